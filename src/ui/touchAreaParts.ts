import { StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TouchAreaProps = Omit<PressableProps, 'style' | 'onPress'> & {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Android's ripple colour. */
  rippleColor?: string;
};

/** Where no ripple is drawn, the pressed area dims. */
export const touchAreaParts = StyleSheet.create({ pressed: { opacity: 0.7 } });
