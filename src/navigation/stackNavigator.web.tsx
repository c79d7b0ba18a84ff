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
import { StyleSheet, View } from 'react-native';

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
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, i) => {
        const focused = i === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
            ]}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

export const createStackNavigator = createNavigatorFactory(WebStackNavigator);
