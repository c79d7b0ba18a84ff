import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { images, useDrawings } from '@/core/images';
import { themedStyles, usePalette } from '@/core/look';
import { NotificationsProvider } from '@/features/notifications/NotificationsProvider';
import {
  currentTexts,
  languageChoices,
  useLanguage,
  useTexts,
  type Language,
} from '@/i18n/language';
import { chooseLanguage } from '@/i18n/languageChoice';
import { usePlatform } from '@/platform/PlatformContext';
import { useHolder } from '@/state/HolderContext';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { AppSwitch } from '@/ui/AppSwitch';
import { AppText } from '@/ui/AppText';
import { centred } from '@/ui/centredColumn';
import { Glyph } from '@/ui/Glyph';
import { Icon } from '@/ui/Icon';
import { RadioGroup } from '@/ui/RadioGroup';
import { useSwitchColors } from '@/ui/switchColors';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { useScreenContext } from '@/ui/useScreenContext';

import { AppearanceBox } from './AppearanceBox';
import { ReminderChoiceBox } from './ReminderChoiceBox';
import { useSettingsStyles } from './settingsStyles';

/**
 * The settings page: the notification switch, the language, the reminders, the look and the
 * maker's footer.
 */
export function MoreWidget() {
  const { width } = useColumnDimensions();
  const { madeByVantor } = useTexts().common;
  const styles = useStyles();
  return (
    <ScrollView style={styles.page} contentContainerStyle={centred.column}>
      <NotificationBox />
      <LanguageBox />
      <ReminderChoiceBox />
      <AppearanceBox />
      <Image
        accessibilityIgnoresInvertColors
        source={images.vantorCopyright}
        resizeMode="contain"
        style={[styles.footer, { width: width / 2, height: (width / 2) * (111 / 600) }]}
        accessibilityLabel={madeByVantor}
      />
    </ScrollView>
  );
}

function NotificationBox() {
  const notifications = useHolder(NotificationsProvider);
  const { notification } = useTexts().main.settings;
  const value = notifications.getNotifications ?? true;
  const drawings = useDrawings();
  const styles = useStyles();
  const switchColors = useSwitchColors();
  return (
    <View style={styles.box}>
      <View style={styles.label}>
        <Glyph source={drawings.notificationBlack} style={styles.bell} />
        <AppText style={styles.labelText}>{notification}</AppText>
      </View>
      {/* The switch carries its own role and state; set again, the web build wraps a second,
          stateless switch around it. */}
      <AppSwitch
        accessibilityLabel={notification}
        value={value}
        onValueChange={(next) => notifications.toggleNotificationsStatus(next)}
        {...switchColors}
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
  const styles = useStyles();
  const palette = usePalette();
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
        <Icon name="globe" size={18} color={palette.textSoft} />
        <AppText style={styles.labelText}>{texts.main.settings.language}</AppText>
      </View>
      <RadioGroup
        label={texts.main.settings.language}
        options={languageChoices.map((choice) => ({ value: choice.language, name: choice.name }))}
        checked={picked ?? language}
        onChoose={(next) => void choose(next).catch(logFailure('language choice'))}
      />
    </View>
  );
}

const usePageStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    bell: { width: 18, height: 18 },
    footer: { marginStart: 22, marginTop: 70 },
  }),
);

/** The page's own styles beside the boxes' shared ones. */
function useStyles() {
  return { ...useSettingsStyles(), ...usePageStyles() };
}
