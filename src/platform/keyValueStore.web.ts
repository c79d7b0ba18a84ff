import type { KeyValueStore } from './types';

// The app's own entries carry a prefix, so clearing them at sign-out leaves the
// protected token entry and the push topics of the page alone, as on phones.
const PREFIX = 'kv:';

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  async clear() {
    const own = Object.keys(window.localStorage).filter((key) => key.startsWith(PREFIX));
    for (const key of own) window.localStorage.removeItem(key);
  },
};
