import { prefixedStorage } from './prefixedStorage';
import type { SecureStore } from './types';

// A browser has no key store: the token lives in the page origin's localStorage,
// under its own prefix so that clearing the key-value store leaves it alone.
const storage = prefixedStorage('secure:');

export const secureStore: SecureStore = {
  getItem: storage.getItem,
  setItem: storage.setItem,
  deleteItem: storage.removeItem,
  watchElsewhere: storage.watchElsewhere,
};
