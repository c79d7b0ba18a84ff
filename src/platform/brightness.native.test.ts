import { Platform } from 'react-native';

import { brightness } from './brightness.native';

const BEFORE = 0.4;
const SYSTEM = 'as the system sets it';

// The screen as expo-brightness drives it: a level is set on the main queue, which is busy
// a moment, and read at once on the module's own queue.
const mockScreen = { level: BEFORE as number | typeof SYSTEM };
jest.mock('expo-brightness', () => {
  const later = (change: () => void) =>
    new Promise<void>((resolve) => setTimeout(() => resolve(change()), 5));
  return {
    getBrightnessAsync: jest.fn(async () => mockScreen.level),
    setBrightnessAsync: jest.fn((level: number) => later(() => void (mockScreen.level = level))),
    restoreSystemBrightnessAsync: jest.fn(() => later(() => void (mockScreen.level = SYSTEM))),
  };
});

// Android sets the app's window and hands it back to the system; iOS sets the screen's own.
const givenBack = Platform.OS === 'ios' ? BEFORE : SYSTEM;

afterEach(async () => {
  await brightness.giveBack();
  mockScreen.level = BEFORE;
});

describe(`on ${Platform.OS}`, () => {
  test.each([
    ['taken and given back', ['take', 'give'], givenBack],
    ['given back, taken again and given back at once', ['take', 'give', 'take', 'give'], givenBack],
    ['given back and taken again at once', ['take', 'give', 'take'], 1],
    ['taken twice and given back', ['take', 'take', 'give'], givenBack],
  ])('the brightness %s, each without waiting, ends as it should', async (_case, steps, end) => {
    const step = (name: string) =>
      name === 'take' ? brightness.takeFull() : brightness.giveBack();
    await Promise.all(steps.map(step));
    expect(mockScreen.level).toBe(end);
  });
});
