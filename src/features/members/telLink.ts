/** A "tel:" link with only the digits of the number and its leading '+', if any. */
export function telLink(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}
