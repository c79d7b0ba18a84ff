import { toJsonMap } from '@/api/records';
import { UrlsData, withQuery } from '@/api/UrlsData';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { ScreenContext } from '@/core/ScreenContext';
import { currentLanguage, currentTexts } from '@/i18n/language';
import { uses24HourClock } from '@/platform/clockStyle';
import type { CalendarEntry, NotificationScheduler, PlannedNotification } from '@/platform/types';
import type { HolderDeps } from '@/state/HolderDeps';

import type { EventIds } from './eventCalendarEntry';
import { eventMoment } from './eventDay';
import { EventDetailsModel } from './EventDetailsModel';
import { eventName } from './eventLabel';
import type { EventModel } from './EventModel';
import {
  eventAddress,
  eventNoticeData,
  isReminderId,
  movedNoticeId,
  reminderId,
} from './eventNotice';
import {
  DEFAULT_REMINDER_CHOICE,
  isReminderChoice,
  leadMinutes,
  REMINDER_CHOICE_KEY,
  type ReminderChoice,
} from './reminderChoice';
import {
  clearReminderState,
  emptyReminderState,
  FOLLOWED_BUDGET,
  readReminderState,
  writeReminderState,
  type FollowedEvent,
  type ReminderState,
} from './reminderState';
import { movedText, reminderAt, type Wording } from './reminderWording';

/** The start-up check loads the member's events again once the last load is this old. */
export const CHECK_EVERY_MS = 12 * 60 * 60 * 1000;

/** A listed event the app can open, with its name in the chosen language. */
interface ListedEvent {
  readonly address: string;
  readonly ids: EventIds;
  readonly name: string;
}

const wording = (): Wording => {
  const { texts, dateLocale } = currentLanguage();
  return { texts, dateLocale, clock24: uses24HourClock() };
};

function listed(events: readonly EventModel[]): ListedEvent[] {
  const language = currentLanguage();
  return events.flatMap((event) => {
    const { eventId, eventTypeId } = event;
    if (!eventId || !eventTypeId) return [];
    const ids = { eventId, eventTypeId };
    return [{ address: eventAddress(ids), ids, name: eventName(event, language) ?? '' }];
  });
}

/**
 * These loads are the app's own, not the user's: a failure leaves the reminders as they were,
 * unheard of. A refused token is the exception, since the login screen then opens.
 */
const quietContext = (context: ScreenContext): ScreenContext => ({
  get isShown() {
    return context.isShown;
  },
  showAlert: async (message) => {
    if (message === currentTexts().common.service.unauthorized) await context.showAlert(message);
  },
  navigator: context.navigator,
});

/**
 * Reminders before the member's own events, and a notice when one of them moves. The
 * lists carry no time, so each event's start is read from its details.
 */
export class RemindersProvider extends ChangeNotifier {
  private _choice: ReminderChoice = DEFAULT_REMINDER_CHOICE;
  private _state: ReminderState = emptyReminderState;
  private _restored: Promise<void> | undefined;
  /** Raised when the member goes: a round begun before then changes nothing after it. */
  private _generation = 0;
  private _rounds: Promise<void> = Promise.resolve();
  private _checkedAtStart = false;
  /** The phone's last answer: does a reminder come at its moment? */
  private _onTime: boolean | undefined;

  constructor(private readonly deps: HolderDeps) {
    super();
  }

  get choice(): ReminderChoice {
    return this._choice;
  }

  /** The phone said it may hold reminders back, by up to an hour. */
  get mayComeLate(): boolean {
    return this._onTime === false;
  }

  /**
   * Asks the phone again whether reminders come on time. Allowed since its last answer, the
   * waiting reminders are planned again: those planned before would still come late.
   */
  async checkTiming(): Promise<void> {
    const scheduler = this._scheduler;
    if (!scheduler) return;
    const onTime = await scheduler.exactTiming();
    if (onTime === this._onTime) return;
    const allowedSince = this._onTime === false;
    this._onTime = onTime;
    this.notifyListeners();
    if (!allowedSince) return;
    await this.restore();
    if (this._choice !== 'off') await this._queue(() => this._schedule(this._state.events));
  }

  /** Reads the stored choice and what earlier loads saw, once. */
  restore(): Promise<void> {
    this._restored ??= this._read();
    return this._restored;
  }

  async choose(choice: ReminderChoice): Promise<void> {
    await this.restore();
    if (choice === this._choice) return;
    this._choice = choice;
    this.notifyListeners();
    await this.deps.keyValueStore.setItem(REMINDER_CHOICE_KEY, choice);
    if (choice === 'off') await this.forgetMember();
    else await this._queue(() => this._schedule(this._state.events));
  }

  /** The entry with the calendar's own reminder at the chosen lead; none with reminders off. */
  async withAlarm(entry: CalendarEntry): Promise<CalendarEntry> {
    await this.restore();
    const alarmMinutes = leadMinutes(this._choice);
    return alarmMinutes === undefined ? entry : { ...entry, alarmMinutes };
  }

  /** After each load of the member's own events: reminders follow the list. */
  follow(events: readonly EventModel[], context: ScreenContext): Promise<void> {
    return this._queue(() => this._followRound(listed(events), quietContext(context)));
  }

