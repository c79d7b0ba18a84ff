/*
 * Checks that applying a direction passes it to React Native and reports whether a restart is
 * needed, and that a restart reloads the app once. The setters of I18nManager are stubbed, and
 * isRTL is replaced in each case to play the direction the app is running in.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { layoutDirection } from './layoutDirection.native';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('applying a direction', () => {
  test.each([
    ['a left-to-right phone turned right to left', false, true, true],
    ['a right-to-left phone kept so', true, true, false],
    ['a right-to-left phone turned left to right', true, false, true],
    ['a left-to-right phone kept so', false, false, false],
  ])('%s must restart: %p', (_case, runningRightToLeft, rightToLeft, restart) => {
    // The answer is a comparison with the running direction: running false and wanted true gives
    // true, running true and wanted true gives false.
    jest.replaceProperty(I18nManager, 'isRTL', runningRightToLeft);
    expect(layoutDirection.apply(rightToLeft)).toBe(restart);
    expect(jest.mocked(I18nManager.allowRTL).mock.calls).toEqual([[rightToLeft]]);
    expect(jest.mocked(I18nManager.forceRTL).mock.calls).toEqual([[rightToLeft]]);
  });
});

test('a restart reloads the app', async () => {
  await layoutDirection.restart();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});
