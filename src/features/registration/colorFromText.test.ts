/*
 * Pins down how colour texts become "#rrggbbaa" strings and which texts fall back.
 */
import { colorFromText } from './colorFromText';

const FALLBACK = '#9E9E9E';

// In 0xff202F61D5 the low 32 bits are 202F61D5: the leading ff drops out and alpha 20 moves to the
// end.
test.each([
  ['0xffE9F9F0', '#e9f9f0ff'],
  ['0xff202F61D5', '#2f61d520'],
  ['0XFF2DC76D', '#2dc76dff'],
  ['4294901760', '#ff0000ff'],
  ['-1', '#ffffffff'],
  [' 0x80000000 ', '#00000080'],
])('%s reads as %s (low 32 bits, alpha first)', (text, expected) => {
  expect(colorFromText(text, FALLBACK)).toBe(expected);
});

// A text must be readable as a whole: "0x12 34" is not cut down to 0x12.
test.each(['', '0x', 'blue', '#2F61D5', '0xGG', '1.5', '0x12 34'])(
  'unreadable text %p gives the fallback',
  (text) => {
    expect(colorFromText(text, FALLBACK)).toBe(FALLBACK);
  },
);
