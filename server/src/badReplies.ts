/** Reply payloads a careless or hostile service could send, for the app's bad-input tests. */

const isAddress = (text: string): boolean => /^https?:\/\//i.test(text);
const isNumber = (text: string): boolean => /^-?\d+(\.\d+)?$/.test(text);

export const oversizedList = 5000;
export const oversizedText = 100000;
/** Texts at least this long (descriptions, profiles) are the ones "oversized" stretches. */
const longText = 200;

export const markupOf = (text: string): string => `<b>${text}</b><img src=x onerror=alert(1)>`;

/** Applies `change` to every text in the value, at any depth. */
function mapTexts(value: unknown, change: (text: string) => string): unknown {
  if (typeof value === 'string') return change(value);
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, change));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, mapTexts(item, change)]),
    );
  }
  return value;
}

/** Every web address (documents, photos, pictures, videos) becomes `link`. */
export const withLinks = (value: unknown, link: string): unknown =>
  mapTexts(value, (text) => (isAddress(text) ? link : text));

/** Every text that is neither a number nor an address is wrapped in markup that runs script if rendered as HTML. */
export const withMarkup = (value: unknown): unknown =>
  mapTexts(value, (text) => (isNumber(text) || isAddress(text) ? text : markupOf(text)));

const stretched = (text: string): string =>
  text.length >= longText
    ? text.repeat(Math.ceil(oversizedText / text.length)).slice(0, oversizedText)
    : text;

/** A list reply grows to 5,000 entries by repeating its own; long texts grow to 100,000 characters. */
export function oversized(value: unknown): unknown {
  const grown = mapTexts(value, stretched);
  if (!Array.isArray(grown) || grown.length === 0) return grown;
  return Array.from({ length: oversizedList }, (_, i) => grown[i % grown.length]);
}
