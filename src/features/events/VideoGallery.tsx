/*
 * Turns one video entry into a player under a heading, sized from the window's dimensions.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { videoBox } from '@/ui/windowLayout';

import { GalleryHeading } from './GalleryHeading';
import { youtubeVideoId } from './youtubeVideoId';

/** One player, for the event's first video entry. */
export function VideoGallery({ entry }: { entry: string }) {
  // May be missing: the heading and the player are drawn all the same, and the player is given the
  // wording for that case with the rest.
  const videoId = youtubeVideoId(entry);
  // The hook draws the gallery again when the window changes size, as on turning the phone, so the
  // box follows it. The player takes only the width.
  const { width, height } = videoBox(useWindowDimensions());
  const { common, events } = useTexts();
  const texts = events.details;
  return (
    <>
      <View style={styles.gap} />
      <GalleryHeading text={texts.videoGallery} />
      <View style={styles.gap} />
      <View style={[styles.box, { width, height }]}>
        {/* A new player for each video, as a new load may bring another one. */}
        <VideoPlayer
          key={videoId ?? ''}
          videoId={videoId}
          width={width}
          label={texts.video}
          unavailableLabel={fill(common.videoUnavailable, { label: texts.video })}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  box: { alignSelf: 'center', justifyContent: 'center', marginVertical: 10 },
});
