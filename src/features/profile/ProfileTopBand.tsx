import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, fontSize } from '@/core/theme';
import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';

import { RemotePhoto } from './RemotePhoto';

/** The band at the top of the profile: photo and name. */
export function ProfileTopBand({ name, photo }: { name?: string; photo: string }) {
  const { width, height } = useWindowDimensions();
  const texts = useTexts().profile;
  return (
    <View style={[styles.band, { height: height * 0.12 }]}>
      <RemotePhoto
        address={photo}
        label={fill(texts.photoOf, { name: name ?? texts.theMember })}
        style={{ width: width * 0.22, height: height * 0.15 }}
        progressSize={Math.min(width, height) * 0.07}
      />
      <View style={{ width: width * 0.55 }}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.veryLightGrey,
    paddingEnd: 15,
  },
  name: { fontWeight: '700', fontSize: fontSize.body * 1.2, color: colors.primary },
});
