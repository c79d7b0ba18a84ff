import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';

export interface VideoPlayerProps {
  /** The YouTube video id; without one the player stays empty. */
  videoId: string | undefined;
  /** The player's width; its height keeps the 16:9 picture. */
  width: number;
  label: string;
}

export const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

/**
 * The embedded player's address: not started by itself, its own controls (which hide after
 * a few seconds without a touch), English captions switched on, played inside the page.
 */
export function youtubeEmbedUrl(videoId: string): string {
  const settings = 'autoplay=0&controls=1&cc_load_policy=1&cc_lang_pref=en&hl=en&playsinline=1';
  return `${EMBED_BASE}${encodeURIComponent(videoId)}?${settings}`;
}

export function playerSize(width: number) {
  return { width, height: (width * 9) / 16 };
}

/** The player's place when the entry held no video id. */
export function NoVideo({ width, label }: { width: number; label: string }) {
  return (
    <View
      accessible
      accessibilityLabel={`${label}: unavailable`}
      style={[styles.empty, playerSize(width)]}
    />
  );
}

const styles = StyleSheet.create({ empty: { backgroundColor: colors.black } });
