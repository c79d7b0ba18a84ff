import { debugLog } from '@/app/diagnosticLog';
import type { LinkOpener } from '@/platform/types';

/** Hands a link to the phone's own app; fails when the phone has none for it. */
export async function launchCallerUrl(links: LinkOpener, url: string): Promise<void> {
  if (!(await links.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await links.openURL(url);
}

/** For taps: a link the phone cannot open is only written to the log; the user sees nothing. */
export function launchFromTap(links: LinkOpener, url: string): void {
  launchCallerUrl(links, url).catch((error: unknown) =>
    debugLog(error instanceof Error ? error.message : String(error)),
  );
}
