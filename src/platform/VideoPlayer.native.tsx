import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  EMBED_BASE,
  NoVideo,
  playerSize,
  youtubeEmbedUrl,
  type VideoPlayerProps,
} from './VideoPlayerFrame';

// The small player box never turns into a browser: only the player page itself is loaded.
function staysInPlayer(request: ShouldStartLoadRequest): boolean {
  return request.isTopFrame === false || request.url.startsWith(EMBED_BASE);
}

/** The YouTube player in a web view. */
export function VideoPlayer({ videoId, width, label }: VideoPlayerProps) {
  if (videoId === undefined) return <NoVideo width={width} label={label} />;
  return (
    <WebView
      source={{ uri: youtubeEmbedUrl(videoId) }}
      style={playerSize(width)}
      accessibilityLabel={label}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={staysInPlayer}
    />
  );
}
