import { memo, startTransition, useCallback, useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppConfig } from '@/core/AppConfig';
import { useBrandImages } from '@/core/images';
import { themedStyles } from '@/core/look';
import { Auth } from '@/features/auth/Auth';
import { useTexts } from '@/i18n/language';
import { useHolderInstance } from '@/state/HolderContext';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { AppText } from '@/ui/AppText';
import type { DrawerSide } from '@/ui/drawerGesture';
import { Icon } from '@/ui/Icon';
import { closedPanelIsInert } from '@/ui/SideDrawer';
import { TouchArea } from '@/ui/TouchArea';
import { useScreenContext } from '@/ui/useScreenContext';
import { drawerColumns, drawerLogoSize, type WindowSize } from '@/ui/windowLayout';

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
  const { logoAbout } = useBrandImages(useAppConfig().appId);
  const auth = useHolderInstance(Auth);
  const main = useHolderInstance(MainScreenProvider);
  const context = useScreenContext();
  const signedIn = Auth.accessToken !== null;
  const titles = useTexts().main.drawer;
  const entries = useMemo(() => drawerEntries(signedIn, titles), [signedIn, titles]);
  const window = useWindowDimensions();
  const { logo, columns, measurePanel, measureEntries } = useDrawerLayout(window);
  const styles = useStyles();

  const onEntry = useCallback(
    (entry: DrawerEntry) => {
      if ('page' in entry) {
        close();
        // The drawer starts closing in the next frame; the new page is built after that, in slices.
        void afterNextPaint().then(() =>
          startTransition(() => main.changeCurrentIndex(entry.page)),
        );
        return;
      }
      if (entry.action === 'logout') {
        close();
        main.changeCurrentIndex(0);
        void auth.logout();
      }
      context.navigator.pushAndClear('/auth');
    },
    [close, main, auth, context],
  );

  return (
    // Closed, the panel is off screen: out of the screen reader's reach and the tab order.
    <SafeAreaView
      style={styles.panel}
      edges={['top', 'bottom', side]}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <ScrollView onLayout={measurePanel}>
        <Image
          accessibilityIgnoresInvertColors
          source={logoAbout}
          resizeMode="contain"
          style={[styles.logo, logo]}
          accessibilityLabel="TOLVI"
        />
        <DrawerEntries
          entries={entries}
          columns={columns}
          focusable={open || closedPanelIsInert}
          onEntry={onEntry}
          onLayout={measureEntries}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The menu; opening or closing the drawer draws it again only where that changes its entries. */
const DrawerEntries = memo(function DrawerEntries({
  entries,
  columns,
  focusable,
  onEntry,
  onLayout,
}: {
  entries: DrawerEntry[];
  columns: number;
  focusable: boolean;
  onEntry: (entry: DrawerEntry) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const styles = useStyles();
  return (
    // The menu holds its entries only; the logo above is no menu item.
    <View
      accessibilityRole="menu"
      onLayout={onLayout}
      style={columns === 2 ? styles.columns : null}
    >
      {entries.map((entry, i) => (
        <View key={entry.title} style={columns === 2 ? styles.half : null}>
          <TouchArea
            accessibilityRole="menuitem"
            accessibilityLabel={entry.title}
            onPress={() => onEntry(entry)}
            focusable={focusable}
            style={[styles.entry, columns === 2 && styles.compactEntry]}
          >
            <Icon name={entry.icon} />
            <AppText style={styles.entryText}>{entry.title}</AppText>
          </TouchArea>
          {i < entries.length - 1 ? <View style={styles.separator} /> : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The logo's size and the entries' columns; a wide window's logo gives way to the entries,
 * whose height is known once they are laid out (the closed drawer is laid out too).
 */
function useDrawerLayout(window: WindowSize) {
  const [panelHeight, setPanelHeight] = useState(window.height);
  const [entriesHeight, setEntriesHeight] = useState(0);
  return {
    logo: drawerLogoSize(window, panelHeight, entriesHeight),
    columns: drawerColumns(window),
    // A main screen taken out of the layout measures 0: keeping the last heights spares
    // drawing every entry again when it comes back.
    measurePanel: useCallback((event: LayoutChangeEvent) => keptHeight(event, setPanelHeight), []),
    measureEntries: useCallback(
      (event: LayoutChangeEvent) => keptHeight(event, setEntriesHeight),
      [],
    ),
  };
}

function keptHeight(event: LayoutChangeEvent, setHeight: (height: number) => void) {
  const { height } = event.nativeEvent.layout;
  if (height > 0) setHeight(height);
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: palette.surface },
    logo: {
      marginHorizontal: 50,
      alignSelf: 'center',
    },
    columns: { flexDirection: 'row', flexWrap: 'wrap' },
    // Each entry of a row as tall as the row, its separator at the bottom.
    half: { width: '50%', justifyContent: 'space-between' },
    compactEntry: { paddingVertical: 8, flexGrow: 1 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 5,
      paddingVertical: 12,
    },
    entryText: { color: palette.text, fontSize: 14 * 1.1 },
    separator: { height: 0.8, backgroundColor: palette.separator },
  }),
);
