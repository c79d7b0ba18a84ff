import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazyComponent';

/** The picture's box, empty, while the picture code comes. */
function EmptyBox({ style }: ImageProps) {
  return <View style={style as StyleProp<ViewStyle>} />;
}

/** expo-image comes with the first picture the page draws, so it stays out of the first bundle. */
export const Image = lazyComponent<ImageProps>(
  () => import('expo-image').then((m) => m.Image),
  EmptyBox,
  EmptyBox,
);
