import { Modal } from 'react-native';

import { useListenable } from '@/core/useListenable';

import { alertController } from './AlertController';
import { AlertStack } from './AlertStack';

/**
 * Draws the alert stack in a window of its own, over every screen: screen readers cannot
 * reach what lies behind, and Android's back key closes the top alert as "Ok" does instead
 * of leaving the screen underneath.
 */
export function AlertHost() {
  const { alerts } = useListenable(alertController);
  const top = alerts.at(-1);
  return (
    <Modal
      visible={top !== undefined}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => top && alertController.close(top.id)}
    >
      <AlertStack alerts={alerts} />
    </Modal>
  );
}
