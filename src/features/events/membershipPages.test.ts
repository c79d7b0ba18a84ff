/*
 * Checks that the Arabic membership pages match the English ones, in two ways. The page table is
 * compared by key, with the Arabic files replaced by their names so that each entry shows which
 * file it came from. The page files themselves are then read from the assets folder and checked
 * for direction, language and links.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { membershipPagesFor } from './membershipPages';

const folder = path.join(__dirname, '../../../assets/html');
/**
 * The link targets in the order they stand in the page, repeats included.
 */
const links = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
/**
 * Latin words of two or more letters left once style blocks and tags are blanked out, the app's
 * name excepted: "TOLVI Apply now" gives "Apply" and "now". A page without any gives an empty
 * list, as `match` then returns null.
 */
const words = (html: string) =>
  (html.replace(/<style>[\s\S]*?<\/style>|<[^>]+>/g, ' ').match(/[A-Za-z]{2,}/g) ?? []).filter(
    (word) => word !== 'TOLVI',
  );

// Every bundled page is the same stub under Jest; the Arabic ones are told apart here.
jest.mock('../../../assets/html/ar/about.html', () => 'ar/about.html');
// Jest lifts these calls above the imports, so the page table already receives the names when it
// is built.
jest.mock('../../../assets/html/ar/benefits.html', () => 'ar/benefits.html');
jest.mock('../../../assets/html/ar/apply.html', () => 'ar/apply.html');

test('Arabic shows its own page for each English one, under the same names', () => {
  const english = membershipPagesFor('en');
  const arabic = membershipPagesFor('ar');
  expect(Object.keys(arabic)).toEqual(Object.keys(english));
  expect(Object.entries(arabic)).toEqual(Object.keys(english).map((name) => [name, `ar/${name}`]));
  // Shows that the mocks reach the Arabic paths alone; otherwise the check above could pass with
  // mixed-up tables.
  expect(Object.values(english).some((page) => String(page).startsWith('ar/'))).toBe(false);
});

test.each(Object.keys(membershipPagesFor('ar')))(
  'the Arabic %s reads right to left, in Arabic, and links only to its sister pages',
  (name) => {
    const html = readFileSync(path.join(folder, 'ar', name), 'utf8');
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(words(html)).toEqual([]);
    // A hyphen ends a word here, so "margin-left" is caught as well as "left"; a fixed side would
    // not turn with the reading direction.
    expect(html).not.toMatch(/\b(left|right)\b/);
    for (const link of links(html)) expect(Object.keys(membershipPagesFor('ar'))).toContain(link);
    // The same targets in the same order as in the English page.
    expect(links(html)).toEqual(links(readFileSync(path.join(folder, name), 'utf8')));
  },
);
