/*
 * Checks the line grammar that calendar files and vCards share: escaping a value, folding a line,
 * and finishing a whole file. Folding is judged by its rules, the octet limit and a lossless
 * unfold, more than by fixed output.
 */
import { contentLines, escapeText, foldLine } from './contentLines';

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const octets = (text: string) => encoder.encode(text).length;
/**
 * Takes away just one space after each CRLF, so a space of the text itself that lands at a fold is
 * kept.
 */
const unfold = (text: string) => text.replace(/\r\n /g, '');

describe('escapeText', () => {
  // Backslash and comma are escaped in one pass; a later pass for backslashes would double those
  // just added.
  it.each([
    ['Dinner, drinks; talks', 'Dinner\\, drinks\\; talks'],
    ['C:\\docs', 'C:\\\\docs'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['\\,', '\\\\\\,'],
    ['مساء الخير 🎉', 'مساء الخير 🎉'],
  ])('%j → %j', (value, escaped) => {
    expect(escapeText(value)).toBe(escaped);
  });
});

describe('foldLine', () => {
  // With 80 octets before the first emoji, the second line holds 5 letters and 17 emoji, 73
  // octets; another 4 would pass its 74.
  it.each([
    ['ASCII', `DESCRIPTION:${'x'.repeat(200)}`],
    ['Arabic (2 octets a letter)', `SUMMARY:${'ملتقى الأعمال '.repeat(12)}`],
    ['emoji (4 octets) across the boundary', `SUMMARY:${'a'.repeat(72)}${'🎉'.repeat(30)}`],
    ['a line of exactly 75 octets', `X:${'y'.repeat(73)}`],
  ])('%s: lines of at most 75 octets that unfold to the original', (_, line) => {
    const folded = foldLine(line);
    const physical = folded.split('\r\n');
    for (const part of physical) expect(octets(part)).toBeLessThanOrEqual(75);
    physical.slice(1).forEach((part) => expect(part.startsWith(' ')).toBe(true));
    // Half a character (a lone surrogate) does not survive a round trip through UTF-8.
    for (const part of physical) expect(decoder.decode(encoder.encode(part))).toBe(part);
    expect(unfold(folded)).toBe(line);
  });

  it('leaves a short line whole and folds a 76-octet line once', () => {
    expect(foldLine('SUMMARY:Meet')).toBe('SUMMARY:Meet');
    expect(foldLine('a'.repeat(76))).toBe(`${'a'.repeat(75)}\r\n a`);
  });
});

it('contentLines ends every line with CRLF', () => {
  expect(contentLines(['BEGIN:VCARD', 'END:VCARD'])).toBe('BEGIN:VCARD\r\nEND:VCARD\r\n');
});

describe('contentLines drops the control characters that content lines may not hold', () => {
  // Codes 0 to 31 and delete.
  const controls = [...Array(32).keys(), 0x7f].map((code) => String.fromCharCode(code));

  it.each(controls.filter((control) => control !== '\t'))('%j', (control) => {
    expect(contentLines([`NOTE:a${control}b`, `UID:${control}`])).toBe('NOTE:ab\r\nUID:\r\n');
  });

  it('keeps tabs, escaped line breaks and the characters beside the controls', () => {
    const line = `NOTE:${escapeText('one\ttab\u0000\ntwo\u007f\u0080é 🎉')}`;
    expect(contentLines([line])).toBe('NOTE:one\ttab\\ntwo\u0080é 🎉\r\n');
  });

  it('folds what is left, so a dropped control takes no room in a line', () => {
    // Counted before the controls are dropped, the line would be 85 octets and fold; after, it is
    // exactly 75.
    const folded = contentLines([`X:${'\u0001'.repeat(10)}${'y'.repeat(73)}`]);
    expect(folded).toBe(`X:${'y'.repeat(73)}\r\n`);
  });
});
