/*
 * Wraps a list row's content in one touchable, rounded, raised card. The caller's label becomes
 * the accessibility label of the whole card, and the caller's style is applied after the card's
 * own, so a row can add to or override the look, as EventItemWidget does for its direction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from '@/core/look';
import { TouchArea } from '@/ui/TouchArea';

/** The rounded card of one event in a list; the whole card opens the event. */
export function EventCard({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <TouchArea
      testID="event-card"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {children}
    </TouchArea>
  );
}

/**
 * The clipped overflow keeps children inside the rounded corners, such as a coloured strip that
 * runs along the card's edge.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.surface,
      borderRadius: 10,
      overflow: 'hidden',
      marginVertical: 6,
      marginHorizontal: 8,
      elevation: 2,
      shadowColor: palette.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
  }),
);
