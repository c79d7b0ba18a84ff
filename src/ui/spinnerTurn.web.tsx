import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

// React Native for Web's CSS animation style names, which React Native's style types lack.
type CssAnimation = {
  animationKeyframes: Record<string, { transform: string }>;
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const turns = new Map<number, ViewStyle>();

function turnEvery(turnMs: number): ViewStyle {
  let turn = turns.get(turnMs);
  if (!turn) {
    const animation: CssAnimation = {
      animationKeyframes: {
        '0%': { transform: 'rotate(0deg)' },
        '100%': { transform: 'rotate(360deg)' },
      },
      animationDuration: `${turnMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    };
    turn = StyleSheet.create({ turn: animation as ViewStyle }).turn;
    turns.set(turnMs, turn);
  }
  return turn;
}

/**
 * A view the browser turns once every `turnMs` with a CSS animation, so no script runs at every
 * frame while a slow page starts or loads.
 */
export function TurningView({ turnMs, style, ...props }: ViewProps & { turnMs: number }) {
  return <View {...props} style={[style, turnEvery(turnMs)]} />;
}
