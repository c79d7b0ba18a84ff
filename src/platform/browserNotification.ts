// Live notifications are kept so that their click handlers stay reachable until they close.
const live = new Set<Notification>();

function permitted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** Asks once; a browser that was already answered is not asked again. */
export async function askNotificationPermission(): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  await Notification.requestPermission();
}

/**
 * Shows a browser notification whose click brings the page forward; a tag replaces the
 * one shown under it. False when the browser will not show one, so the caller can fall back.
 */
export function showBrowserNotification(
  content: { title: string; body: string; tag?: string },
  onClick: () => void,
): boolean {
  if (!permitted()) return false;
  let notification: Notification;
  try {
    for (const old of live) if (content.tag !== undefined && old.tag === content.tag) old.close();
    notification = new Notification(content.title, { body: content.body, tag: content.tag });
  } catch {
    // Some mobile browsers allow notifications only from a service worker.
    return false;
  }
  live.add(notification);
  notification.onclose = () => live.delete(notification);
  notification.onclick = () => {
    window.focus();
    notification.close();
    live.delete(notification);
    onClick();
  };
  return true;
}
