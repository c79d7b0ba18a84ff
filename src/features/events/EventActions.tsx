import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '@/app/PlatformContext';
import { colors } from '@/app/theme';
import { useScreenContext } from '@/navigation/useScreenContext';
import { webAddress } from '@/navigation/webAddress';
import { ActionButton } from '@/ui/ActionButton';
import { AppText } from '@/ui/AppText';
import { useSaveToPhone } from '@/ui/useSaveToPhone';

import { eventCalendarEntry, type EventIds } from './eventCalendarEntry';
import type { EventDetailsModel } from './EventDetailsModel';

export const eventActionTexts = {
  calendarRefused:
    'Calendar access is off. To add events, allow TOLVI to use your calendar in the phone’s settings.',
  calendarFailed: 'The event could not be added to your calendar.',
  calendarSaved: (name: string) => `${name || 'The event'} is now in your calendar.`,
  shareFailed: 'The event could not be shared.',
  linkCopied: 'Link copied',
} as const;

const NOTE_MS = 3000;

/** A short note that goes again by itself; showing it again restarts its time. */
function useTransientNote(): [shown: boolean, show: () => void] {
  const [shownAt, setShownAt] = useState<number>();
  useEffect(() => {
    if (shownAt === undefined) return;
    const timer = setTimeout(() => setShownAt(undefined), NOTE_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);
  return [shownAt !== undefined, () => setShownAt(Date.now())];
}

/** Taking the event out of the app: into the calendar, or to someone else. */
export function EventActions({ event, ids }: { event: EventDetailsModel; ids: EventIds }) {
  const { calendar, sharing } = usePlatform();
  const context = useScreenContext();
  const [copied, showCopied] = useTransientNote();
  const entry = eventCalendarEntry(event, ids);

  const saveToPhone = useSaveToPhone('Adding the event to the calendar');

  const addToCalendar = (adding: NonNullable<typeof entry>) =>
    saveToPhone(() => calendar.addEntry(adding), {
      refused: eventActionTexts.calendarRefused,
      failed: eventActionTexts.calendarFailed,
      saved: eventActionTexts.calendarSaved(adding.title),
    });

  const share = async () => {
    const link = { title: event.eventName ?? '', url: webAddress('/eventSchedule', ids) };
    try {
      if ((await sharing.share(link)) === 'copied') showCopied();
    } catch {
      await context.showAlert(eventActionTexts.shareFailed);
    }
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {/* An event without a time has nothing to put in a calendar. */}
        {entry ? (
          <ActionButton
            icon="event"
            text="Add to calendar"
            onPress={() => void addToCalendar(entry)}
          />
        ) : null}
        <ActionButton icon="share" text="Share" label="Share event" onPress={() => void share()} />
      </View>
      {copied ? (
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.note}>
          {eventActionTexts.linkCopied}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 30, paddingBottom: 20, gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  note: { color: colors.grey },
});
