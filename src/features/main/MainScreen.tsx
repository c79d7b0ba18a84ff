import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { associationMailLink } from '@/features/association/contactDetails';
import { useReminderStartCheck } from '@/features/events/useReminderStartCheck';
import { useLanguage } from '@/i18n/language';
import { focusScreenTitle } from '@/platform/screenFocus';
import { useHolder } from '@/state/HolderContext';
import { preloadInBackground } from '@/ui/preloadInBackground';
import { SavedMomentScope } from '@/ui/SavedMoment';
import { SideDrawer } from '@/ui/SideDrawer';
import { startSide } from '@/ui/textDirection';
import { drawerWidth } from '@/ui/windowLayout';

import { DrawerOpenContext } from './DrawerOpenContext';
import { DrawerWidget } from './DrawerWidget';
import { MainAppBar } from './MainAppBar';
import { MainScreenProvider } from './MainScreenProvider';
import { pageTable } from './pageTable';

/** Fetches every page's code in the background (the web), as soon as this screen's has come. */
export const preloadPages = () => preloadInBackground(pageTable.map(({ Page }) => Page));

/** The hub: one app bar, the drawer, and the page the drawer picked. */
export function MainScreen() {
  const main = useHolder(MainScreenProvider);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const window = useWindowDimensions();
  const { Page } = pageTable[main.currentIndex];
  const shown = useShownOnce();
  const { isRightToLeft, texts } = useLanguage();
  const side = startSide(isRightToLeft);
  const styles = useStyles();
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const menuButton = useRef<View>(null);
  useReminderStartCheck();
  const frame = usePageTitleFocus(main.buildId, drawerOpen);
  // Opening the drawer or a screen on top leaves the page as it is: only a change of the
  // holder builds it anew.
  const page = useMemo(
    () => (shown ? <Page key={main.buildId} mailLink={associationMailLink} /> : null),
    [shown, Page, main.buildId],
  );
  return (
    <View ref={frame} style={styles.page}>
      <SideDrawer
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        side={side}
        width={drawerWidth(window)}
        closeLabel={texts.main.closeDrawer}
        opener={menuButton}
        panel={<DrawerWidget open={drawerOpen} close={closeDrawer} side={side} />}
      >
        <SavedMomentScope resetKey={main.buildId}>
          <MainAppBar openDrawer={openDrawer} menuButton={menuButton} />
          <View style={styles.body}>
            {/* A new key builds the page anew at every change, so it loads again. */}
            <DrawerOpenContext.Provider value={drawerOpen}>{page}</DrawerOpenContext.Provider>
          </View>
        </SavedMomentScope>
      </SideDrawer>
    </View>
  );
}

/**
 * A page the drawer picked takes the focus at its title once the drawer has closed (which gives
 * the focus back to the menu button first); returns the ref for the screen's frame.
 */
function usePageTitleFocus(buildId: number, drawerOpen: boolean) {
  const frame = useRef<View>(null);
  const builtBefore = useRef(buildId);
  useEffect(() => {
    if (drawerOpen || buildId === builtBefore.current) return;
    builtBefore.current = buildId;
    return focusScreenTitle(frame.current);
  }, [buildId, drawerOpen]);
  return frame;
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

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    body: { flex: 1 },
  }),
);
