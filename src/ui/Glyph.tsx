import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/**
 * A drawn mark beside a text or inside a control. It inverts with the page under the phone's
 * inverted colours, as pictures and logos do not, and says nothing unless given `alt`.
 */
export function Glyph({
  source,
  style,
  alt = '',
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  alt?: string;
}) {
  return (
    <Image
      accessibilityIgnoresInvertColors={false}
      source={source}
      style={style}
      resizeMode="contain"
      alt={alt}
    />
  );
}
