import type { SecureStore } from './types';

// A browser has no key store: the token lives in the page origin's localStorage,
// under its own prefix so that clearing the key-value store leaves it alone.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
