/*
 * Draws one full-size layer per alert in array order, so the last covers those before it. Its
 * button closes that alert by id in the shared `alertController`; the hosts listen to the
 * controller and pass the remaining alerts back here, which frees the next layer down. An empty
 * array draws nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { useTexts } from '@/i18n/language';

import { alertController, type ShownAlert } from './AlertController';
import { AppText } from './AppText';

/** The alert stack, each over a scrim; only the newest, on top, takes touches. */
export function AlertStack({ alerts }: { alerts: readonly ShownAlert[] }) {
  const { ok } = useTexts().common;
  const styles = useStyles();
  return alerts.map((alert, i) => {
    // With three alerts only index 2 is on top; 0 and 1 stay drawn but are closed to touches and
    // hidden from screen readers.
    const onTop = i === alerts.length - 1;
    return (
      <View
        key={alert.id}
        style={[StyleSheet.absoluteFill, styles.scrim]}
        pointerEvents={onTop ? 'auto' : 'none'}
        aria-hidden={!onTop}
      >
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.message}>
          <AppText style={styles.message}>{alert.message}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ok}
            onPress={() => alertController.close(alert.id)}
            style={styles.action}
          >
            <AppText style={styles.actionText}>{ok}</AppText>
          </Pressable>
        </View>
      </View>
    );
  });
}

/**
 * The dialog takes 80% of the width up to 400: 288 in a window of 360, but 400 rather than 480 in
 * one of 600.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    scrim: {
      backgroundColor: palette.dialogScrim,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialog: {
      backgroundColor: palette.surface,
      borderRadius: 4,
      paddingTop: 24,
      paddingHorizontal: 24,
      paddingBottom: 8,
      width: '80%',
      maxWidth: 400,
    },
    message: { fontSize: 16, color: palette.textSoft, marginBottom: 16 },
    action: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 10 },
    actionText: { color: palette.brandText, fontWeight: '700', fontSize: 15 },
  }),
);
