// A field may hold several numbers ("0223456789 / 0223456790"): the first is the one dialled.
const BETWEEN_NUMBERS = /([/,;])/;
// A part with fewer digits is a piece of one number ("02/2345678"), not a number of its own.
const WHOLE_NUMBER_DIGITS = 6;

const isWhole = (text: string) => text.replace(/\D/g, '').length >= WHOLE_NUMBER_DIGITS;

/** The text up to its first separator with a whole number on either side; all of it if none. */
function firstNumber(phone: string): string {
  // Separators sit at the odd places.
  const parts = phone.split(BETWEEN_NUMBERS);
  let first = parts[0];
  let next = 1;
  for (; next < parts.length && !isWhole(first); next += 2) first += parts[next] + parts[next + 1];
  return isWhole(parts.slice(next + 1).join('')) ? first : phone;
}

/** A "tel:" link to the first number of the text: its digits and its leading '+', if any. */
export function telLink(phone: string): string | undefined {
  const first = firstNumber(phone);
  if (!/\d/.test(first)) return undefined;
  return `tel:${/^[^\d+]*\+/.test(first) ? '+' : ''}${first.replace(/\D/g, '')}`;
}
