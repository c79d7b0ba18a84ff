import type { MailDraft } from './types';

/** A mailto URI: addresses as the path, subject and body as encoded query values. */
export function mailtoLink({ recipients, subject, body }: Partial<MailDraft>): string {
  // "@" may stand in a URI path as it is; every other reserved character is escaped.
  const to = (recipients ?? [])
    .map((address) => encodeURIComponent(address).replace(/%40/g, '@'))
    .join(',');
  const query = [
    subject ? `subject=${encodeURIComponent(subject)}` : null,
    body ? `body=${encodeURIComponent(body)}` : null,
  ].filter((part) => part !== null);
  return `mailto:${to}${query.length ? `?${query.join('&')}` : ''}`;
}
