import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subHours } from 'date-fns/subHours';

import { fill } from '@/i18n/fill';
import type { Texts } from '@/i18n/texts';

import type { ReminderChoice } from './reminderChoice';

/** The language and clock the phone's notifications are written in. */
export interface Wording {
  readonly texts: Texts;
  readonly dateLocale: Locale;
  readonly clock24: boolean;
}

const timeOf = (moment: Date, { dateLocale, clock24 }: Wording) =>
  format(moment, clock24 ? 'HH:mm' : 'h:mm a', { locale: dateLocale });

/**
 * When the reminder of an event starting at `start` comes, and what it says; none when
 * reminders are off. A day before is the same time of day on the day before, in the
 * phone's time zone, so "tomorrow" holds across a change of clocks.
 */
export function reminderAt(
  choice: ReminderChoice,
  start: Date,
  wording: Wording,
): { at: Date; body: string } | undefined {
  const texts = wording.texts.events.reminders;
  if (choice === 'hour') return { at: subHours(start, 1), body: texts.startsInAnHour };
  if (choice === 'day') {
    return {
      at: subDays(start, 1),
      body: fill(texts.startsTomorrow, { time: timeOf(start, wording) }),
    };
  }
  return undefined;
}

/** "<event> moved to <day> at <time>", in the phone's time zone. */
export function movedText(name: string, start: Date, wording: Wording): string {
  const texts = wording.texts.events.reminders;
  return fill(texts.moved, {
    name,
    day: format(start, texts.movedDayPattern, { locale: wording.dateLocale }),
    time: timeOf(start, wording),
  });
}
