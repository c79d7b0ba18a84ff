// A field may hold several numbers ("0223456789 / 0223456790"): the first is the one dialled.
const BETWEEN_NUMBERS = /[/,;]/;

/** A "tel:" link to the first number of the text: its digits and its leading '+', if any. */
export function telLink(phone: string): string | undefined {
  const first = phone.split(BETWEEN_NUMBERS).find((part) => /\d/.test(part));
  if (first === undefined) return undefined;
  return `tel:${first.trim().startsWith('+') ? '+' : ''}${first.replace(/\D/g, '')}`;
}
