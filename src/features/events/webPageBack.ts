import { debugLog } from '@/core/diagnosticLog';
import type { WebPageController } from '@/platform/WebPageController';

export type BackAnswer = 'leave' | 'stay';

/** The back action of a web page: step back through the view's own history before leaving. */
export function webPageBack(controller: WebPageController | null): BackAnswer {
  if (controller === null || !controller.canGoBack()) return 'leave';
  const index = controller.historyIndex();
  debugLog(String(index));
  if (index <= 0) return 'leave';
  controller.goBack();
  return 'stay';
}

/** Whether back would step inside the view rather than leave it (no log, nothing done). */
export function backStaysInView(controller: WebPageController | null): boolean {
  return controller !== null && controller.canGoBack() && controller.historyIndex() > 0;
}
