import { StatusBar } from 'expo-status-bar';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles, useLook, usePalette } from '@/core/look';
import { useLanguage, useTexts } from '@/i18n/language';
import { navigator, useCanGoBack } from '@/navigation/navigator';

import { AppText } from './AppText';
import { mirrored } from './textDirection';
import { TouchArea } from './TouchArea';
import { useLargerText } from './useTextScale';

export const APP_BAR_HEIGHT = 56;

type Props = {
  title?: string;
  /** Replaces the title, e.g. by a search field. */
  titleNode?: ReactNode;
  /** Replaces the back button, e.g. by the drawer button. */
  leading?: ReactNode;
  actions?: ReactNode;
  /** Dark pages draw the bar in navy with white text. */
  dark?: boolean;
  /** A title shade of its own; the icons keep the bar's tint. */
  titleColor?: ColorValue;
};

/** The white bar at the top of a screen, with a back arrow when there is a screen to return to. */
export function AppBar({ title, titleNode, leading, actions, dark = false, titleColor }: Props) {
  const insets = useSafeAreaInsets();
  const { back } = useTexts().common;
  const palette = usePalette();
  const look = useLook();
  const styles = useStyles();
  const tint = dark ? palette.onBrand : palette.text;
  const canGoBack = useCanGoBack();
  const larger = useLargerText();
  const start =
    leading ??
    (canGoBack ? (
      <IconButton label={back} onPress={navigator.pop}>
        <BackArrow color={tint} />
      </IconButton>
    ) : null);
  const heading =
    titleNode ??
    (title === undefined ? null : (
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.titleText, { color: titleColor ?? tint }]}
      >
        {title}
      </AppText>
    ));
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: dark ? palette.brand : palette.surface },
      ]}
    >
      {/* The bar sits under the status bar: its icons take the contrasting shade. */}
      <StatusBar style={dark || look === 'dark' ? 'light' : 'dark'} />
      {larger ? (
        // Text large for the window leaves a title no room between the buttons: it takes the
        // line under them.
        <>
          <View style={styles.row}>
            {start}
            <View style={styles.gap} />
            <View style={styles.actions}>{actions}</View>
          </View>
          {heading ? <View style={styles.titleLine}>{heading}</View> : null}
        </>
      ) : (
        <View style={styles.row}>
          {start}
          <View style={styles.title}>{heading}</View>
          <View style={styles.actions}>{actions}</View>
        </View>
      )}
    </View>
  );
}

function BackArrow({ color }: { color: string }) {
  // The arrow points where "back" lies, which a right-to-left page puts on the right.
  const { isRightToLeft } = useLanguage();
  const styles = useStyles();
  return (
    <AppText style={[styles.arrow, { color }, isRightToLeft ? mirrored : null]}>{'\u2190'}</AppText>
  );
}

/** A square tap target for a glyph, labelled for screen readers. */
export function IconButton({
  label,
  onPress,
  children,
  ref,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  ref?: Ref<View>;
}) {
  const styles = useStyles();
  return (
    <TouchArea
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.iconButton}
    >
      {children}
    </TouchArea>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    bar: {
      elevation: 4,
      shadowColor: palette.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
      zIndex: 1,
    },
    row: {
      // A title enlarged by the user's text size may take two lines: the bar grows with it.
      minHeight: APP_BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4,
    },
    title: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
    gap: { flex: 1 },
    titleLine: { paddingHorizontal: 16, paddingBottom: 8 },
    titleText: { fontSize: 20, fontWeight: '500' },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingEnd: 4 },
    iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    arrow: { fontSize: 24 },
  }),
);
