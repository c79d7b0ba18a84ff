/*
 * Checks the vCard text and its file name. Most cases build a card from shared defaults, write it,
 * and read it back through ical.js, so that writer and reader do not share a mistake. Where a
 * lenient parser could hide a difference, in escaping, folding and control characters, the raw
 * text is checked as well.
 */
import ICAL from 'ical.js';

import { contactFile, contactFileName } from './contactFile';
import type { ContactCard } from './types';

/**
 * Every field is filled, so a test blanks or replaces just what it is about. The spread is
 * shallow: an address override replaces the whole address and must give all three parts.
 */
const card = (overrides: Partial<ContactCard> = {}): ContactCard => ({
  uid: 'urn:tolvi:member:10001',
  nameEnglish: 'Huda Yaser Al-Haddad',
  nameArabic: 'هدى ياسر الحداد',
  phone: '+999 7 572 2817',
  fax: '+999 7 572 2818',
  emails: ['huda@summit.example'],
  companyEnglish: 'Summit Industries Co.',
  companyArabic: 'القمة للصناعات',
  address: { street: '1 Olive Avenue, Qasr Talim', city: 'Qasr Talim', area: 'Old Harbour' },
  ...overrides,
});

/** The card as an independent reader sees it: each property's parameters and value. */
function read(text: string) {
  const vcard = new ICAL.Component(ICAL.parse(text));
  // Properties keep their order in the file, so index 0 is the English spelling and 1 the Arabic
  // one when both are given. A TYPE with two values comes back as an array.
  const all = (name: string) =>
    vcard.getAllProperties(name).map((property) => ({
      language: property.getParameter('language'),
      type: property.getParameter('type'),
      value: property.getFirstValue(),
    }));
  return {
    version: vcard.getFirstPropertyValue('version'),
    uid: vcard.getFirstPropertyValue('uid'),
    names: all('fn').map(({ language, value }) => [language, value]),
    structuredNames: all('n').map(({ value }) => value as string[]),
    phones: all('tel').map(({ type, value }) => [type, value]),
    emails: all('email').map(({ value }) => value),
    companies: all('org').map(({ language, value }) => [language, value]),
    addresses: all('adr').map(({ value }) => value as string[]),
    propertyNames: vcard.getAllProperties().map((property) => property.name),
  };
}

/**
 * 200 characters but 279 octets, since each Arabic letter takes two.
 */
const long = 'A'.repeat(120) + ' ' + 'ب'.repeat(79);

