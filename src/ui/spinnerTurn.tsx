/*
 * Loops one animated value from 0 to 1 and maps it to an angle, restarting the loop when `turnMs`
 * changes and stopping it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

/** A view the phones turn once every `turnMs`, a rotation their native driver runs. */
export function TurningView({ turnMs, style, ...props }: ViewProps & { turnMs: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turnMs]);
  // 0 and 360 degrees look the same, so the jump back at each loop does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View {...props} style={[style, { transform: [{ rotate }] }]} />;
}
