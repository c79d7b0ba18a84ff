/*
 * Lays out the strip that opens the profile: the photo at the start and the name at the end, cut
 * to one line. The photo's box and the strip's height come from the window, while the name's width
 * and the progress circle come from the column. A missing name leaves the text blank, but the
 * photo still gets a spoken label.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { fontSize } from '@/core/theme';
import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { profilePhotoBox } from '@/ui/windowLayout';

import { RemotePhoto } from './RemotePhoto';

/** The band at the top of the profile: photo and name. */
export function ProfileTopBand({ name, photo }: { name?: string; photo: string }) {
  const window = useWindowDimensions();
  const { width, height } = useColumnDimensions();
  // One call decides the strip's height, the photo's size and its fit, so the three must be taken
  // together. The name column is 55 percent of the column width: 220 in a column 400 wide.
  const box = profilePhotoBox(window);
  const texts = useTexts().profile;
  const styles = useStyles();
  return (
    <View style={[styles.band, { height: box.bandHeight }]}>
      <RemotePhoto
        address={photo}
        label={fill(texts.photoOf, { name: name ?? texts.theMember })}
        fit={box.fit}
        style={{ width: box.width, height: box.height }}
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

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    band: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.shade,
      paddingEnd: 15,
    },
    name: { fontWeight: '700', fontSize: fontSize.body * 1.2, color: palette.brandText },
  }),
);
