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
} as const;

export const fontFamily = 'Roboto, "Helvetica Neue", Arial, sans-serif';

export const fontSize = {
  body: 14,
} as const;
