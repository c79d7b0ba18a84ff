import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { debugLog, errorText } from '@/core/diagnosticLog';

/**
 * Set before the app registers, so a message that wakes a closed app finds its handler.
 * The system shows such messages itself; the app learns of them when one is tapped.
 */
export function handleBackgroundMessages(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      debugLog(`on background message ${JSON.stringify(message.notification ?? null)}`);
    });
  } catch (error) {
    // A build without the Firebase files has no messaging; it starts without it.
    debugLog(`background messages: ${errorText(error)}`);
  }
}
