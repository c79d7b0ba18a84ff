import { StyleSheet } from 'react-native';

import { COLUMN_WIDTH } from './windowLayout';

/**
 * Content in a column at most COLUMN_WIDTH wide, centred, for a scrolling list's content or a
 * page's body: the page's bar, background and scroll bar still span the window.
 */
export const centred = StyleSheet.create({
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
});
