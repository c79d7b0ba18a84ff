import { Fragment, startTransition } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppConfig } from '@/core/AppConfig';
import { useHolderInstance } from '@/core/HolderContext';
import { brandImagesFor } from '@/core/images';
import { colors } from '@/core/theme';
import { Auth } from '@/features/auth/Auth';
import { useTexts } from '@/i18n/language';
import { useScreenContext } from '@/navigation/useScreenContext';
import { AppText } from '@/ui/AppText';
import type { DrawerSide } from '@/ui/drawerGesture';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { Icon } from '@/ui/Icon';

import { drawerEntries, type DrawerEntry } from './drawerEntries';
import { MainScreenProvider } from './MainScreenProvider';

/** The side drawer: the only way between the main screen's pages, and sign-in or out. */
export function DrawerWidget({
  open,
  close,
  side = 'left',
}: {
  open: boolean;
  close: () => void;
  /** The edge the drawer opens from: the safe area is kept on that side. */
  side?: DrawerSide;
}) {
  const { appId } = useAppConfig();
  const auth = useHolderInstance(Auth);
  const main = useHolderInstance(MainScreenProvider);
  const context = useScreenContext();
  const entries = drawerEntries(Auth.accessToken !== null, useTexts().main.drawer);
  const logoWidth = useWindowDimensions().width * 0.7 - 100;

  const choosePage = (index: number) => {
    close();
    // The drawer starts closing in the next frame; the new page is built after that, in slices.
    void afterNextPaint().then(() => startTransition(() => main.changeCurrentIndex(index)));
  };
  const onEntry = (entry: DrawerEntry) => {
    if ('page' in entry) return choosePage(entry.page);
    if (entry.action === 'logout') {
      close();
      main.changeCurrentIndex(0);
      void auth.logout();
    }
    context.navigator.pushAndClear('/auth');
  };

  return (
    // Closed, the panel is off screen: out of the screen reader's reach and the tab order.
    <SafeAreaView
      style={styles.panel}
      edges={['top', 'bottom', side]}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <ScrollView>
        <Image
          source={brandImagesFor(appId).logoAbout}
          resizeMode="contain"
          style={[styles.logo, { width: logoWidth, height: (logoWidth * 516) / 600 }]}
          accessibilityLabel="TOLVI"
        />
        {/* The menu holds its entries only; the logo above is no menu item. */}
        <View accessibilityRole="menu">
          {entries.map((entry, i) => (
            <Fragment key={entry.title}>
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={entry.title}
                onPress={() => onEntry(entry)}
                focusable={open}
                style={styles.entry}
              >
                <Icon name={entry.icon} />
                <AppText style={styles.entryText}>{entry.title}</AppText>
              </Pressable>
              {i < entries.length - 1 ? <View style={styles.separator} /> : null}
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  logo: {
    marginHorizontal: 50,
    marginVertical: 30,
    alignSelf: 'stretch',
    aspectRatio: 600 / 516,
    height: undefined,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 5,
    paddingVertical: 12,
  },
  entryText: { color: colors.black, fontSize: 14 * 1.1 },
  separator: { height: 0.8, backgroundColor: colors.separator },
});
