import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './keyValueStore.native';

afterEach(() => jest.clearAllMocks());

test('clearing removes every entry by its key and leaves the store’s folder in place', async () => {
  await keyValueStore.setItem('getNotifications', 'false');
  await keyValueStore.setItem('savedReplies:GetProfile', '{"v":1}');
  await keyValueStore.clear();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  // The library's own clear deletes the folder; made again at the next write, it loses the
  // mark that keeps it out of iCloud backups until the app's next start.
  expect(AsyncStorage.clear).not.toHaveBeenCalled();
  expect(AsyncStorage.multiRemove).toHaveBeenCalledWith(
    expect.arrayContaining(['getNotifications', 'savedReplies:GetProfile']),
  );
});
