import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/useListenable';

import { alertController } from './AlertController';
import { AlertStack } from './AlertStack';

/** Draws the alert stack over every screen of the page; the newest is on top. */
export function AlertHost() {
  const { alerts } = useListenable(alertController);
  if (alerts.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <AlertStack alerts={alerts} />
    </View>
  );
}
