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
