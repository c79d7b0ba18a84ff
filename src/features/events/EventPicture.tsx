import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/core/images';
import { themedStyles } from '@/core/look';
import { Image } from '@/ui/expoImage';
import { Spinner } from '@/ui/Spinner';
import { useRemoteImage } from '@/ui/useRemoteImage';
import type { PictureFit } from '@/ui/windowLayout';

/**
 * A picture from the service, scaled as `fit` says: a white box with the spinner while it
 * loads, the event placeholder in its place when it cannot be loaded or is not a web address.
 */
export function EventPicture({
  address,
  label,
  style,
  fit,
}: {
  address: string | undefined;
  label: string;
  style: StyleProp<ViewStyle>;
  /** How the service's picture fills the box; the placeholder always shows whole. */
  fit: PictureFit;
}) {
  const { link, loading, onLoad, onError } = useRemoteImage(address);
  const styles = useStyles();
  if (link === undefined) {
    return (
      <View style={style}>
        <Image
          source={images.eventPlaceholder}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={label}
        />
      </View>
    );
  }
  return (
    <View style={style}>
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
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    loading: { backgroundColor: palette.page, alignItems: 'center', justifyContent: 'center' },
  }),
);
