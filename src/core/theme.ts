import { Platform } from 'react-native';

/** Colours and sizes named once; components read these, never raw values. */
export const colors = {
  primary: '#1C252C',
  accent: '#CAA661',
  /** Text on the accent gold: white on it is too faint to read. */
  onAccent: '#1C252C',
  /** The accent shaded for text on white. */
  accentText: '#8A6A2E',
  spinner: '#1F2251',
  white: '#FFFFFF',
  black: '#000000',
  nearBlack: '#212121',
  // Darker than the design's #9E9E9E so grey text and icons read on white (4.5:1).
  grey: '#6E6E6E',
  lightGrey: '#E0E0E0',
  darkBlue: 'rgb(37, 38, 94)',
  // Lighter than #CCD8E0 so it reads on steel blue.
  paleBlueGrey: '#F8FAFC',
  error: '#D32F2F',
  separator: 'rgba(0, 0, 0, 0.31)',
  // 60 % rather than 45 % black, so hints read on white and light grey.
  hint: 'rgba(0, 0, 0, 0.6)',
  tickMark: '#020202',
  tickBorder: '#BF9143',
  // Shaded from #537CA1 so white text on it reaches 4.5:1.
  steelBlue: '#4E7699',
  hintOnDark: 'rgba(255, 255, 255, 0.7)',
  veryLightGrey: '#F5F5F5',
  fieldGrey: 'rgb(248, 248, 248)',
  rowGrey: 'rgb(250, 250, 250)',
  valueGrey: 'rgb(102, 102, 102)',
  darkGrey: '#616161',
  // 60 % rather than 44 % black, to read on the light grey boxes.
  mutedLabel: 'rgba(0, 0, 0, 0.6)',
  // rgb(178, 178, 178) in the design, too faint to read on white.
  aboutText: 'rgb(110, 110, 110)',
  deepNavy: '#061A3D',
  textGrey: 'rgb(51, 51, 51)',
  halfWhite: 'rgba(255, 255, 255, 0.5)',
} as const;

/**
 * The app's face. A phone takes one family name, never a CSS list: Android's own Roboto;
 * iOS has no Roboto, so its system face rather than a name it does not know.
 */
export const fontFamily = Platform.select({
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  ios: 'System',
  default: 'Roboto',
});

export const fontSize = {
  body: 14,
} as const;