describe('contactFile', () => {
  test('a whole card reads back with every field, the Arabic name beside the English one', () => {
    const parsed = read(contactFile(card()));
    // N has five components with the whole name in the second; ADR has seven, with street, city
    // and area in the third to fifth. The list of property names also fails on an extra, missing
    // or moved property.
    expect(parsed).toEqual({
      version: '4.0',
      uid: 'urn:tolvi:member:10001',
      names: [
        ['en', 'Huda Yaser Al-Haddad'],
        ['ar', 'هدى ياسر الحداد'],
      ],
      structuredNames: [
        ['', 'Huda Yaser Al-Haddad', '', '', ''],
        ['', 'هدى ياسر الحداد', '', '', ''],
      ],
      phones: [
        [['work', 'voice'], '+999 7 572 2817'],
        [['work', 'fax'], '+999 7 572 2818'],
      ],
      emails: ['huda@summit.example'],
      companies: [
        ['en', 'Summit Industries Co.'],
        ['ar', 'القمة للصناعات'],
      ],
      addresses: [['', '', '1 Olive Avenue, Qasr Talim', 'Qasr Talim', 'Old Harbour', '', '']],
      propertyNames: [
        'version',
        'fn',
        'fn',
        'n',
        'n',
        'tel',
        'tel',
        'email',
        'org',
        'org',
        'adr',
        'uid',
      ],
    });
  });

  test.each([
    ['commas', 'Al-Haddad, Sons & Co.'],
    ['semicolons', 'Dunes; Trading; Logistics'],
    ['new lines', 'First line\nsecond line\r\nthird'],
    ['backslashes', 'C:\\offices\\harbour'],
    ['Arabic', 'شركة الحداد وأولاده للتجارة، فرع الميناء'],
    ['emoji', 'Palm 🌴 Dates 🎉 Co.'],
    ['a 200-character value', 'x'.repeat(80) + ' ملتقى الأعمال 🎉 '.repeat(6) + 'y'.repeat(18)],
  ])('%s: read back whole from every kind of property', (_case, value) => {
    // Both kinds of line break are written as one escape, so CRLF reads back as LF.
    const expected = value.replace(/\r\n/g, '\n');
    // One value goes through both ways of escaping: text for the name, phone and e-mail,
    // components for the structured name, company and address.
    const parsed = read(
      contactFile(
        card({
          nameEnglish: value,
          phone: value,
          emails: [value],
          companyEnglish: value,
          address: { street: value, city: value, area: value },
        }),
      ),
    );
    expect(parsed.names[0]).toEqual(['en', expected]);
    expect(parsed.structuredNames[0][1]).toBe(expected);
    expect(parsed.phones[0][1]).toBe(expected);
    expect(parsed.emails).toEqual([expected]);
    expect(parsed.companies[0]).toEqual(['en', expected]);
    expect(parsed.addresses[0].slice(2, 5)).toEqual([expected, expected, expected]);
  });

  test('control characters are dropped from every property; tabs and line breaks stay', () => {
    // The tab and the line break must survive. The line break does because it is escaped before
    // contentLines strips the controls.
    const value = 'Al\u0000-Haddad\u001f\tSons\nCo.\u007f';
    const kept = 'Al-Haddad\tSons\nCo.';
    // The UID is written without escaping, so contentLines alone cleans it. The Arabic name, fax
    // and Arabic company are fields the test above leaves at their defaults.
    const text = contactFile(
      card({
        uid: 'urn:tolvi:member:\u000110001',
        nameArabic: value,
        fax: value,
        companyArabic: value,
        address: { street: value, city: '', area: '' },
      }),
    );
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000a-\u001f\u007f]/);
    const parsed = read(text);
    expect(parsed.uid).toBe('urn:tolvi:member:10001');
    expect(parsed.names[1]).toEqual(['ar', kept]);
    expect(parsed.structuredNames[1][1]).toBe(kept);
    expect(parsed.phones[1][1]).toBe(kept);
    expect(parsed.companies[1]).toEqual(['ar', kept]);
    expect(parsed.addresses[0][2]).toBe(kept);
  });

  test('compound values escape ";" and ","; plain text values escape "," only', () => {
    const text = contactFile(
      card({
        nameEnglish: 'A; B, C',
        companyEnglish: 'D; E',
        address: { street: 'F; G', city: '', area: '' },
      }),
    );
    // The same name is written twice: FN is plain text and keeps its ";" bare, while in N a bare
    // ";" would start a new component.
    expect(text).toContain('\r\nFN;ALTID=1;LANGUAGE=en:A; B\\, C\r\n');
    expect(text).toContain('\r\nN;ALTID=1;LANGUAGE=en:;A\\; B\\, C;;;\r\n');
    expect(text).toContain('\r\nORG;ALTID=1;LANGUAGE=en:D\\; E\r\n');
    // Six bare semicolons separate the seven components; the one inside the street is escaped and
    // does not count.
    expect(text).toContain('\r\nADR;TYPE=work:;;F\\; G;;;;\r\n');
  });

  test('lines end in CRLF and are folded at 75 octets without splitting a character', () => {
    const text = contactFile(card({ nameEnglish: long, companyArabic: long }));
    expect(text.endsWith('END:VCARD\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The text ends in CRLF, so the split leaves an empty last piece, which is dropped.
    const lines = text.split('\r\n').slice(0, -1);
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // One such property gives 4 continuation lines, so more than 4 means that more than one was
    // folded.
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(4);
    expect(read(text).names[0]).toEqual(['en', long]);
    expect(read(text).companies[1]).toEqual(['ar', long]);
  });

  // Each row gives a card, the properties expected in file order, and whether an ALTID appears.
  // The second row blanks the Arabic company too, since two company spellings would bring an ALTID
  // of their own. In the third row the ALTID comes from the companies alone.
  test.each([
    [
      'blank phone, fax, e-mails, companies and address',
      card({
        phone: ' ',
        fax: '',
        emails: ['', '  '],
        companyEnglish: '',
        companyArabic: '',
        address: { street: '', city: ' ', area: '' },
      }),
      ['version', 'fn', 'fn', 'n', 'n', 'uid'],
      true,
    ],
    [
      'an English name alone, without an ALTID',
      card({ nameArabic: '', companyArabic: '', fax: '' }),
      ['version', 'fn', 'n', 'tel', 'email', 'org', 'adr', 'uid'],
      false,
    ],
    [
      'no name at all: the formatted name a card needs, empty',
      card({ nameEnglish: '', nameArabic: '' }),
      ['version', 'fn', 'tel', 'tel', 'email', 'org', 'org', 'adr', 'uid'],
      true,
    ],
  ])('%s: left out', (_case, given, properties, alternatives) => {
    const text = contactFile(given);
    expect(read(text).propertyNames).toEqual(properties);
    expect(text.includes(';ALTID=1;')).toBe(alternatives);
  });

  test('several e-mail addresses each get their own line', () => {
    expect(read(contactFile(card({ emails: ['a@x.example', 'b@x.example'] }))).emails).toEqual([
      'a@x.example',
      'b@x.example',
    ]);
  });
});

describe('contactFileName', () => {
  // A run of refused characters becomes one space, and spaces at the ends go. In the last row "/"
  // is not blank, so it is chosen over the Arabic name; nothing of it survives cleaning, and the
  // fallback is used.
  test.each([
    [{}, 'Huda Yaser Al-Haddad.vcf'],
    [{ nameEnglish: '' }, 'هدى ياسر الحداد.vcf'],
    [{ nameEnglish: 'A/B: "C"?\n' }, 'A B C.vcf'],
    [{ nameEnglish: 'Tab\tand\u007fdelete' }, 'Tab and delete.vcf'],
    [{ nameEnglish: '', nameArabic: ' ' }, 'contact.vcf'],
    [{ nameEnglish: '/' }, 'contact.vcf'],
  ])('%j → %s', (overrides, name) => {
    expect(contactFileName(card(overrides))).toBe(name);
  });
});
