/*
 * Holds the Arabic membership pages to the English ones. The first test compares the tables that
 * map a name to a page; the others read the HTML files from disk and check their text, links and
 * style with regular expressions.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { membershipFilesFor, membershipPagesFor } from './membershipPages';

const folder = path.join(__dirname, '../../../assets/html');
const links = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
/**
 * Style blocks go first, with their content, then the tags. Two or more Latin letters in a row
 * make a word: "<p>ab c</p>" gives "ab" alone. A named entity such as "&nbsp;" would count too.
 */
const words = (html: string) =>
  (html.replace(/<style>[\s\S]*?<\/style>|<[^>]+>/g, ' ').match(/[A-Za-z]{2,}/g) ?? []).filter(
    (word) => word !== 'TOLVI',
  );

// Every bundled page is the same stub under Jest; the Arabic ones are told apart here.
jest.mock('../../../assets/html/ar/about.html', () => 'ar/about.html');
jest.mock('../../../assets/html/ar/benefits.html', () => 'ar/benefits.html');
jest.mock('../../../assets/html/ar/apply.html', () => 'ar/apply.html');

// A page added to the Arabic table needs its own mock above, giving "ar/" and its file name.
test('Arabic shows its own page for each English one, under the same names', () => {
  const english = membershipPagesFor('en');
  const arabic = membershipPagesFor('ar');
  expect(Object.keys(arabic)).toEqual(Object.keys(english));
  expect(Object.entries(arabic)).toEqual(Object.keys(english).map((name) => [name, `ar/${name}`]));
  expect(Object.values(english).some((page) => String(page).startsWith('ar/'))).toBe(false);
});

test.each(Object.keys(membershipPagesFor('ar')))(
  'the Arabic %s reads right to left, in Arabic, and links only to its sister pages',
  (name) => {
    const html = readFileSync(path.join(folder, 'ar', name), 'utf8');
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(words(html)).toEqual([]);
    // This covers the style as well: "margin-left" holds "left" as a whole word and fails.
    expect(html).not.toMatch(/\b(left|right)\b/);
    for (const link of links(html)) expect(Object.keys(membershipPagesFor('ar'))).toContain(link);
    // Order and repeats count: both pages must link to the same names in the same sequence.
    expect(links(html)).toEqual(links(readFileSync(path.join(folder, name), 'utf8')));
  },
);

/** A page's own style: its faces' file names and families, and its body's face and spacing. */
function styleOf(html: string) {
  const css = /<style>([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
    family: /font-family:\s*"([^"]+)"/.exec(rule)?.[1],
    file: /src:\s*url\("([^"]+)"\)/.exec(rule)?.[1],
  }));
  // The selector must open the style or follow white space, so "tbody" is not taken for it.
  const body = /(?:^|\s)body\s*{([^}]*)}/.exec(css)?.[1] ?? '';
  // Only the first family in the body's list is kept, and a missing rule leaves its field
  // undefined.
  return {
    faces,
    bodyFace: /font-family:\s*"?([^",;]+)/.exec(body)?.[1],
    lineHeight: /line-height:\s*([\d.]+)/.exec(body)?.[1],
  };
}

test.each(Object.keys(membershipPagesFor('ar')))(
  'the Arabic %s sets its text in the Arabic face bundled beside it, its lines 1.6 apart',
  (name) => {
    const { faces, bodyFace, lineHeight } = styleOf(
      readFileSync(path.join(folder, 'ar', name), 'utf8'),
    );
    const bundled = Object.keys(membershipFilesFor('ar'));
    expect(faces.length).toBeGreaterThan(0);
    // The name inside url() must equal a key of the bundled files exactly, with no folder before
    // it.
    for (const face of faces) expect(bundled).toContain(face.file);
    expect(faces.map((face) => face.family)).toContain(bodyFace);
    // Compared as text, so "1.60" would fail.
    expect(lineHeight).toBe('1.6');
  },
);

test.each(Object.keys(membershipPagesFor('en')))(
  'the English %s keeps its own face and spacing, with no file beside it',
  (name) => {
    expect(styleOf(readFileSync(path.join(folder, name), 'utf8'))).toEqual({
      faces: [],
      bodyFace: 'Roboto',
      lineHeight: '1.45',
    });
    expect(membershipFilesFor('en')).toEqual({});
  },
);
