import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { webLink } from '@/api/webLink';
import { images } from '@/app/images';
import { colors } from '@/app/theme';

type Props = {
  address: string | undefined;
  label: string;
  style: StyleProp<ImageStyle & ViewStyle>;
  /** Side of the box the progress circle is drawn in while the photo loads. */
  progressSize: number;
};

/** A photo from the service, with "Image_2" in its place when it cannot be shown. */
export function RemotePhoto({ address, label, style, progressSize }: Props) {
  const [outcome, setOutcome] = useState<{ address: string; loaded: boolean } | null>(null);
  // Only web addresses are fetched; any other scheme could reach files or app links.
  const link = webLink(address);
  const current = outcome?.address === link ? outcome : null;
  if (link === undefined || current?.loaded === false) {
    return (
      <Image source={images.image2} contentFit="cover" style={style} accessibilityLabel={label} />
    );
  }
  return (
    <View style={[style, styles.frame]}>
      <Image
        source={{ uri: link }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={label}
        onLoad={() => setOutcome({ address: link, loaded: true })}
        onError={() => setOutcome({ address: link, loaded: false })}
      />
      {current === null ? (
        <View style={[styles.progress, { width: progressSize, height: progressSize }]}>
          <ActivityIndicator color={colors.spinner} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  progress: { alignItems: 'center', justifyContent: 'center' },
});
