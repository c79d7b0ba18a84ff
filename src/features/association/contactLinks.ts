import { debugLog } from '@/app/diagnosticLog';
import type { LinkOpener } from '@/platform/types';

import { contactDetails } from './contactDetails';

/** Opens a link with the phone's own app; fails when no app takes it. */
export async function launchCallerUrl(links: LinkOpener, url: string): Promise<void> {
  if (!(await links.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await links.openURL(url);
}

export async function openMap(links: LinkOpener): Promise<void> {
  if (!(await links.canOpenURL(contactDetails.mapLink))) throw new Error('Could not open the map.');
  await links.openURL(contactDetails.mapLink);
}

/** A tap starts the opening and moves on; the user is not told, the debug log is. */
export function startFromTap(opening: Promise<void>): void {
  opening.catch((error: unknown) =>
    debugLog(error instanceof Error ? error.message : String(error)),
  );
}
