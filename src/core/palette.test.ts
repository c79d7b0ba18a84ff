import { contrastRatio, parseColour } from '@/testing/contrast';

import { darkPalette, lightPalette, type ColourName, type Palette } from './palette';

const TEXT = 4.5;
/** Large text, icons, borders of controls and focus marks. */
const MARK = 3;

/** Every foreground the screens draw on a ground, with the contrast it needs. */
const PAIRS: readonly (readonly [ColourName, ColourName, number])[] = [
  ['text', 'page', TEXT],
  ['text', 'surface', TEXT],
  ['text', 'shade', TEXT],
  ['text', 'field', TEXT],
  ['text', 'stripe', TEXT],
  ['text', 'track', TEXT],
  ['textSoft', 'page', TEXT],
  ['textSoft', 'surface', TEXT],
  ['textMuted', 'page', TEXT],
  ['textMuted', 'surface', TEXT],
  ['textMuted', 'shade', TEXT],
  ['textMuted', 'field', TEXT],
  ['textDim', 'page', TEXT],
  ['textDim', 'surface', TEXT],
  ['hint', 'page', TEXT],
  ['hint', 'surface', TEXT],
  ['hint', 'field', TEXT],
  ['hint', 'shade', TEXT],
  ['valueText', 'surface', TEXT],
  ['valueText', 'stripe', TEXT],
  ['strongText', 'surface', TEXT],
  ['accentText', 'page', TEXT],
  ['accentText', 'surface', TEXT],
  ['onAccent', 'accent', TEXT],
  ['brandText', 'page', TEXT],
  ['brandText', 'surface', TEXT],
  ['brandText', 'shade', TEXT],
  ['indigoText', 'page', TEXT],
  ['indigoText', 'surface', TEXT],
  ['onBrand', 'brand', TEXT],
  ['onBrand', 'band', TEXT],
  ['onBrand', 'indigo', TEXT],
  ['accent', 'brand', TEXT],
  ['onBrandMuted', 'brand', TEXT],
  ['paleOnBand', 'band', TEXT],
  ['band', 'onBrand', TEXT],
  ['error', 'page', TEXT],
  ['error', 'surface', TEXT],
  ['error', 'field', TEXT],
  ['hintOnBand', 'band', TEXT],
  ['spinner', 'page', MARK],
  ['spinner', 'surface', MARK],
  ['onBrand', 'startUp', MARK],
  ['brandText', 'field', MARK],
  ['textMuted', 'track', MARK],
  ['onBrand', 'circle', MARK],
  ['accentGlyph', 'accent', MARK],
  ['tickMark', 'accent', MARK],
  ['tickBorder', 'surface', MARK],
  ['accentText', 'surface', MARK],
  ['frame', 'page', MARK],
  ['rule', 'page', MARK],
  ['rule', 'field', MARK],
  ['focus', 'page', MARK],
  ['focus', 'surface', MARK],
  ['focus', 'field', MARK],
  ['qrModule', 'qrField', 15],
];

/**
 * The light look is the design's and stays as it is; these of its pairs stay under the bar
 * (a placeholder on the band, the unticked box, the white glyph on gold, resting underlines).
 */
const LIGHT_AS_DESIGNED = new Set([
  'hintOnBand on band',
  'tickBorder on surface',
  'accentGlyph on accent',
  'rule on page',
  'rule on field',
]);

const named = ([foreground, ground]: readonly [ColourName, ColourName, number]) =>
  `${foreground} on ${ground}`;

describe('contrast ratio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['rgb(118, 118, 118)', 'rgb(255, 255, 255)', 4.54],
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98],
  ])('%s on %s is %s:1', (foreground, ground, ratio) => {
    expect(contrastRatio(foreground, ground)).toBeCloseTo(ratio, 2);
  });

  test('a ground that lets the page through cannot be measured alone', () => {
    expect(() => contrastRatio('#000000', 'rgba(255, 255, 255, 0.5)')).toThrow('opaque');
  });
});

describe.each([
  ['light', lightPalette as Palette],
  ['dark', darkPalette],
])('the %s palette', (look, palette) => {
  const kept = look === 'light' ? LIGHT_AS_DESIGNED : new Set<string>();

  test.each(PAIRS.filter((pair) => !kept.has(named(pair))))(
    '%s on %s reaches %d:1',
    (foreground, ground, minimum) => {
      expect(contrastRatio(palette[foreground], palette[ground])).toBeGreaterThanOrEqual(minimum);
    },
  );

  test('every colour is one the table can read', () => {
    for (const colour of Object.values(palette)) expect(() => parseColour(colour)).not.toThrow();
  });
});

test('the pairs the light look keeps below the bar are still in the table and still below it', () => {
  const pairs = PAIRS.filter((pair) => LIGHT_AS_DESIGNED.has(named(pair)));
  expect(pairs.map(named).sort()).toEqual([...LIGHT_AS_DESIGNED].sort());
  for (const [foreground, ground, minimum] of pairs) {
    expect(contrastRatio(lightPalette[foreground], lightPalette[ground])).toBeLessThan(minimum);
  }
});

test('both palettes name the same colours, and the QR code and video grounds do not change', () => {
  expect(Object.keys(darkPalette).sort()).toEqual(Object.keys(lightPalette).sort());
  for (const name of ['qrModule', 'qrField', 'video', 'startUp'] as const) {
    expect(darkPalette[name]).toBe(lightPalette[name]);
  }
});
