const ID = '([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])';

const LINK_FORMS = [
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${ID}`),
  new RegExp(`^https?://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https?://youtu\\.be/${ID}`),
];

const BARE_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The YouTube video id in a video entry: the entry itself when it is an 11-character id,
 * else the id of a watch, embed or short link; undefined for anything else.
 */
export function youtubeVideoId(entry: string): string | undefined {
  if (!entry.includes('http') && entry.length === 11) {
    return BARE_ID.test(entry) ? entry : undefined;
  }
  const link = entry.trim();
  for (const form of LINK_FORMS) {
    const match = form.exec(link);
    if (match) return match[1];
  }
  return undefined;
}
