import { NoVideo, playerSize, youtubeEmbedUrl, type VideoPlayerProps } from './VideoPlayerFrame';

/** The YouTube player in a frame of the page. */
export function VideoPlayer({ videoId, width, label, unavailableLabel }: VideoPlayerProps) {
  if (videoId === undefined) return <NoVideo width={width} label={unavailableLabel} />;
  const { height } = playerSize(width);
  return (
    <iframe
      src={youtubeEmbedUrl(videoId)}
      title={label}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      // The list alone grants fullscreen; the older attribute beside it only draws a warning.
      allow="encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
