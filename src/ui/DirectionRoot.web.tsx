import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useLanguage } from '@/i18n/language';

/**
 * The web build turns start and end (margins, paddings, insets) into left or right by the
 * direction its views are given, not by the page's: the root view carries it. It always
 * names one, so that a change of language keeps the tree below instead of building it anew.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const { isRightToLeft } = useLanguage();
  // The web build's views take `dir`, which the shared view props do not name.
  const direction = { dir: isRightToLeft ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...direction} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
