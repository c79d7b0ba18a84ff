import * as SecureStoreLib from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreLib.getItemAsync(key),
  setItem: (key, value) => SecureStoreLib.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreLib.deleteItemAsync(key),
  // One instance of the app owns its key store on a phone.
  watchElsewhere: () => () => undefined,
};
