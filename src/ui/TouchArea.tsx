import { useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { afterNextPaint } from './afterNextPaint';
import { pressedLook, type TouchAreaProps } from './touchAreaParts';

// react-native-web's own prop: a quick tap stays pressed this long, as on the phones, so it is seen.
const shortestPress = { delayPressOut: 130 } as PressableProps;

/**
 * A click from a pointer counts its presses; one made by a key counts none, and a key's own press
 * comes as the browser's keyboard event itself.
 */
function byPointer(event: GestureResponderEvent | Event): boolean {
  const native = 'nativeEvent' in event ? (event.nativeEvent as unknown) : event;
  return native instanceof MouseEvent && native.detail > 0;
}

/**
 * A tappable area that dims while pressed. A tap's action waits for the frame that shows the
 * press, so a slow phone answers the finger at once and builds what the tap opens in the frame
 * after; a key acts at once, so the next key finds what it opened.
 */
export function TouchArea({ onPress, style, rippleColor: _ripple, ...props }: TouchAreaProps) {
  // A second tap before the first one's action has run (a double tap on "Back") does nothing.
  const waiting = useRef(false);
  const press = (event: GestureResponderEvent) => {
    if (!byPointer(event)) return onPress();
    if (waiting.current) return;
    waiting.current = true;
    void afterNextPaint().then(() => {
      waiting.current = false;
      onPress();
    });
  };
  return (
    <Pressable {...props} {...shortestPress} onPress={press} style={pressedLook(style, true)} />
  );
}
