import { debugLog } from '@/core/diagnosticLog';

import type { LinkOpener } from './types';

/**
 * Hands a tapped link to the phone's own app (dialler, mail app, browser). A link no app
 * takes is written to the log only; the user sees nothing.
 */
export function launchFromTap(
  links: LinkOpener,
  url: string,
  failure = `Could not launch ${url}`,
): Promise<void> {
  return links.openURL(url).catch(() => debugLog(failure));
}
