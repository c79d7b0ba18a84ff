import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { focusScreenTitle } from '@/platform/screenFocus';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The web's screen stack, drawn as the native stack draws it there (every screen of the stack
 * stays built, only the top one shows), without the header code it brings to the first bundle;
 * the app draws its own bars.
 */
function WebStackNavigator({ children, ...options }: Props) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    children,
    ...options,
  });
  const { colors } = useTheme();
  const screens = useTitleFocus(state.routes[state.index].key);
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, i) => {
        const focused = i === state.index;
        return (
          <View
            key={route.key}
            ref={(screen) => {
              if (screen) screens.set(route.key, screen);
              else screens.delete(route.key);
            }}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              !focused && styles.covered,
            ]}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </View>,
  );
}

/**
 * Each screen shown on top after the first takes the focus at its title, as the phones' stack
 * gives it to their screen readers; returns where the screens' views are kept.
 */
function useTitleFocus(shownKey: string): Map<string, View> {
  const [screens] = useState(() => new Map<string, View>());
  const shownBefore = useRef<string | null>(null);
  useEffect(() => {
    const first = shownBefore.current === null;
    shownBefore.current = shownKey;
    if (!first) return focusScreenTitle(screens.get(shownKey));
  }, [screens, shownKey]);
  return screens;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // A covered screen keeps its layout, so a push or a pop lays nothing out again, and nothing in
  // it can be seen, focused or found; the screen on top is drawn over its box.
  covered: { contentVisibility: 'hidden' } as ViewStyle,
});

export const createStackNavigator = createNavigatorFactory(WebStackNavigator);
