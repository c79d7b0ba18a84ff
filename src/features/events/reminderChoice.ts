import type { Texts } from '@/i18n/texts';

export type ReminderChoice = 'off' | 'hour' | 'day';

/** Kept beside the language: a setting of the phone, which a sign-out keeps. */
export const REMINDER_CHOICE_KEY = 'eventReminders';

export const DEFAULT_REMINDER_CHOICE: ReminderChoice = 'day';

const LEAD_MINUTES: Record<ReminderChoice, number | undefined> = {
  off: undefined,
  hour: 60,
  day: 24 * 60,
};

/** The settings page's choices, in their order, with their texts. */
export const reminderChoices: readonly {
  choice: ReminderChoice;
  text: (texts: Texts) => string;
}[] = [
  { choice: 'off', text: (texts) => texts.events.reminders.off },
  { choice: 'hour', text: (texts) => texts.events.reminders.hourBefore },
  { choice: 'day', text: (texts) => texts.events.reminders.dayBefore },
];

export const isReminderChoice = (value: unknown): value is ReminderChoice =>
  reminderChoices.some(({ choice }) => choice === value);

/** How long before an event's start its reminder comes; none when reminders are off. */
export const leadMinutes = (choice: ReminderChoice): number | undefined => LEAD_MINUTES[choice];
