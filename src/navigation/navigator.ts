import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { Navigator } from '@/app/ScreenContext';

import type { RouteArgs, RouteName, RouteParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

type AnyName = keyof RouteParamList;

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
    return;
  }
  // Asked for before the stack is up (a message link opening an address): done once it is.
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    navigationRef.dispatch(action);
  });
}

/** Named navigation over the one stack: push, replace and push-and-clear. */
export const navigator: Navigator = {
  push: (name: AnyName, arg?: object) => dispatch(StackActions.push(name, arg)),
  replace: (name: AnyName, arg?: object) => dispatch(StackActions.replace(name, arg)),
  pushAndClear: (name: AnyName, arg?: object) =>
    dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: arg }] })),
  pop: () => {
    if (navigationRef.canGoBack()) dispatch(StackActions.pop());
  },
};

/**
 * Replaces the screen of one route wherever it stands, so that a screen pushed above it
 * stays on top; once that route has left the stack, nothing happens.
 */
export function replaceRoute<N extends RouteName>(
  key: string,
  name: N,
  ...arg: RouteArgs<N>
): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state?.routes.some((route) => route.key === key)) return;
  dispatch({ ...StackActions.replace(name, arg[0]), source: key, target: state.key });
}
