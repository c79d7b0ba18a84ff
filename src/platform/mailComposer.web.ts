import { mailtoLink } from './mailtoLink';
import type { MailComposer } from './types';

// Browsers have no composer to drive: the mail app opens from a mailto link instead.
export const mailComposer: MailComposer = {
  isAvailable: async () => true,
  async compose(draft) {
    window.location.href = mailtoLink(draft);
  },
};
