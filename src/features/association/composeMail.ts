import { debugLog, errorText } from '@/core/diagnosticLog';
import type { MailComposer, MailDraft } from '@/platform/types';

/** Hands the draft to the phone's composer; false when the composer could not be opened. */
export async function composeMail(composer: MailComposer, draft: MailDraft): Promise<boolean> {
  try {
    if (!(await composer.isAvailable())) {
      debugLog('mail composer: not available');
      return false;
    }
    await composer.compose(draft);
    return true;
  } catch (error) {
    debugLog(`mail composer: ${errorText(error)}`);
    return false;
  }
}
