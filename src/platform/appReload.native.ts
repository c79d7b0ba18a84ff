/*
 * Reloads the app through Expo, passing the caller's reason along.
 */
import { reloadAppAsync } from 'expo';

import type { AppReload } from './types';

export const appReload: AppReload = { reload: (reason) => reloadAppAsync(reason) };
