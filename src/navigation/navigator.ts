import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContext,
  StackActions,
} from '@react-navigation/native';
import { useContext } from 'react';

import type { RouteArgs, RouteName, RouteParamList } from '@/core/routes';
import type { Navigator } from '@/core/ScreenContext';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

type AnyName = keyof RouteParamList;

type Action = Parameters<typeof navigationRef.dispatch>[0];

const waiting: Action[] = [];
let settling = false;
let awaitingReady = false;

/**
 * The browser's history takes each change of the stack once the stack announces it. A
 * navigation asked for before that (the inbox, then the screen a message names) waits
 * until the history has the one before, so that each is a step of its own "back" undoes.
 */
function runWaiting(): void {
  const action = waiting.shift();
  if (!action) return;
  const before = navigationRef.getRootState();
  navigationRef.dispatch(action);
  if (navigationRef.getRootState() === before) {
    runWaiting();
    return;
  }
  settling = true;
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    // The history's own listener, called before this one, records the change a step later.
    void Promise.resolve().then(() => {
      settling = false;
      runWaiting();
    });
  });
}

function dispatch(action: Action): void {
  waiting.push(action);
  if (navigationRef.isReady()) {
    if (!settling) runWaiting();
    return;
  }
  if (awaitingReady) return;
  // Asked for before the stack is up (a message link opening an address): done once it is.
  awaitingReady = true;
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    awaitingReady = false;
    // A stack that starts anew has no change of an earlier one to wait for.
    settling = false;
    runWaiting();
  });
}

/**
 * Whether the screen drawing this has one to go back to. Its own navigator knows from the
 * first draw; the stack's handle only once the stack is up (an address's first screen draws
 * before that), so it answers only outside a navigator.
 */
export function useCanGoBack(): boolean {
  const navigation = useContext(NavigationContext);
  if (navigation) return navigation.canGoBack();
  return navigationRef.isReady() && navigationRef.canGoBack();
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
