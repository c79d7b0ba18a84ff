import { alertController } from '@/ui/AlertController';

/** Closes every alert still shown, so that no test starts under another's alerts. */
export function closeAllAlerts(): void {
  alertController.alerts.forEach((alert) => alertController.close(alert.id));
}

/** The texts of the alerts shown now, oldest first. */
export const shownAlertTexts = (): string[] => alertController.alerts.map((alert) => alert.message);
