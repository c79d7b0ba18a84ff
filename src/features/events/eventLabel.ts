import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';

import type { LanguageState } from '@/i18n/language';
import { localField } from '@/i18n/localField';

import type { EventModel } from './EventModel';

type Shown = Pick<LanguageState, 'language' | 'dateLocale'>;

// How an English list date may name its day, after an optional weekday.
const ENGLISH_DAY_PATTERNS = ['d MMMM yyyy', 'MMMM d, yyyy', 'd MMM yyyy', 'MMM d, yyyy'];
const LEADING_WEEKDAY = /^(monday|tuesday|wednesday|thursday|friday|saturday|sunday),?\s+/i;
const ARABIC_DAY_PATTERN = 'EEEE، d MMMM yyyy';

/** The day an English date text names, if it is one. */
function englishDay(text: string): Date | undefined {
  const day = text.trim().replace(LEADING_WEEKDAY, '');
  for (const pattern of ENGLISH_DAY_PATTERNS) {
    const parsed = parse(day, pattern, new Date(0), { locale: enUS });
    if (isValid(parsed)) return parsed;
  }
  return undefined;
}

/** The event's name in the chosen language, as the lists show it. */
export function eventName(event: EventModel, { language }: Pick<LanguageState, 'language'>) {
  return localField(language, event.eventNameEn, event.eventNameAr);
}

/**
 * The event's date as the lists show it: as sent, except that in Arabic a date the service
 * wrote in English is written again, in Arabic, from the day it names.
 */
export function eventDate(event: EventModel, { language, dateLocale }: Shown) {
  const sent = event.eventDate;
  const day = language === 'ar' && sent !== undefined ? englishDay(sent) : undefined;
  return day ? format(day, ARABIC_DAY_PATTERN, { locale: dateLocale }) : sent;
}

/** What a screen reader says for an event's card. */
export function eventLabel(
  event: EventModel,
  shown: Pick<LanguageState, 'language' | 'texts' | 'dateLocale'>,
) {
  const { common, events } = shown.texts;
  return (
    [eventName(event, shown), eventDate(event, shown)].filter(Boolean).join(common.listSeparator) ||
    events.unnamedEvent
  );
}
