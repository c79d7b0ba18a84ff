import { createHash } from 'node:crypto';

/** The host of the video player the event details embed (the app's embed address). */
const videoHost = 'https://www.youtube-nocookie.com';

export type PageKind = 'app' | 'bundled page';

const hashOf = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The texts of a page's inline blocks of one kind; a script with `src` is a file, not inline. */
function inlineTexts(html: string, tag: 'script' | 'style'): string[] {
  const blocks = html.matchAll(new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'gi'));
  return [...blocks].filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes)).map((b) => b[2]);
}

/**
 * Style texts the app's libraries add at run time: expo-image's transition rules (57.0.x). A
 * browser test fails with the new text's hash in its message when an upgrade changes them.
 */
const libraryStyles = ["'sha256-Rpmxwltlfme8WzVMuwiKY7VgrlVoM5dc8GMiTqaLo3M='"];

const sources = (...list: string[]): string => [...new Set(list)].join(' ');

/**
 * The Content-Security-Policy of a page of the web build: everything from this origin, inline
 * blocks only by the hash of their text. React Native Web adds empty style elements and
 * fills them through the style sheet interface, which the policy does not govern:
 * the empty text's hash lets those elements in. The app shows its bundled pages in a frame of
 * its own origin and the event videos in the player's frame; nothing else may frame the app.
 */
export function contentPolicyOf(html: string, kind: PageKind): string {
  const inlineStyles = inlineTexts(html, 'style').map(hashOf);
  const styles = sources("'self'", hashOf(''), ...libraryStyles, ...inlineStyles);
  const scripts = inlineTexts(html, 'script').map(hashOf);
  // The app runs a script of its own in each bundled page it frames (it points the page's
  // links at their bundled names); those pages hold no other script and read no input.
  const bundledScripts = kind === 'bundled page' ? ["'unsafe-inline'"] : scripts;
  return [
    "default-src 'self'",
    `script-src ${sources("'self'", ...bundledScripts)}`,
    `style-src ${styles}`,
    "img-src 'self'",
    "connect-src 'self'",
    `frame-src 'self' ${videoHost}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    `frame-ancestors ${kind === 'app' ? "'none'" : "'self'"}`,
  ].join('; ');
}
