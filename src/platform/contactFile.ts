import { contentLines, escapeText } from './contentLines';
import { downloadName } from './downloadName';
import type { ContactCard } from './types';

type Language = 'en' | 'ar';
type Spelling = { language: Language; text: string };

const present = (text: string) => text.trim() !== '';

/** The spellings that were given, English first. */
function spellings(english: string, arabic: string): Spelling[] {
  const given: Spelling[] = [
    { language: 'en', text: english },
    { language: 'ar', text: arabic },
  ];
  return given.filter((spelling) => present(spelling.text));
}

/**
 * One property per spelling. Two spellings of one value share an ALTID, so that a reader
 * takes them as one name in two languages rather than two names.
 */
function languageLines(name: string, given: Spelling[], value: (spelt: string) => string) {
  const alternative = given.length > 1 ? ';ALTID=1' : '';
  return given.map(
    (spelling) => `${name}${alternative};LANGUAGE=${spelling.language}:${value(spelling.text)}`,
  );
}

/** A structured value (N, ADR, ORG): components split by ";", each escaped on its own. */
const components = (...parts: string[]) => parts.map(escapeText).join(';');

/**
 * A plain text value: only compound values must escape ";", and some readers keep a "\;"
 * elsewhere as it stands, so here it stays bare.
 */
const text = (value: string) => value.split(';').map(escapeText).join(';');

/** A vCard 4.0 of the card, UTF-8 text with CRLF lines folded at 75 octets. */
export function contactFile(card: ContactCard): string {
  const names = spellings(card.nameEnglish, card.nameArabic);
  const { street, city, area } = card.address;
  const lines = [
    'BEGIN:VCARD',
    'VERSION:4.0',
    // A card must have a formatted name, even an empty one.
    ...(names.length > 0 ? languageLines('FN', names, text) : ['FN:']),
    // The whole name as given, since splitting it into given and family names would be a guess.
    ...languageLines('N', names, (name) => components('', name, '', '', '')),
    ...(present(card.phone) ? [`TEL;VALUE=text;TYPE=work,voice:${text(card.phone)}`] : []),
    ...(present(card.fax) ? [`TEL;VALUE=text;TYPE=work,fax:${text(card.fax)}`] : []),
    ...card.emails.filter(present).map((email) => `EMAIL;TYPE=work:${text(email)}`),
    // The company name alone is the first component of ORG, so its ";" is escaped too.
    ...languageLines('ORG', spellings(card.companyEnglish, card.companyArabic), components),
    ...([street, city, area].some(present)
      ? [`ADR;TYPE=work:${components('', '', street, city, area, '', '')}`]
      : []),
    // A URI, written as it is.
    `UID:${card.uid}`,
    'END:VCARD',
  ];
  return contentLines(lines);
}

/** A file name for the card: its name, the English one when there is one. */
export function contactFileName(card: ContactCard): string {
  return downloadName(card.nameEnglish.trim() || card.nameArabic, 'contact', 'vcf');
}
