import { StyleSheet, View } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
import { fontSize } from '@/core/theme';
import { RemotePhoto } from '@/features/profile/RemotePhoto';
import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { TouchArea } from '@/ui/TouchArea';

import type { ChairmenModel } from './ChairmenModel';

type Size = { width: number; height: number };

/** Rows are as high as the taller of the card and the photo ring, with a gap below. */
export function boardEntryHeight({ width, height }: Size): number {
  // Compares where the card ends with where the ring ends, then adds the gap. For a size of 400 by
  // 800 the card ends at 20 + 112 = 132 and the ring at 12 + 144 = 156, so the row is 156 + 12 =
  // 168 high. Changing a factor here means changing the matching style below, and the other way
  // round.
  return Math.max(width * 0.05 + height * 0.14, width * 0.03 + width * 0.36) + width * 0.03;
}

/** One board seat: the photo in a ring overlapping a card with name and title. */
export function BoardMemberWidget({
  record,
  index,
  size,
  onPress,
}: {
  record: ChairmenModel;
  index: number;
  size: Size;
  onPress: () => void;
}) {
  const { width, height } = size;
  const { common, association } = useTexts();
  const palette = usePalette();
  const styles = useStyles();
  // The first seat is marked apart from the rest.
  const accent = index === 0 ? palette.accent : palette.indigo;
  const ring = width * 0.36;
  const photo = width * 0.34;
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={[record.memberEnName, record.memberTitle]
        .filter(Boolean)
        .join(common.listSeparator)}
      onPress={onPress}
      // In a wide window the seat keeps a phone's size, centred in the column.
      style={[styles.seat, { width, minHeight: boardEntryHeight(size) }]}
    >
      <View
        style={[
          styles.card,
          {
            marginTop: width * 0.05,
            marginBottom: width * 0.03,
            width: width * 0.75,
            minHeight: height * 0.14,
          },
        ]}
      >
        <View style={[styles.texts, { width: width * 0.5 }]}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {record.memberEnName}
          </AppText>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {record.memberTitle}
          </AppText>
        </View>
        <View testID="board-accent-bar" style={[styles.bar, { backgroundColor: accent }]} />
      </View>
      <View
        testID="board-accent-ring"
        style={[
          styles.ring,
          { top: width * 0.03, width: ring, height: ring, borderRadius: ring / 2 },
          { backgroundColor: accent },
        ]}
      >
        <RemotePhoto
          address={record.memberPhoto}
          label={
            record.memberEnName === undefined
              ? association.photoOfUnnamed
              : fill(association.photoOf, { name: record.memberEnName })
          }
          fit="cover"
          style={{ width: photo, height: photo, borderRadius: photo / 2 }}
          progressSize={photo / 3}
        />
      </View>
    </TouchArea>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    seat: { alignSelf: 'center' },
    // In the seat's flow, so that a name wrapped in large text grows the card and the seat.
    card: {
      alignSelf: 'flex-end',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'stretch',
      borderRadius: 10,
      backgroundColor: palette.surface,
      elevation: 3,
      shadowColor: palette.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    texts: { justifyContent: 'center', gap: 4, marginEnd: 12 },
    name: { fontWeight: '700', color: palette.indigoText },
    title: { color: palette.textDim, fontSize: fontSize.body * 0.9 },
    bar: { width: 10, borderTopEndRadius: 10, borderBottomEndRadius: 10 },
    ring: { position: 'absolute', start: 0, alignItems: 'center', justifyContent: 'center' },
  }),
);
