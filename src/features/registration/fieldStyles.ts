import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme';

/** The light grey ground every registration entry stands on. */
export const fieldStyles = StyleSheet.create({
  ground: { backgroundColor: colors.fieldGrey, paddingLeft: 12 },
  gap: { height: 20 },
});
