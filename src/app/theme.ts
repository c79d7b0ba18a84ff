/** Colours and sizes named once; components read these, never raw values. */
export const colors = {
  primary: '#1C252C',
  accent: '#CAA661',
  spinner: '#1F2251',
  white: '#FFFFFF',
  black: '#000000',
  nearBlack: '#212121',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  darkBlue: 'rgb(37, 38, 94)',
  paleBlueGrey: '#CCD8E0',
  error: '#D32F2F',
  separator: 'rgba(0, 0, 0, 0.31)',
  hint: 'rgba(0, 0, 0, 0.45)',
  tickMark: '#020202',
  tickBorder: '#BF9143',
  steelBlue: '#537CA1',
  hintOnDark: 'rgba(255, 255, 255, 0.7)',
  veryLightGrey: '#F5F5F5',
  fieldGrey: 'rgb(248, 248, 248)',
  rowGrey: 'rgb(250, 250, 250)',
  valueGrey: 'rgb(102, 102, 102)',
  darkGrey: '#616161',
  mutedLabel: 'rgba(0, 0, 0, 0.44)',
  aboutText: 'rgb(178, 178, 178)',
  deepNavy: '#061A3D',
  textGrey: 'rgb(51, 51, 51)',
  halfWhite: 'rgba(255, 255, 255, 0.5)',
} as const;

/**
 * A CSS font list: a browser tries the names from left to right, and the generic sans-serif at the
 * end applies when none of the named families is installed.
 */
export const fontFamily = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * With as const, body has the literal type 14 and is readonly to the compiler, though the object
 * is not frozen at run time.
 */
export const fontSize = {
  body: 14,
} as const;
