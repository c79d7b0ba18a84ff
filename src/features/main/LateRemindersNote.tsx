import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { themedStyles } from '@/core/look';
import { RemindersProvider } from '@/features/events/RemindersProvider';
import { useTexts } from '@/i18n/language';
import type { NotificationScheduler } from '@/platform/types';
import { useHolder } from '@/state/HolderContext';
import { AppText } from '@/ui/AppText';
import { TouchArea } from '@/ui/TouchArea';

/**
 * Where the phone holds reminders back (Android 12 and later, unless the user allows the
 * app's alarms), the line under the choices says so, with the way to the phone's setting.
 * The phone is asked again each time the app comes back to the front, as from that setting.
 */
export function LateRemindersNote({ scheduler }: { scheduler: NotificationScheduler }) {
  const reminders = useHolder(RemindersProvider);
  const { lateNote, lateSetting } = useTexts().events.reminders;
  const styles = useStyles();
  useEffect(() => {
    const check = () => void reminders.checkTiming().catch(logFailure('reminder timing'));
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, [reminders]);
  if (!reminders.mayComeLate || reminders.choice === 'off') return null;
  return (
    <View style={styles.note}>
      <AppText style={styles.text}>{lateNote}</AppText>
      <TouchArea
        accessibilityRole="button"
        onPress={() => void scheduler.openExactTimingSetting().catch(logFailure('alarm setting'))}
        style={styles.setting}
      >
        <AppText style={styles.settingText}>{lateSetting}</AppText>
      </TouchArea>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    note: { flexBasis: '100%', paddingBottom: 8 },
    text: { color: palette.textMuted },
    // A finger's height, though the words are one line.
    setting: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
    settingText: { color: palette.accentText, fontWeight: '500' },
  }),
);
