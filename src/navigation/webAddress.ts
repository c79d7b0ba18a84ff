import type { RouteName, RouteParamList } from '@/core/routes';
import { serviceRoot } from '@/core/serviceRoot';

import { linkingConfig, pathFromState } from './linking';

type State = Parameters<typeof pathFromState>[0];

/** The app's own address of a screen ("/eventSchedule?eventId=1&eventTypeId=2"). */
export function appPath<N extends RouteName>(name: N, params: RouteParamList[N]): string {
  const state = { routes: [{ name, params }] } as unknown as State;
  return pathFromState(state, linkingConfig);
}

/**
 * The address of a screen on the web build, written by the app's own address table so that
 * opening it in a browser (or a phone with the app) shows the same screen.
 */
export function webAddress<N extends RouteName>(name: N, params: RouteParamList[N]): string {
  return `${serviceRoot}${appPath(name, params)}`;
}
