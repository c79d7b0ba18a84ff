import type { Ref } from 'react';
import {
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type TouchAreaProps = Omit<PressableProps, 'style' | 'onPress'> & {
  ref?: Ref<View>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Android's ripple colour. */
  rippleColor?: string;
};

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });

/** The area's style, dimmed while pressed where `dims` (where no ripple is drawn). */
export const pressedLook =
  (style: StyleProp<ViewStyle>, dims: boolean) =>
  ({ pressed }: PressableStateCallbackType) => [style, pressed && dims && styles.pressed];
