import { ar } from './ar';
import { en } from './en';
import { fill, placeholders } from './fill';
import { localField } from './localField';

type Table = { readonly [key: string]: string | Table };

/** Every text of a table under its dotted key path. */
function flatten(table: Table, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') texts.set(path, value);
    else for (const entry of flatten(value, path)) texts.set(...entry);
  }
  return texts;
}

const english = flatten(en);
const arabic = flatten(ar);

describe('the two tables', () => {
  test('hold the same keys, nested alike', () => {
    expect([...arabic.keys()].sort()).toEqual([...english.keys()].sort());
    expect(english.size).toBeGreaterThan(0);
  });

  test.each([...english])('%s has the same placeholders in Arabic', (key, text) => {
    expect(placeholders(arabic.get(key) ?? '')).toEqual(placeholders(text));
  });

  // Date patterns ("…Pattern") are format tokens, not words.
  test('no Arabic text is empty, and each is written in Arabic letters or is a brand', () => {
    for (const [key, text] of arabic) {
      expect([key, text.trim()]).not.toEqual([key, '']);
      if (key.endsWith('Pattern')) continue;
      const letters = text.replace(/\{\w+\}/g, '').replace(/TOLVI|Vantor/g, '');
      if (/\p{L}/u.test(letters))
        expect([key, /[\u0600-\u06FF]/.test(letters)]).toEqual([key, true]);
    }
  });
});

describe('fill', () => {
  test.each([
    ['{label}: {value}', { label: 'Fax', value: '+999 2' }, 'Fax: +999 2'],
    ['صورة {name}', { name: 'هدى' }, 'صورة هدى'],
    ['{a} and {a}', { a: 1 }, '1 and 1'],
    ['{unknown} stays', {}, '{unknown} stays'],
    ['{title}', { title: 'a {body} b' }, 'a {body} b'],
  ])('%j with %j gives %j', (template, values, filled) => {
    expect(fill(template, values)).toBe(filled);
  });

  test('placeholders lists the names, sorted', () => {
    expect(placeholders('{title}. {body} {title}')).toEqual(['body', 'title', 'title']);
  });
});

describe('localField', () => {
  test.each([
    ['en', 'Industry Committee', 'لجنة الصناعة', 'Industry Committee'],
    ['ar', 'Industry Committee', 'لجنة الصناعة', 'لجنة الصناعة'],
    ['ar', 'Industry Committee', '  ', 'Industry Committee'],
    ['ar', 'Industry Committee', undefined, 'Industry Committee'],
    ['ar', undefined, 'لجنة الصناعة', 'لجنة الصناعة'],
    ['en', undefined, 'لجنة الصناعة', undefined],
    ['en', '', 'لجنة الصناعة', ''],
    ['ar', undefined, undefined, undefined],
  ] as const)('%s of %j / %j is %j', (language, englishField, arabicField, shown) => {
    expect(localField(language, englishField, arabicField)).toBe(shown);
  });
});
