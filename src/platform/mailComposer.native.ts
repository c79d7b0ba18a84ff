/*
 * Hands a draft to expo-mail-composer and waits for it; the result is dropped, so a caller cannot
 * tell a sent mail from a cancelled one.
 */
import * as MailComposerLib from 'expo-mail-composer';

import type { MailComposer } from './types';

export const mailComposer: MailComposer = {
  isAvailable: () => MailComposerLib.isAvailableAsync(),
  async compose(draft) {
    await MailComposerLib.composeAsync(draft);
  },
};
