import { Platform, Pressable } from 'react-native';

import { colors } from '@/core/theme';

import { pressedLook, type TouchAreaProps } from './touchAreaParts';

const ripples = Platform.OS === 'android';

/** A tappable area with the standard touch feedback: Android's ripple, iOS's dimming. */
export function TouchArea({ style, rippleColor = colors.lightGrey, ...props }: TouchAreaProps) {
  return (
    <Pressable
      {...props}
      android_ripple={{ color: rippleColor }}
      style={pressedLook(style, !ripples)}
    />
  );
}
