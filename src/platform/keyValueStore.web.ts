import { prefixedStorage } from './prefixedStorage';
import type { KeyValueStore } from './types';

// The app's own entries carry a prefix, so clearing them at sign-out leaves the
// protected token entry and the push topics of the page alone, as on phones.
export const keyValueStore: KeyValueStore = prefixedStorage('kv:');
