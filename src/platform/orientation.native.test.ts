/*
 * Checks which screens get a portrait lock, by faking the screen size and comparing the lock
 * calls. A phone counts whichever way it is held: 411 is the shorter side in both phone rows,
 * while 600 is already a tablet.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { orientation } from './orientation.native';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 'PORTRAIT' },
}));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a phone', { width: 411, height: 891 }, [['PORTRAIT']]],
  ['a phone started in landscape', { width: 891, height: 411 }, [['PORTRAIT']]],
  ['a small tablet', { width: 600, height: 960 }, []],
  ['an unfolded foldable', { width: 884, height: 838 }, []],
  ['an iPad in landscape', { width: 1180, height: 820 }, []],
])('%s: the lock asked for', async (_case, screen, locks) => {
  // The whole call list is compared below, so no call from an earlier row may remain.
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...screen, scale: 2, fontScale: 1 });
  await orientation.lockPortraitOnPhones();
  expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual(locks);
});
