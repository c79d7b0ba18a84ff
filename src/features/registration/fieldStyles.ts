import { StyleSheet } from 'react-native';

import { themedStyles } from '@/core/look';

/** Space before the text of every registration entry. */
export const FIELD_INSET = 12;

/** The light grey ground every registration entry stands on. */
export const useFieldStyles = themedStyles((palette) =>
  StyleSheet.create({
    ground: { backgroundColor: palette.field },
    // Choices draw no underline, so their own box takes the inset.
    choice: { paddingStart: FIELD_INSET },
    gap: { height: 20 },
  }),
);
