import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useHolder } from '@/app/HolderContext';
import { colors } from '@/app/theme';
import { associationMailLink } from '@/features/association/contactDetails';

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
  return (
    <GestureHandlerRootView style={styles.page}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        drawerStyle={{ width: width * 0.7 }}
        renderDrawerContent={() => (
          <DrawerWidget open={drawerOpen} close={() => setDrawerOpen(false)} />
        )}
      >
        <MainAppBar openDrawer={() => setDrawerOpen(true)} />
        <View style={styles.body}>
          {/* A new key builds the page anew at every redraw, so it loads again. */}
          {shown ? <Page key={main.buildId} mailLink={associationMailLink} /> : null}
        </View>
      </Drawer>
    </GestureHandlerRootView>
  );
}

/**
 * Under a screen opened from an address, the main screen waits until the user comes back
 * to it before it builds (and loads) its page.
 */
function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
