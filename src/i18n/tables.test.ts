/*
 * Flattens the English and Arabic tables into maps from key path to text, once at load, and
 * compares them: same keys, valid plural forms, same placeholders, and Arabic wording throughout.
 * The remaining groups try fill, placeholders and localField on small literal inputs, apart from
 * the tables.
 */
import { ar } from './ar';
import { en } from './en';
import { fill, placeholders } from './fill';
import { localField } from './localField';

type Table = { readonly [key: string]: string | Table };

const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'];

/**
 * Having "other" is not enough: a section with any key that is not a plural form is walked as an
 * ordinary nested table.
 */
const isCounted = (table: Table) =>
  'other' in table && Object.keys(table).every((key) => PLURAL_FORMS.includes(key));

/** Every text of a table under its dotted key path; a counted text's forms as "path#form". */
function flatten(table: Table, prefix = ''): Map<string, string> {
  // The "#" keeps a form apart from the dotted path, as in "common.service.tooManyAttempts#one",
  // so later helpers can split it off.
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') texts.set(path, value);
    else if (isCounted(value))
      for (const [form, text] of Object.entries(value)) texts.set(`${path}#${form}`, String(text));
    else for (const entry of flatten(value, path)) texts.set(...entry);
  }
  return texts;
}

const english = flatten(en);
const arabic = flatten(ar);

/**
 * Languages need different forms, so keys are compared without them: English's two and Arabic's
 * four for tooManyAttempts both shrink to one path.
 */
const withoutForms = (keys: Iterable<string>) =>
  [...new Set([...keys].map((key) => key.split('#')[0]))].sort();

/** The forms each counted text has, by its key path. */
function countedForms(texts: Map<string, string>): Map<string, string[]> {
  const forms = new Map<string, string[]>();
  for (const key of texts.keys()) {
    const [path, form] = key.split('#');
    if (form !== undefined) forms.set(path, [...(forms.get(path) ?? []), form]);
  }
  return forms;
}

describe('the two tables', () => {
  test('hold the same keys, nested alike', () => {
    expect(withoutForms(arabic.keys())).toEqual(withoutForms(english.keys()));
    expect(english.size).toBeGreaterThan(0);
  });

  test.each([
    ['en', english],
    ['ar', arabic],
  ] as const)('%s counted texts have only forms the language tells apart', (language, texts) => {
    // English tells apart only "one" and "other", so a "few" in its table could never be picked
    // and fails here.
    const told: string[] = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    const counted = [...countedForms(texts)];
    // Without this, a table with no counted texts would pass by skipping the loop.
    expect(counted.length).toBeGreaterThan(0);
    for (const [path, forms] of counted)
      expect([path, forms.filter((form) => !told.includes(form))]).toEqual([path, []]);
  });

  test.each([...english])('%s has the same placeholders in Arabic', (key, text) => {
    // Both lists come sorted, so Arabic may order its placeholders differently but must use each
    // one equally often.
    expect(placeholders(arabic.get(key) ?? '')).toEqual(placeholders(text));
  });

  // Date patterns ("…Pattern") are format tokens, not words.
  test('no Arabic text is empty, and each is written in Arabic letters or is a brand', () => {
    for (const [key, text] of arabic) {
      // Pairing the text with its key makes a failure name the entry at fault.
      expect([key, text.trim()]).not.toEqual([key, '']);
      if (key.endsWith('Pattern')) continue;
      // With placeholders and brand names removed, a text such as '{label}: {value}' has no
      // letters left and skips the script check.
      const letters = text.replace(/\{\w+\}/g, '').replace(/TOLVI|Vantor/g, '');
      if (/\p{L}/u.test(letters))
        expect([key, /[\u0600-\u06FF]/.test(letters)]).toEqual([key, true]);
    }
  });
});

describe('fill', () => {
  // The last case shows that filling is a single pass: braces inside a value are left alone.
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
  // A blank Arabic field counts as missing, while an empty English one is returned as it is when
  // the language is English.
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
