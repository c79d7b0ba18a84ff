import type { MailDraft } from './types';

/** A mailto URI: addresses as the path, subject and body as encoded query values. */
export function mailtoLink({ recipients, subject, body }: Partial<MailDraft>): string {
  const to = (recipients ?? []).map(encodeURIComponent).join(',');
  const query = [
    subject ? `subject=${encodeURIComponent(subject)}` : null,
    body ? `body=${encodeURIComponent(body)}` : null,
  ].filter((part) => part !== null);
  return `mailto:${to}${query.length ? `?${query.join('&')}` : ''}`;
}
