/*
 * Passes the caller's tag straight to expo-keep-awake; a hold is released only under the tag it
 * was taken with.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export const keepAwake: KeepAwake = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
};
