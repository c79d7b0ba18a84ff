import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { routeNames, type RouteName, type RouteParamList } from '@/core/routes';

type Screens = NonNullable<LinkingOptions<RouteParamList>['config']>['screens'];

/** Routes that open alone from an address rather than above the main screen. */
const standalone: ReadonlySet<string> = new Set(['/splash', '/auth', '/mainScreen']);

/** Each route's query keys, so an address that lacks one still reaches the screen's own check. */
const requiredParams: Partial<Record<RouteName, readonly string[]>> = {
  '/eventSchedule': ['eventId', 'eventTypeId'],
  '/memberDetails': ['id'],
  '/companyProfile': ['comId'],
};

const screens = Object.fromEntries(
  routeNames.map((name) => [name, name === '/splash' ? '' : name.slice(1)]),
) as Screens;

export const linkingConfig = { screens: { ...screens, Error: '*' } } as const;

type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type Options = Parameters<typeof defaultStateFromPath>[1];

/** Only text values travel in an address; a record argument stays behind. */
function textParams(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => typeof value === 'string');
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** An address opens its screen above the main screen, so "back" leads there. */
export function stateFromPath(path: string, options?: Options): State | undefined {
  const state = defaultStateFromPath<RouteParamList>(path, options);
  const route = state?.routes[state.routes.length - 1];
  if (!state || !route) return state;
  const wanted = requiredParams[route.name as RouteName] ?? [];
  const given = textParams(route.params) ?? {};
  const params = wanted.length
    ? { ...Object.fromEntries(wanted.map((key) => [key, ''])), ...given }
    : textParams(route.params);
  const opened = { name: route.name, params };
  if (standalone.has(route.name)) return { routes: [opened] } as State;
  return { index: 1, routes: [{ name: '/mainScreen' }, opened] } as State;
}

export function pathFromState(
  state: Parameters<typeof defaultPathFromState>[0],
  options?: Parameters<typeof defaultPathFromState>[1],
): string {
  const cleaned = {
    ...state,
    routes: state.routes.map((route) => ({ ...route, params: textParams(route.params) })),
  };
  return defaultPathFromState(cleaned as typeof state, options);
}

export function isRootAddress(path: string): boolean {
  return path === '' || path === '/';
}
