import type { RouteName } from '@/core/routes';

import { linkingConfig, stateFromPath } from './linking';

/** A screen named by an address of the app, with the text arguments the address gave it. */
export interface AddressedRoute {
  readonly name: Exclude<RouteName, '/splash' | '/auth' | '/mainScreen'>;
  readonly params?: Readonly<Record<string, string>>;
}

const MAX_LENGTH = 2000;

/**
 * Only a path of this app: one leading slash (not "//" or "/\", which browsers read as
 * another host), no fragment, no blanks or control characters.
 */
const APP_PATH = /^\/(?![/\\])[^\s#\\]*$/;

function decodes(address: string): boolean {
  try {
    decodeURIComponent(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * The screen an address of the app's own table opens, read as the address bar reads it;
 * undefined for anything else: another scheme or host, a path outside the table, one of
 * the screens that open alone (start-up, login, main), or a query that does not decode or
 * leaves an argument blank.
 */
export function routeOfAddress(address: unknown): AddressedRoute | undefined {
  if (typeof address !== 'string' || address.length > MAX_LENGTH) return undefined;
  if (!APP_PATH.test(address) || !decodes(address)) return undefined;
  const state = stateFromPath(address, linkingConfig);
  // The table's own screens open above the main screen; those that open alone stand alone.
  if (state?.routes.length !== 2) return undefined;
  const { name, params } = state.routes[1] as { name: string; params?: Record<string, string> };
  if (name === 'Error') return undefined;
  if (params && Object.values(params).some((value) => value === '')) return undefined;
  return { name: name as AddressedRoute['name'], params };
}
