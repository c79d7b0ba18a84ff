import { StyleSheet } from 'react-native';

import { themedStyles } from '@/core/look';

/** The framed boxes of the settings page, each a label and its control. */
export const useSettingsStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: {
      margin: 17,
      paddingHorizontal: 15,
      paddingVertical: 3,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: palette.frame,
      borderRadius: 2,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
    },
    // The choices move under the label when the page is too narrow for one line.
    wrapping: { marginTop: 0, flexWrap: 'wrap', columnGap: 12 },
    label: { flexDirection: 'row', alignItems: 'center', gap: 20 },
    labelText: { color: palette.textSoft, fontWeight: '500' },
  }),
);
