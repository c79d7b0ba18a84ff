import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';

export interface VideoPlayerProps {
  /** The YouTube video id; without one the player stays empty. */
  videoId: string | undefined;
  /** The player's width; its height keeps the 16:9 picture. */
  width: number;
  label: string;
  /** What a reader hears in the player's place when there is no video. */
  unavailableLabel: string;
}

export const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

/**
 * The embedded player's address: not started by itself, its own controls (the player hides
 * them about 3 s after the last touch; it offers no setting for the delay), English captions
 * switched on, played inside the page. `origin` names the page that embeds it, where that
 * page has no address of its own.
 */
export function youtubeEmbedUrl(videoId: string, origin?: string): string {
  const settings = 'autoplay=0&controls=1&cc_load_policy=1&cc_lang_pref=en&hl=en&playsinline=1';
  const from = origin ? `&origin=${encodeURIComponent(origin)}` : '';
  return `${EMBED_BASE}${encodeURIComponent(videoId)}?${settings}${from}`;
}

export function playerSize(width: number) {
  return { width, height: (width * 9) / 16 };
}

/** The player's place when the entry held no video id. */
export function NoVideo({ width, label }: { width: number; label: string }) {
  const styles = useStyles();
  return <View accessible accessibilityLabel={label} style={[styles.empty, playerSize(width)]} />;
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({ empty: { backgroundColor: palette.video } }),
);
