import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolder } from '@/core/HolderContext';
import { colors } from '@/core/theme';
import { associationMailLink } from '@/features/association/contactDetails';
import { useLanguage } from '@/i18n/language';
import { SideDrawer } from '@/ui/SideDrawer';
import { startSide } from '@/ui/textDirection';

import { DrawerWidget } from './DrawerWidget';
import { MainAppBar } from './MainAppBar';
import { MainScreenProvider } from './MainScreenProvider';
import { pageTable } from './pageTable';

/** The hub: one app bar, the drawer, and the page the drawer picked. */
export function MainScreen() {
  const main = useHolder(MainScreenProvider);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { width } = useWindowDimensions();
  const { Page } = pageTable[main.currentIndex];
  const shown = useShownOnce();
  const { isRightToLeft, texts } = useLanguage();
  const side = startSide(isRightToLeft);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // Opening the drawer or a screen on top leaves the page as it is: only a change of the
  // holder builds it anew.
  const page = useMemo(
    () => (shown ? <Page key={main.buildId} mailLink={associationMailLink} /> : null),
    [shown, Page, main.buildId],
  );
  return (
    <View style={styles.page}>
      <SideDrawer
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        side={side}
        width={width * 0.7}
        closeLabel={texts.main.closeDrawer}
        panel={<DrawerWidget open={drawerOpen} close={closeDrawer} side={side} />}
      >
        <MainAppBar openDrawer={openDrawer} />
        {/* A new key builds the page anew at every change, so it loads again. */}
        <View style={styles.body}>{page}</View>
      </SideDrawer>
    </View>
  );
}

/**
 * Under a screen opened from an address, the main screen waits until the user comes back
 * to it before it builds (and loads) its page.
 */
function useShownOnce(): boolean {
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());
  // Listens only until then, so later comings and goings do not draw the screen again.
  useEffect(() => {
    if (shown) return;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
