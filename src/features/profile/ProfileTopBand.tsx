import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, fontSize } from '@/app/theme';
import { AppText } from '@/ui/AppText';

import { RemotePhoto } from './RemotePhoto';

/** The band at the top of the profile: photo and name. */
export function ProfileTopBand({ name, photo }: { name?: string; photo: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.band, { height: height * 0.12 }]}>
      <RemotePhoto
        address={photo}
        label={`Photo of ${name ?? 'the member'}`}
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
    paddingRight: 15,
  },
  name: { fontWeight: '700', fontSize: fontSize.body * 1.2, color: colors.primary },
});
