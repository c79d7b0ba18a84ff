import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/app/images';
import { colors } from '@/app/theme';
import { Spinner } from '@/ui/Spinner';

import { webLink } from '@/api/webLink';

/**
 * A picture from the service, scaled to fit whole: a white box with the spinner while it
 * loads, the gallery picture in its place when it cannot be loaded or is not a web address.
 */
export function EventPicture({
  address,
  label,
  style,
}: {
  address: string | undefined;
  label: string;
  style: StyleProp<ViewStyle>;
}) {
  const link = webLink(address);
  const [outcome, setOutcome] = useState<{ link: string; loaded: boolean } | null>(null);
  const known = outcome?.link === link ? outcome : null;
  if (link === undefined || known?.loaded === false) {
    return (
      <View style={style}>
        <Image
          source={images.image2}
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
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={label}
        onLoad={() => setOutcome({ link, loaded: true })}
        onError={() => setOutcome({ link, loaded: false })}
      />
      {known === null ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
