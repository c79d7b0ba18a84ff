/*
 * Checks that clearing the app's store removes its own entry and leaves entries that others wrote
 * to the same localStorage. An in-memory storage stands in for the browser's, and the foreign
 * entries are written to it directly, past the store.
 */
import { keyValueStore } from './keyValueStore.web';

/** Like the browser's Storage: entries are the object's own keys, methods sit on the prototype. */
class MemoryStorage {
  [key: string]: unknown;
  getItem(key: string) {
    // A missing key gives null, as in the browser, and an inherited name such as getItem does not
    // count as an entry.
    return Object.hasOwn(this, key) ? String(this[key]) : null;
  }
  setItem(key: string, value: string) {
    this[key] = value;
  }
  removeItem(key: string) {
    delete this[key];
  }
}

beforeAll(() => {
  Object.defineProperty(window, 'localStorage', { value: new MemoryStorage(), configurable: true });
});

test('clearing the app store leaves the token and the push topics of the page', async () => {
  window.localStorage.setItem('secure:id', 'token');
  window.localStorage.setItem('push:topics', '["10001"]');
  await keyValueStore.setItem('getNotifications', 'false');
  expect(await keyValueStore.getItem('getNotifications')).toBe('false');
  await keyValueStore.clear();
  expect(await keyValueStore.getItem('getNotifications')).toBeNull();
  expect(window.localStorage.getItem('secure:id')).toBe('token');
  expect(window.localStorage.getItem('push:topics')).toBe('["10001"]');
});
