/**
 * The light look's colours, named by role; the dark palette has the same names. Components read
 * the palette in force (`usePalette`, `themedStyles`), never raw values.
 */
export const lightPalette = {
  // Grounds.
  page: '#FFFFFF',
  /** Cards, dialogs, menus and bars, raised over the page. */
  surface: '#FFFFFF',
  shade: '#F5F5F5',
  field: 'rgb(248, 248, 248)',
  stripe: 'rgb(250, 250, 250)',
  track: '#E0E0E0',
  /** The navy of cards, banners and badges. */
  brand: '#1C252C',
  /** The navy of the login and communities pages, under their cards. */
  brandPage: '#1C252C',
  /** The start-up screen's, the colour of its picture and of the phone's own splash. */
  startUp: '#1C252C',
  // Shaded from #537CA1 so white text on it reaches 4.5:1.
  band: '#4E7699',
  navy: '#061A3D',
  indigo: 'rgb(37, 38, 94)',
  accent: '#CAA661',
  /** The round mark of a choice the service gives no colour for. */
  circle: '#6E6E6E',
  // Texts and glyphs.
  text: '#000000',
  textSoft: '#212121',
  // Darker than the design's #9E9E9E so grey text and icons read on white (4.5:1).
  textMuted: '#6E6E6E',
  textDim: '#616161',
  // 60 % rather than 45 % black, so hints read on white and light grey.
  hint: 'rgba(0, 0, 0, 0.6)',
  valueText: 'rgb(102, 102, 102)',
  strongText: 'rgb(51, 51, 51)',
  /** The accent shaded for text on white. */
  accentText: '#8A6A2E',
  /** Text on the accent gold: white on it is too faint to read. */
  onAccent: '#1C252C',
  /** The navy as text and glyphs on the page. */
  brandText: '#1C252C',
  indigoText: 'rgb(37, 38, 94)',
  /** Text and glyphs on the brand, band, indigo and navy grounds. */
  onBrand: '#FFFFFF',
  onBrandMuted: 'rgba(255, 255, 255, 0.5)',
  /** A glyph on the gold. */
  accentGlyph: '#FFFFFF',
  hintOnBand: 'rgba(255, 255, 255, 0.7)',
  // Lighter than #CCD8E0 so it reads on the band.
  paleOnBand: '#F8FAFC',
  error: '#D32F2F',
  spinner: '#1F2251',
  // Lines and marks.
  frame: '#212121',
  focus: '#061A3D',
  rule: '#E0E0E0',
  ripple: '#E0E0E0',
  accentRipple: 'rgba(255, 255, 255, 0.3)',
  tickMark: '#020202',
  tickBorder: '#BF9143',
  separator: 'rgba(0, 0, 0, 0.31)',
  shadow: '#000000',
  dialogScrim: 'rgba(0, 0, 0, 0.4)',
  drawerScrim: 'rgba(0, 0, 0, 0.5)',
  menuScrim: 'rgba(0, 0, 0, 0.3)',
  // The same in both looks: a scanner reads dark modules on white, and a video plays on black.
  qrModule: '#000000',
  qrField: '#FFFFFF',
  video: '#000000',
} as const;

export type ColourName = keyof typeof lightPalette;
export type Palette = { readonly [Name in ColourName]: string };

export const darkPalette: Palette = {
  page: '#12181C',
  surface: '#1D252B',
  shade: '#232C33',
  field: '#252F36',
  stripe: '#192127',
  track: '#3B464E',
  brand: '#26323B',
  brandPage: '#0E1418',
  startUp: '#1C252C',
  band: '#2F4B63',
  navy: '#4C6FA8',
  indigo: '#2E3178',
  accent: '#CAA661',
  circle: '#646F77',
  text: '#ECEFF1',
  textSoft: '#DDE2E6',
  textMuted: '#A3ADB5',
  textDim: '#AEB7BE',
  hint: 'rgba(255, 255, 255, 0.62)',
  valueText: '#B4BDC4',
  strongText: '#D5DADF',
  accentText: '#D9BC80',
  onAccent: '#1C252C',
  brandText: '#E8EDF1',
  indigoText: '#B3B7F2',
  onBrand: '#FFFFFF',
  onBrandMuted: 'rgba(255, 255, 255, 0.6)',
  accentGlyph: '#1C252C',
  hintOnBand: 'rgba(255, 255, 255, 0.75)',
  paleOnBand: '#F8FAFC',
  error: '#FF8A80',
  spinner: '#B8BCEB',
  frame: '#AEB7BE',
  focus: '#9CC3FF',
  rule: '#737F88',
  ripple: 'rgba(255, 255, 255, 0.16)',
  accentRipple: 'rgba(255, 255, 255, 0.3)',
  tickMark: '#020202',
  tickBorder: '#D2AE6C',
  separator: 'rgba(255, 255, 255, 0.24)',
  shadow: '#000000',
  dialogScrim: 'rgba(0, 0, 0, 0.6)',
  drawerScrim: 'rgba(0, 0, 0, 0.6)',
  menuScrim: 'rgba(0, 0, 0, 0.5)',
  qrModule: '#000000',
  qrField: '#FFFFFF',
  video: '#000000',
};
