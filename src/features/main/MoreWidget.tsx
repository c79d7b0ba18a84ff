import { useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { useHolder } from '@/core/HolderContext';
import { images } from '@/core/images';
import { usePlatform } from '@/core/PlatformContext';
import { colors } from '@/core/theme';
import { NotificationsProvider } from '@/features/notifications/NotificationsProvider';
import {
  currentTexts,
  languageChoices,
  useLanguage,
  useTexts,
  type Language,
} from '@/i18n/language';
import { chooseLanguage } from '@/i18n/languageChoice';
import { useScreenContext } from '@/navigation/useScreenContext';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

/** The settings page: the notification switch, the language and the maker's footer. */
export function MoreWidget() {
  const { width } = useWindowDimensions();
  const { madeByVantor } = useTexts().common;
  return (
    <View style={styles.page}>
      <NotificationBox />
      <LanguageBox />
      <Image
        source={images.vantorCopyright}
        resizeMode="contain"
        style={[styles.footer, { width: width / 2, height: (width / 2) * (111 / 600) }]}
        accessibilityLabel={madeByVantor}
      />
    </View>
  );
}

function NotificationBox() {
  const notifications = useHolder(NotificationsProvider);
  const { notification } = useTexts().main.settings;
  const value = notifications.getNotifications ?? true;
  return (
    <View style={styles.box}>
      <View style={styles.label}>
        <Image source={images.notificationBlack} style={styles.bell} resizeMode="contain" alt="" />
        <AppText style={styles.labelText}>{notification}</AppText>
      </View>
      {/* The switch carries its own role and state; set again, the web build wraps a second,
          stateless switch around it. */}
      <Switch
        accessibilityLabel={notification}
        value={value}
        onValueChange={(next) => notifications.toggleNotificationsStatus(next)}
        trackColor={{ true: colors.accent, false: colors.lightGrey }}
        thumbColor={colors.white}
      />
    </View>
  );
}

/**
 * The app's language, kept on the device. A phone lays out its new direction only from a
 * new start, so there the app says so, in the new language, and starts again.
 */
function LanguageBox() {
  const { language, texts } = useLanguage();
  const { keyValueStore, layoutDirection } = usePlatform();
  const context = useScreenContext();
  // The tapped choice is checked in the next frame; the whole app redraws in its language after.
  const [picked, setPicked] = useState<Language>();
  const apply = async (next: Language) => {
    await afterNextPaint();
    return chooseLanguage(next, keyValueStore, layoutDirection).finally(() => setPicked(undefined));
  };
  const choose = async (next: Language) => {
    if (next === language) return;
    setPicked(next);
    if (!(await apply(next))) return;
    await context.showAlert(currentTexts().main.settings.restartNotice);
    await layoutDirection.restart();
  };
  return (
    <View style={[styles.box, styles.wrapping]}>
      <View style={styles.label}>
        <Icon name="globe" size={18} color={colors.nearBlack} />
        <AppText style={styles.labelText}>{texts.main.settings.language}</AppText>
      </View>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={texts.main.settings.language}
        style={styles.choices}
      >
        {languageChoices.map((choice) => (
          <LanguageChoice
            key={choice.language}
            name={choice.name}
            checked={choice.language === (picked ?? language)}
            onPress={() => void choose(choice.language).catch(logFailure('language choice'))}
          />
        ))}
      </View>
    </View>
  );
}

function LanguageChoice({
  name,
  checked,
  onPress,
}: {
  name: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={checked}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={[styles.ring, checked && styles.ringChecked]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <AppText style={styles.labelText}>{name}</AppText>
    </Pressable>
  );
}

const RING = 18;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: {
    margin: 17,
    paddingHorizontal: 15,
    paddingVertical: 3,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.nearBlack,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  // The two choices move under the label when the page is too narrow for one line.
  wrapping: { marginTop: 0, flexWrap: 'wrap', columnGap: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  bell: { width: 18, height: 18 },
  labelText: { color: colors.nearBlack, fontWeight: '500' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: colors.accentText },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: colors.accentText,
  },
  footer: { marginStart: 22, marginTop: 70 },
});
