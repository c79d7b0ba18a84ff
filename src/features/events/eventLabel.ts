import type { LanguageState } from '@/i18n/language';
import { localField } from '@/i18n/localField';

import type { EventModel } from './EventModel';

/** The event's name in the chosen language, as the lists show it. */
export function eventName(event: EventModel, { language }: Pick<LanguageState, 'language'>) {
  return localField(language, event.eventNameEn, event.eventNameAr);
}

/** What a screen reader says for an event's card. */
export function eventLabel(event: EventModel, shown: Pick<LanguageState, 'language' | 'texts'>) {
  const { common, events } = shown.texts;
  return (
    [eventName(event, shown), event.eventDate].filter(Boolean).join(common.listSeparator) ||
    events.unnamedEvent
  );
}
