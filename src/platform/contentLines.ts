// Calendar files and vCards share one line grammar: escaped text values, CRLF line ends and
// long lines folded at 75 octets with a leading space on each continuation.

const MAX_OCTETS = 75;
const encoder = new TextEncoder();

/** A text value with backslash, comma, semicolon and line breaks escaped. */
export function escapeText(value: string): string {
  return value.replace(/[\\,;]/g, (character) => `\\${character}`).replace(/\r\n|\r|\n/g, '\\n');
}

/** One content line folded so that no physical line passes 75 octets or splits a character. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // Continuation lines start with a space, which counts against their 75 octets.
    const limit = pieces.length === 0 ? MAX_OCTETS : MAX_OCTETS - 1;
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += character;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

// Both grammars forbid the control characters other than tab in a value; line breaks in
// text are escaped before this, so any left would only break the file.
const CONTROLS = /[\u0000-\u0008\u000a-\u001f\u007f]/g;

/** The lines of a file, each without its control characters, folded and ended with CRLF. */
export function contentLines(lines: readonly string[]): string {
  return lines.map((line) => `${foldLine(line.replace(CONTROLS, ''))}\r\n`).join('');
}
