import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/core/images';
import { usePalette } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { Image } from '@/ui/expoImage';
import { useRemoteImage } from '@/ui/useRemoteImage';
import type { PictureFit } from '@/ui/windowLayout';

type Props = {
  address: string | undefined;
  label: string;
  style: StyleProp<ImageStyle & ViewStyle>;
  /** How the service's photo fills the box; "Image_2" always covers it. */
  fit: PictureFit;
  /** Side of the box the progress circle is drawn in while the photo loads. */
  progressSize: number;
};

/** A photo from the service, with "Image_2" in its place when it cannot be shown. */
export function RemotePhoto({ address, label, style, fit, progressSize }: Props) {
  const { link, loading, onLoad, onError } = useRemoteImage(address);
  const { common } = useTexts();
  const palette = usePalette();
  if (link === undefined) {
    return (
      <Image source={images.image2} contentFit="cover" style={style} accessibilityLabel={label} />
    );
  }
  return (
    <View style={[style, styles.frame]}>
      <Image
        source={{ uri: link }}
        cachePolicy="disk"
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={label}
        onLoad={onLoad}
        onError={onError}
      />
      {loading ? (
        <View style={[styles.progress, { width: progressSize, height: progressSize }]}>
          <ActivityIndicator color={palette.spinner} accessibilityLabel={common.loading} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  progress: { alignItems: 'center', justifyContent: 'center' },
});
