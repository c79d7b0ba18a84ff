import { Platform } from 'react-native';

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
