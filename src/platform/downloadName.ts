// Characters that no file system takes in a name, and control characters.
const UNSAFE_IN_NAME = /[\\/:*?"<>|\u0000-\u001f\u007f]+/g;

/**
 * A download's file name from a title, so a download folder tells the files apart: without
 * the characters file systems refuse, at most 80 characters, `fallback` when nothing is left.
 */
export function downloadName(title: string, fallback: string, extension: string): string {
  const cleaned = title.replace(UNSAFE_IN_NAME, ' ').replace(/\s+/g, ' ').trim();
  // Cut by characters, not UTF-16 units, so an emoji at the end is not halved.
  const name = Array.from(cleaned).slice(0, 80).join('').trimEnd();
  return `${name || fallback}.${extension}`;
}
