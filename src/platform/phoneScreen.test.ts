/*
 * Checks that isPhoneScreen accepts 411 by 891 either way round, but not 600 by 960 or larger
 * screens.
 */
import { isPhoneScreen } from './phoneScreen';

const size = (width: number, height: number) => ({ width, height });

test.each([
  [size(411, 891), true],
  [size(891, 411), true],
  [size(600, 960), false],
  [size(884, 838), false],
  [size(1180, 820), false],
])('the screen %o is a phone’s: %p', (screen, phone) => {
  expect(isPhoneScreen(screen)).toBe(phone);
});
