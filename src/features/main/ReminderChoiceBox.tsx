/*
 * Shows the reminder choices in a settings box and passes a pick on to RemindersProvider, which
 * holds the current choice. The box keeps no state of its own: restore brings in the stored choice
 * after the first draw, choose changes it, and the checked radio follows the provider. Whether the
 * platform has a scheduler decides which note stands under the choices.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { themedStyles, usePalette } from '@/core/look';
import { reminderChoices } from '@/features/events/reminderChoice';
import { RemindersProvider } from '@/features/events/RemindersProvider';
import { useTexts } from '@/i18n/language';
import { usePlatform } from '@/platform/PlatformContext';
import { useHolder } from '@/state/HolderContext';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { RadioGroup } from '@/ui/RadioGroup';

import { LateRemindersNote } from './LateRemindersNote';
import { useSettingsStyles } from './settingsStyles';

/** How long before each of the member's events the phone reminds them, or not at all. */
export function ReminderChoiceBox() {
  const reminders = useHolder(RemindersProvider);
  const { localNotifications } = usePlatform();
  const texts = useTexts();
  const { title, browserNote } = texts.events.reminders;
  const palette = usePalette();
  const styles = useStyles();
  const settingsStyles = useSettingsStyles();
  // Runs after the first draw, so until restore is done the radio shows the choice the provider
  // already has. A failed read only goes to the log and the box stays usable.
  useEffect(() => {
    reminders.restore().catch(logFailure('reminder choice'));
  }, [reminders]);
  return (
    <View style={[settingsStyles.box, settingsStyles.wrapping]}>
      <View style={settingsStyles.label}>
        <Icon name="event" size={18} color={palette.textSoft} />
        <AppText style={settingsStyles.labelText}>{title}</AppText>
      </View>
      <RadioGroup
        label={title}
        options={reminderChoices.map(({ choice, text }) => ({ value: choice, name: text(texts) }))}
        checked={reminders.choice}
        onChoose={(choice) => void reminders.choose(choice).catch(logFailure('reminder choice'))}
      />
      {/* A browser keeps no notification for later: the calendar file carries the reminder. */}
      {localNotifications.scheduler ? (
        <LateRemindersNote scheduler={localNotifications.scheduler} />
      ) : (
        <AppText style={styles.note}>{browserNote}</AppText>
      )}
    </View>
  );
}

/**
 * The box is a wrapping row, so a basis of 100 % gives the note a line of its own under the label
 * and the choices.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    note: { flexBasis: '100%', color: palette.textMuted, paddingBottom: 8 },
  }),
);
