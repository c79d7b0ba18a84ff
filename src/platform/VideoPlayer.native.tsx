import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  EMBED_BASE,
  NoVideo,
  playerSize,
  youtubeEmbedUrl,
  type VideoPlayerProps,
} from './VideoPlayerFrame';

/**
 * The address the player page is given. The player refuses to play (its "Error 153") for a
 * page without an origin, as a bare player address in a web view is; an app names itself by
 * its application id.
 */
const PLAYER_ORIGIN = 'https://org.tolvi.member';
const PLAYER_PAGE = `${PLAYER_ORIGIN}/`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page holding only the player, full size, so the frame sends the page's origin. */
function playerPage(videoId: string, label: string): string {
  const src = escapeHtml(youtubeEmbedUrl(videoId, PLAYER_ORIGIN));
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{display:block;border:0;width:100%;height:100%}</style>
</head><body><iframe src="${src}" title="${escapeHtml(label)}" allow="encrypted-media; picture-in-picture; fullscreen" allowfullscreen referrerpolicy="strict-origin-when-cross-origin"></iframe></body></html>`;
}

// The small player box never turns into a browser: only the page and the player are loaded.
function staysInPlayer(request: ShouldStartLoadRequest): boolean {
  return (
    request.isTopFrame === false ||
    // With its slash, so that a host that merely begins with the same name stays out.
    request.url.startsWith(PLAYER_PAGE) ||
    request.url.startsWith(EMBED_BASE)
  );
}

/** The YouTube player in a web view. */
export function VideoPlayer({ videoId, width, label, unavailableLabel }: VideoPlayerProps) {
  if (videoId === undefined) return <NoVideo width={width} label={unavailableLabel} />;
  return (
    <WebView
      source={{ html: playerPage(videoId, label), baseUrl: PLAYER_PAGE }}
      style={playerSize(width)}
      accessibilityLabel={label}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={staysInPlayer}
    />
  );
}
