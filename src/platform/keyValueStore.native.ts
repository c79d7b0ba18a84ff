import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Entry by entry: the library's own clear deletes its folder on iOS, and the folder made
  // again at the next write stays in iCloud backups until the app's next start.
  clear: async () => AsyncStorage.multiRemove([...(await AsyncStorage.getAllKeys())]),
};
