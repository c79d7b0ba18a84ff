/*
 * Offers two ways to take an event out of the app: a calendar entry, shown when the event yields
 * one, and a shared link to its schedule page. The calendar path adds the member's reminder to the
 * entry and leaves its alerts to the save helper. The share path handles its own outcome, with a
 * passing note after a copy and an alert after a failure.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { fill } from '@/i18n/fill';
import { currentTexts, useTexts } from '@/i18n/language';
import { webAddress } from '@/navigation/webAddress';
import { usePlatform } from '@/platform/PlatformContext';
import { useHolderInstance } from '@/state/HolderContext';
import { ActionButton } from '@/ui/ActionButton';
import { AppText } from '@/ui/AppText';
import { useSaveToPhone } from '@/ui/useSaveToPhone';
import { useScreenContext } from '@/ui/useScreenContext';

import { eventCalendarEntry, type EventIds } from './eventCalendarEntry';
import type { EventDetailsModel } from './EventDetailsModel';
import { RemindersProvider } from './RemindersProvider';

/**
 * A function and not a constant, so that a change of language reaches the texts below at their
 * next use.
 */
const actionTexts = () => currentTexts().events.actions;

/** The alerts and the note of the event actions, read from the current table when shown. */
export const eventActionTexts = {
  get calendarRefused() {
    return actionTexts().calendarRefused;
  },
  get calendarFailed() {
    return actionTexts().calendarFailed;
  },
  // An empty name counts as missing too, so the sentence then speaks of the event in general
  // words.
  calendarSaved: (name: string) =>
    fill(actionTexts().calendarSaved, { name: name || actionTexts().theEvent }),
  get shareFailed() {
    return actionTexts().shareFailed;
  },
  get linkCopied() {
    return actionTexts().linkCopied;
  },
};

const NOTE_MS = 3000;

/** A short note that goes again by itself; showing it again restarts its time. */
function useTransientNote(): [shown: boolean, show: () => void] {
  // Holds the time of showing and not a plain flag, because a new value runs the effect again and
  // its cleanup cancels the old timer. Shown at 0 and again at 2000 ms, the note goes at 5000, not
  // at 3000. The cleanup also stops the timer when the component goes away.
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
  const reminders = useHolderInstance(RemindersProvider);
  const texts = useTexts().events.actions;
  const context = useScreenContext();
  const [copied, showCopied] = useTransientNote();
  const styles = useStyles();
  const entry = eventCalendarEntry(event, ids);

  const saveToPhone = useSaveToPhone('Adding the event to the calendar');

  // The alarm is worked out first, as the calendar receives the entry that withAlarm returns. The
  // texts are read at the tap, in the language then in force.
  const addToCalendar = (adding: NonNullable<typeof entry>) =>
    saveToPhone(async () => calendar.addEntry(await reminders.withAlarm(adding)), {
      refused: eventActionTexts.calendarRefused,
      failed: eventActionTexts.calendarFailed,
      saved: eventActionTexts.calendarSaved(adding.title),
    });

  const share = async () => {
    const link = { title: event.eventName ?? '', url: webAddress('/eventSchedule', ids) };
    try {
      // Only a copied link needs a note; other outcomes of sharing pass without a word.
      if ((await sharing.share(link)) === 'copied') showCopied();
    } catch {
      // Caught here because the button discards the promise, so a failed share would otherwise go
      // unhandled.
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
            text={texts.addToCalendar}
            onPress={() => void addToCalendar(entry)}
          />
        ) : null}
        <ActionButton
          icon="share"
          text={texts.share}
          label={texts.shareLabel}
          onPress={() => void share()}
        />
      </View>
      {copied ? (
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.note}>
          {eventActionTexts.linkCopied}
        </AppText>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    block: { paddingHorizontal: 30, paddingBottom: 20, gap: 10 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    note: { color: palette.textMuted },
  }),
);