  /**
   * Once a run, for a signed-in member: loads the member's events (which the reminders then
   * follow) when reminders are on and the last full load is 12 hours old or more.
   */
  async checkAtStart(
    loadOwnEvents: (context: ScreenContext) => Promise<void>,
    context: ScreenContext,
  ): Promise<void> {
    if (this._checkedAtStart || !this._scheduler) return;
    this._checkedAtStart = true;
    await this.restore();
    const { checkedAt } = this._state;
    if (this._choice === 'off') return;
    if (checkedAt !== undefined && Date.now() - checkedAt < CHECK_EVERY_MS) return;
    await loadOwnEvents(quietContext(context));
  }

  /** At sign-out, on a refused token and with reminders off: none is left waiting. */
  async forgetMember(): Promise<void> {
    this._generation += 1;
    // After any round still running, so that nothing it schedules stays behind.
    await this._queue(async () => {
      this._state = emptyReminderState;
      const scheduler = this._scheduler;
      await Promise.all([
        clearReminderState(this.deps.keyValueStore),
        scheduler && cancelReminders(scheduler, new Set()),
      ]);
    });
  }

  /** Writes a chosen lead back after a sign-out cleared the store: it belongs to the phone. */
  async keepChoice(): Promise<void> {
    if (this._choice === DEFAULT_REMINDER_CHOICE) return;
    await this.deps.keyValueStore.setItem(REMINDER_CHOICE_KEY, this._choice);
  }

  private get _scheduler(): NotificationScheduler | undefined {
    return this.deps.localNotifications.scheduler;
  }

  private async _read(): Promise<void> {
    const { keyValueStore } = this.deps;
    const generation = this._generation;
    const [stored, state] = await Promise.all([
      keyValueStore.getItem(REMINDER_CHOICE_KEY).catch(() => null),
      readReminderState(keyValueStore),
    ]);
    if (isReminderChoice(stored)) this._choice = stored;
    // What a member who has gone meanwhile saw is not kept for the next one.
    if (generation === this._generation) this._state = state;
    this.notifyListeners();
  }

  /** One round at a time, so two loads close together cannot both tell of one move. */
  private _queue(round: () => Promise<void>): Promise<void> {
    const next = this._rounds.then(round);
    this._rounds = next.catch(() => undefined);
    return next;
  }

  private async _followRound(events: ListedEvent[], context: ScreenContext): Promise<void> {
    await this.restore();
    const generation = this._generation;
    if (!this._scheduler || this._choice === 'off') return;
    const followed = events.slice(0, FOLLOWED_BUDGET);
    const now = Date.now();
    const starts = await this._startsOf(followed, context, now);
    if (generation !== this._generation) return;
    const before = this._state.events;
    const kept: Record<string, FollowedEvent> = {};
    const moved: PlannedNotification[] = [];
    for (const { address, name } of followed) {
      // Unread after a failed load: kept as it was, to be read again next time.
      const start = starts.has(address) ? starts.get(address) : before[address]?.start;
      if (start === undefined) continue;
      kept[address] = { start, name };
      const seen = before[address]?.start;
      if (seen !== undefined && seen !== start && start > now) {
        moved.push(movedNotice(address, name, start));
      }
    }
    const complete = starts.size === followed.length;
    this._state = { events: kept, checkedAt: complete ? now : this._state.checkedAt };
    await writeReminderState(this.deps.keyValueStore, this._state);
    await this._schedule(kept);
    await Promise.all(moved.map((notice) => this._scheduler?.schedule(notice)));
  }

  /**
   * Each event's start (undefined when its time is no whole number of seconds), read one at a
   * time until a load fails. An event already over is not read again: it has no reminder to
   * come, and a move after it took place is no news.
   */
  private async _startsOf(
    events: readonly ListedEvent[],
    context: ScreenContext,
    now: number,
  ): Promise<Map<string, number | undefined>> {
    const starts = new Map<string, number | undefined>();
    for (const { address, ids } of events) {
      const seen = this._state.events[address]?.start;
      if (seen !== undefined && seen <= now) {
        starts.set(address, seen);
        continue;
      }
      try {
        starts.set(address, await this._startOf(ids, context));
      } catch {
        break;
      }
    }
    return starts;
  }

  private async _startOf(ids: EventIds, context: ScreenContext): Promise<number | undefined> {
    const url = withQuery(UrlsData.getEventWholeDetailsURL, ids);
    const details = await this.deps.client.get(url, context, (data) =>
      EventDetailsModel.fromJson(toJsonMap(data)),
    );
    return eventMoment(details.eventDate)?.getTime();
  }

  /** One reminder per followed event still to come; every other reminder goes. */
  private async _schedule(events: Readonly<Record<string, FollowedEvent>>): Promise<void> {
    const scheduler = this._scheduler;
    if (!scheduler) return;
    const now = Date.now();
    const wanted = Object.entries(events).flatMap(([address, event]) => {
      const reminder = reminderAt(this._choice, new Date(event.start), wording());
      if (!reminder || reminder.at.getTime() <= now) return [];
      return [
        { id: reminderId(address), title: event.name, data: eventNoticeData(address), ...reminder },
      ];
    });
    await cancelReminders(scheduler, new Set(wanted.map(({ id }) => id)));
    await Promise.all(wanted.map((reminder) => scheduler.schedule(reminder)));
  }
}

function movedNotice(address: string, name: string, start: number): PlannedNotification {
  return {
    id: movedNoticeId(address),
    title: movedText(name, new Date(start), wording()),
    body: '',
    data: eventNoticeData(address),
  };
}

async function cancelReminders(scheduler: NotificationScheduler, kept: ReadonlySet<string>) {
  const waiting = await scheduler.scheduledIds();
  const going = waiting.filter((id) => isReminderId(id) && !kept.has(id));
  await Promise.all(going.map((id) => scheduler.cancel(id)));
}
