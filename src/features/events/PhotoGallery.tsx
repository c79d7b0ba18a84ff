/*
 * Draws a heading and under it a horizontal list of photos. The tile size comes from the window
 * and is the same for each photo, so the list can compute where a tile stands from its index
 * instead of measuring it.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { keyBy } from '@/ui/rowKey';
import { GALLERY_ROW_INSET, GALLERY_TILE_INSET, galleryTile } from '@/ui/windowLayout';

import { EventPicture } from './EventPicture';
import { GalleryHeading } from './GalleryHeading';

/** The event's photos in a horizontal row of equal tiles. */
export function PhotoGallery({ addresses }: { addresses: readonly string[] }) {
  const tile = galleryTile(useWindowDimensions());
  // A tile has its margin on both sides, so tiles repeat at their width plus two insets. With a
  // width of 200 and an inset of 5 the step is 210, and index 3 starts 630 after the row's
  // padding. getItemLayout relies on this, so the tile margin and row padding below must keep
  // using the same constants.
  const step = tile.width + 2 * GALLERY_TILE_INSET;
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
          offset: GALLERY_ROW_INSET + step * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <EventPicture
            address={item}
            label={fill(texts.photo, { number: index + 1, count: addresses.length })}
            fit={tile.fit}
            style={[styles.tile, { width: tile.width, height: tile.height }]}
          />
        )}
        style={{ height: tile.rowHeight }}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      />
    </>
  );
}

/**
 * Made once outside the component, so the list gets the same function at each render.
 */
const addressKey = keyBy((address: string) => address);

const styles = StyleSheet.create({
  gap: { height: 10 },
  row: { padding: GALLERY_ROW_INSET },
  tile: { margin: GALLERY_TILE_INSET, borderRadius: 8, overflow: 'hidden' },
});
