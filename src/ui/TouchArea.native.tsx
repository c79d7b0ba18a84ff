import { Platform, Pressable } from 'react-native';

import { usePalette } from '@/core/look';

import { pressedLook, type TouchAreaProps } from './touchAreaParts';

const ripples = Platform.OS === 'android';

/** A tappable area with the standard touch feedback: Android's ripple, iOS's dimming. */
export function TouchArea({ style, rippleColor, ...props }: TouchAreaProps) {
  const { ripple } = usePalette();
  return (
    <Pressable
      {...props}
      android_ripple={{ color: rippleColor ?? ripple }}
      style={pressedLook(style, !ripples)}
    />
  );
}
