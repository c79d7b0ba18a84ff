import { FlatList, StyleSheet, View } from 'react-native';

import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { keyBy } from '@/ui/rowKey';

import { EventPicture } from './EventPicture';
import { GalleryHeading } from './GalleryHeading';
import type { ScreenSize } from './useScreenSize';

const ROW_INSET = 12;
const TILE_INSET = 10;

/** The event's photos in a horizontal row of equal tiles. */
export function PhotoGallery({
  addresses,
  screen,
}: {
  addresses: readonly string[];
  screen: ScreenSize;
}) {
  const tileWidth = screen.width * (screen.landscape ? 0.4 : 0.8);
  const rowHeight = screen.height * (screen.landscape ? 0.5 : 0.2);
  const tileHeight = Math.max(0, rowHeight - 2 * (ROW_INSET + TILE_INSET));
  const step = tileWidth + 2 * TILE_INSET;
  const texts = useTexts().events.details;
  return (
    <>
      <GalleryHeading text={texts.photoGallery} />
      <View style={styles.gap} />
      <FlatList
        horizontal
        testID="photo-gallery"
        // Nothing inside takes focus: the gallery does, so the keyboard can scroll it.
        focusable
        data={addresses}
        keyExtractor={addressKey}
        getItemLayout={(_data, index) => ({
          length: step,
          offset: ROW_INSET + step * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <EventPicture
            address={item}
            label={fill(texts.photo, { number: index + 1, count: addresses.length })}
            style={[styles.tile, { width: tileWidth, height: tileHeight }]}
          />
        )}
        style={{ height: rowHeight }}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      />
    </>
  );
}

const addressKey = keyBy((address: string) => address);

const styles = StyleSheet.create({
  gap: { height: 10 },
  row: { padding: ROW_INSET },
  tile: { margin: TILE_INSET, borderRadius: 8, overflow: 'hidden' },
});
