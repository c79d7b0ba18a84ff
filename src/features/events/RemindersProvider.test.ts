/**
 * The reminders follow the member's own events on the notification service's fake; the
 * phone's zone decides the wording, so the real zone of the process is switched here.
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { Auth } from '@/features/auth/Auth';
import { switchTables } from '@/i18n/language';
import { uses24HourClock } from '@/platform/clockStyle';
import type { PlannedNotification } from '@/platform/types';
import { envelope, fakeContext, fakeFetch, jsonReply, MemoryStore } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { detailsEntry, eventEntry } from './eventFixtures';
import { EventModel } from './EventModel';
import { HomeProvider } from './HomeProvider';
import { REMINDER_CHOICE_KEY, type ReminderChoice } from './reminderChoice';
import { CHECK_EVERY_MS, RemindersProvider } from './RemindersProvider';

// Lets a test choose the 12-hour or 24-hour wording; `beforeEach` puts it back to 24 hours.
jest.mock('@/platform/clockStyle', () => ({ uses24HourClock: jest.fn(() => true) }));

/**
 * A type declaration alone: the function itself comes from the test environment named at the top.
 */
declare const setTimeZone: (zone: string) => void;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** 10 January 2027, 12:00 UTC. */
const NOW = Date.UTC(2027, 0, 10, 12);
/** 18 January 2027, 15:00 UTC: 18:00 in Bahrain, 20:30 in Kolkata. */
const FORUM = Date.UTC(2027, 0, 18, 15);

/**
 * The service gives a start as text in whole seconds: FORUM becomes "1800284400".
 */
const seconds = (ms: number) => String(ms / 1000);
/**
 * The route of an event. A reminder's id is this address after "reminder:", and a notice of a move
 * has it after "moved:".
 */
const address = (id: string) => `/eventSchedule?eventId=${id}&eventTypeId=t${id}`;
/**
 * A zero timer fires after the promise callbacks already queued, which gives work that nobody
 * awaits time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Each event's "EventDate" in its details, by id; "fail" answers 500, "refused" 401. */
type Starts = Record<string, string>;

/**
 * `starts` is read at each request, so a test moves an event by writing to its object between two
 * loads.
 */
function serviceWith(starts: Starts, list: string[] = []) {
  return fakeFetch((url) => {
    if (url === UrlsData.myEventsUrl) return envelope(list.map((id) => eventEntry(id)));
    const id = new URL(url).searchParams.get('eventId') ?? '';
    if (starts[id] === 'fail') return jsonReply('', 500);
    if (starts[id] === 'refused') return jsonReply('', 401);
    return envelope(detailsEntry({ EventName: `Details ${id}`, EventDate: starts[id] }));
  });
}

function setUp(
  starts: Starts,
  { choice, list }: { choice?: ReminderChoice; list?: string[] } = {},
) {
  const fetch = serviceWith(starts, list);
  const { registry, platform } = createTestHolders(fetch);
  // Stored before the provider is made, as though an earlier run had saved the choice.
  if (choice) void platform.keyValueStore.setItem(REMINDER_CHOICE_KEY, choice);
  const reminders = registry.get(RemindersProvider) as RemindersProvider;
  // The scheduler is optional on the platform, and the browser case further down takes it away;
  // the test platform starts with one.
  const scheduler = platform.localNotifications.scheduler!;
  const context = fakeContext();
  // Stands for a finished load of the member's list: the ids become models, and `follow` receives
  // the complete list, so an id left out counts as an event no longer joined.
  const load = (...ids: string[]) =>
    reminders.follow(
      ids.map((id) => EventModel.fromJson(eventEntry(id))),
      context,
    );
  // Separates the details requests from those for the list, so tests can count them.
  const detailsAsked = () =>
    fetch.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('Details'));
  return { fetch, platform, registry, reminders, scheduler, context, load, detailsAsked };
}

type Scheduler = ReturnType<typeof setUp>['scheduler'];

/** As after any refused request: the alert alone, then the login screen once it is closed. */
function expectRefusalThenLogin({ showAlert, navigator }: ReturnType<typeof fakeContext>) {
  expect(showAlert.mock.calls).toEqual([['Authorization has been denied Please Login Again.']]);
  expect(navigator.pushAndClear).toHaveBeenCalledWith('/auth');
  // Jest numbers the calls of all mocks in one sequence, so the order of two different mocks can
  // be compared.
  expect(showAlert.mock.invocationCallOrder[0]).toBeLessThan(
    navigator.pushAndClear.mock.invocationCallOrder[0],
  );
}

/**
 * Times become ISO text in UTC, so the expected moments do not shift with the zone a test sets.
 * The notification's data is left out here and has its own test.
 */
const waiting = (scheduler: Scheduler) =>
  [...scheduler.waiting.values()].map(({ id, at, title, body }) => ({
    id,
    at: at?.toISOString(),
    title,
    body,
  }));
const shownTitles = (scheduler: Scheduler) => scheduler.shown.map(({ title }) => title);

beforeAll(() => setDiagnosticSink(null));
beforeEach(() => {
  // Fixes `Date.now` alone; timers still run, which `settle` relies on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(uses24HourClock).mockReturnValue(true);
  setTimeZone('Asia/Bahrain');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The token is static on the class and would otherwise carry over into the next test.
  Auth.accessToken = null;
});

describe('one reminder per joined event, at the chosen lead', () => {
  // The reminder's moment must lie strictly ahead. A start 12 hours away puts "a day before" 12
  // hours into the past, and a start exactly one hour away puts "an hour before" at NOW itself,
  // which already counts as too late.
  test.each<[string, ReminderChoice, number, ReturnType<typeof waiting>]>([
    [
      'a day before',
      'day',
      FORUM,
      [
        {
          id: `reminder:${address('1')}`,
          at: '2027-01-17T15:00:00.000Z',
          title: 'Event 1',
          body: 'Starts tomorrow at 18:00',
        },
      ],
    ],
    [
      'an hour before',
      'hour',
      FORUM,
      [
        {
          id: `reminder:${address('1')}`,
          at: '2027-01-18T14:00:00.000Z',
          title: 'Event 1',
          body: 'Starts in 1 hour',
        },
      ],
    ],
    ['none for an event that is over', 'day', NOW - DAY, []],
    ['none when the day before has passed', 'day', NOW + 12 * HOUR, []],
    ['none when the hour before has passed', 'hour', NOW + 30 * 60 * 1000, []],
    ['none at the very moment', 'hour', NOW + HOUR, []],
  ])('%s', async (_case, choice, start, expected) => {
    const { scheduler, load } = setUp({ '1': seconds(start) }, { choice });
    await load('1');
    expect(waiting(scheduler)).toEqual(expected);
    // A missed reminder is not shown late in its stead.
    expect(scheduler.shown).toEqual([]);
  });

  // "1e9" and "1800000000.5" would pass as numbers in JavaScript, so the check has to be on the
  // digits of the text. Event 2 shows that a bad time does not end the round.
  test.each([['1800000000.5'], [''], ['18 January 2027'], ['1e9']])(
    'an event whose time %j is no whole number of seconds gets none',
    async (time) => {
      const { scheduler, load } = setUp({ '1': time, '2': seconds(FORUM) });
      await load('1', '2');
      expect(waiting(scheduler).map(({ id }) => id)).toEqual([`reminder:${address('2')}`]);
    },
  );

  test('a reminder goes out on its own id, with the route of its event', async () => {
    const { scheduler, load } = setUp({ '1': seconds(FORUM) });
    await load('1');
    // Reads the notification as it was handed to the scheduler, because `waiting` leaves out its
    // data.
    const [[planned]] = scheduler.schedule.mock.calls;
    expect(planned).toEqual<PlannedNotification>({
      id: `reminder:${address('1')}`,
      at: new Date('2027-01-17T15:00:00Z'),
      title: 'Event 1',
      body: 'Starts tomorrow at 18:00',
      data: { route: address('1'), notice: 'event' },
    });
  });

  test('the same list twice replaces the reminder, never doubles it', async () => {
    const { scheduler, load } = setUp({ '1': seconds(FORUM) });
    await load('1');
    await load('1');
    expect(waiting(scheduler)).toHaveLength(1);
    // The second load schedules again even though nothing changed; the equal id is what keeps one
    // reminder waiting.
    expect(scheduler.schedule.mock.calls.map(([{ id }]) => id)).toEqual([
      `reminder:${address('1')}`,
      `reminder:${address('1')}`,
    ]);
    expect(scheduler.shown).toEqual([]);
  });

  test('with reminders off nothing is asked for or scheduled', async () => {
    const { scheduler, load, detailsAsked } = setUp({ '1': seconds(FORUM) }, { choice: 'off' });
    await load('1');
    // The choice is looked at before the details are requested, so "off" also saves the requests.
    expect(detailsAsked()).toEqual([]);
    expect(scheduler.schedule).not.toHaveBeenCalled();
  });

  test('an event that is over is not asked for again', async () => {
    const { load, detailsAsked } = setUp({ '1': seconds(NOW - DAY), '2': seconds(FORUM) });
    await load('1', '2');
    await load('1', '2');
    // Two requests in the first round and one in the second: the past start of event 1 was
    // remembered, and event 2 is read again in case it moved.
    expect(detailsAsked()).toHaveLength(3);
    expect(detailsAsked()[2]).toContain('eventId=2');
  });

  test('a failed details load leaves that event and the rest as they were', async () => {
    const starts = { '1': seconds(FORUM), '2': seconds(FORUM + DAY), '3': seconds(FORUM) };
    const { scheduler, load, detailsAsked } = setUp(starts);
    await load('1', '2', '3');
    // Event 1 is read before the failure and moves by an hour. Event 2 fails and keeps its old
    // reminder, and event 3 is not reached, which makes 3 + 2 requests in all.
    starts['1'] = seconds(FORUM + HOUR);
    starts['2'] = 'fail';
    await load('1', '2', '3');
    expect(waiting(scheduler).map(({ id, at }) => [id, at])).toEqual([
      [`reminder:${address('1')}`, '2027-01-17T16:00:00.000Z'],
      [`reminder:${address('2')}`, '2027-01-18T15:00:00.000Z'],
      [`reminder:${address('3')}`, '2027-01-17T15:00:00.000Z'],
    ]);
    // One failure ends the round: the next events are read at the next load.
    expect(detailsAsked()).toHaveLength(5);
  });
});

describe('the wording follows the phone’s zone and clock', () => {
  // The event moves from 17 to 19 January at 15:00 UTC, which is 18:00 in Bahrain (three hours
  // ahead) and 20:30 in Kolkata (five and a half).
  test.each([
    ['UTC', true, 'Starts tomorrow at 15:00', 'Event 1 moved to Tuesday, January 19 at 15:00'],
    ['UTC', false, 'Starts tomorrow at 3:00 PM', 'Event 1 moved to Tuesday, January 19 at 3:00 PM'],
    [
      'Asia/Bahrain',
      true,
      'Starts tomorrow at 18:00',
      'Event 1 moved to Tuesday, January 19 at 18:00',
    ],
    [
      'Asia/Bahrain',
      false,
      'Starts tomorrow at 6:00 PM',
      'Event 1 moved to Tuesday, January 19 at 6:00 PM',
    ],
    [
      'Asia/Kolkata',
      true,
      'Starts tomorrow at 20:30',
      'Event 1 moved to Tuesday, January 19 at 20:30',
    ],
    [
      'Asia/Kolkata',
      false,
      'Starts tomorrow at 8:30 PM',
      'Event 1 moved to Tuesday, January 19 at 8:30 PM',
    ],
  ])('in %s on a 24-hour clock %p', async (zone, clock24, reminder, moved) => {
    // Set before the first load, because the finished text is handed over when a reminder is
    // scheduled.
    setTimeZone(zone);
    jest.mocked(uses24HourClock).mockReturnValue(clock24);
    const starts = { '1': seconds(FORUM - DAY) };
    const { scheduler, load } = setUp(starts);
    await load('1');
    starts['1'] = seconds(FORUM + DAY);
    await load('1');
    // The body belongs to the new start: the reminder waits for 18 January, so "tomorrow" is the
    // 19th.
    expect(waiting(scheduler).map(({ body }) => body)).toEqual([reminder]);
    expect(shownTitles(scheduler)).toEqual([moved]);
  });

  test('in Arabic, with the Arabic name of the event', async () => {
    // The language tables are shared, so `finally` brings English back even when a check fails;
    // later tests compare English wording.
    await switchTables('ar');
    try {
      const starts = { '1': seconds(FORUM) };
      const { scheduler, load } = setUp(starts);
      await load('1');
      starts['1'] = seconds(FORUM + DAY);
      await load('1');
      expect(waiting(scheduler).map(({ title, body }) => [title, body])).toEqual([
        ['فعالية 1', 'تبدأ غدًا في 18:00'],
      ]);
      expect(shownTitles(scheduler)).toEqual(['تغيّر موعد فعالية 1 إلى الثلاثاء 19 يناير في 18:00']);
    } finally {
      await switchTables('en');
    }
  });
});

describe('a joined event that moves', () => {
  test('tells once per change, none at the first load, and its reminder follows', async () => {
    const starts = { '1': seconds(FORUM) };
    const { scheduler, load } = setUp(starts);
    await load('1');
    // A repeat with the same start is no move, just as the first sight of an event is none.
    await load('1');
    expect(scheduler.shown).toEqual([]);
    starts['1'] = seconds(FORUM + 2 * HOUR);
    await load('1');
    // The new start was remembered by the load before, so this one adds no second notice.
    await load('1');
    // The notice has an id prefix of its own, so it does not replace the reminder of the same
    // event.
    expect(scheduler.shown).toEqual([
      {
        id: `moved:${address('1')}`,
        title: 'Event 1 moved to Monday, January 18 at 20:00',
        body: '',
        data: { route: address('1'), notice: 'event' },
      },
    ]);
    // Two hours later than before: the start is now 17:00 UTC on the 18th, and the reminder one
    // day ahead of it.
    expect(waiting(scheduler).map(({ at }) => at)).toEqual(['2027-01-17T17:00:00.000Z']);
  });

  test('moved into the past it says nothing and its reminder goes', async () => {
    const starts = { '1': seconds(FORUM) };
    const { scheduler, load } = setUp(starts);
    await load('1');
    // 11:00 UTC on the current day, an hour before NOW.
    starts['1'] = seconds(NOW - HOUR);
    await load('1');
    expect(scheduler.shown).toEqual([]);
    expect(waiting(scheduler)).toEqual([]);
  });

  test('one that leaves the list loses its reminder, and nothing is said', async () => {
    const { scheduler, load } = setUp({ '1': seconds(FORUM), '2': seconds(FORUM + DAY) });
    await load('1', '2');
    await load('2');
    expect(waiting(scheduler).map(({ id }) => id)).toEqual([`reminder:${address('2')}`]);
    // Just the departed event is cancelled; the reminder of event 2 is replaced under its id
    // without a cancel.
    expect(scheduler.cancel.mock.calls).toEqual([[`reminder:${address('1')}`]]);
    expect(scheduler.shown).toEqual([]);
  });

  test('what the last load saw survives a restart', async () => {
    const starts = { '1': seconds(FORUM) };
    const first = setUp(starts);
    await first.load('1');
    starts['1'] = seconds(FORUM + HOUR);
    // New holders over the first platform: the provider is a fresh one, but the store and the
    // scheduler are the same. The move can be noticed because the earlier start was saved.
    const { registry } = createTestHolders(serviceWith(starts), first.platform);
    const second = registry.get(RemindersProvider) as RemindersProvider;
    await second.follow([EventModel.fromJson(eventEntry('1'))], fakeContext());
    expect(shownTitles(first.scheduler)).toEqual(['Event 1 moved to Monday, January 18 at 19:00']);
  });
});

describe('every reminder goes', () => {
  // Leaves two reminders at the default lead of a day, plus one foreign notification. `starts` is
  // returned so that a test can move an event afterwards.
  async function withReminders() {
    const starts = { '1': seconds(FORUM), '2': seconds(FORUM + DAY) };
    const setup = { ...setUp(starts), starts };
    await setup.load('1', '2');
    expect(waiting(setup.scheduler)).toHaveLength(2);
    // Waiting notifications that are not reminders are not the reminders' to cancel.
    setup.scheduler.waiting.set('other', { id: 'other', at: new Date(FORUM), title: '', body: '' });
    return setup;
  }

  test('when "Off" is chosen; the next lead schedules again from what was seen', async () => {
    const { reminders, scheduler, load } = await withReminders();
    await reminders.choose('off');
    expect([...scheduler.waiting.keys()]).toEqual(['other']);
    // Schedules from the remembered starts. The load that follows names event 1 alone, which takes
    // the reminder of event 2 away again.
    await reminders.choose('hour');
    await load('1');
    // The foreign notification comes first now: it stayed in the map while the reminders were
    // removed and added anew behind it.
    expect(waiting(scheduler).map(({ at }) => at)).toEqual([
      new Date(FORUM).toISOString(),
      '2027-01-18T14:00:00.000Z',
    ]);
  });

  test('a change of lead moves the reminders at once, with no load', async () => {
    const { reminders, scheduler, detailsAsked } = await withReminders();
    await reminders.choose('hour');
    // Here the reminders keep their places ahead of "other", since setting a map key that exists
    // does not move it.
    expect(waiting(scheduler).map(({ id, at }) => [id, at])).toEqual([
      [`reminder:${address('1')}`, '2027-01-18T14:00:00.000Z'],
      [`reminder:${address('2')}`, '2027-01-19T14:00:00.000Z'],
      ['other', new Date(FORUM).toISOString()],
    ]);
    // Both requests date from the load in the setup; the change of lead added none.
    expect(detailsAsked()).toHaveLength(2);
  });

  test('at sign-out, and the next member sees no move of the last one’s events', async () => {
    const { registry, scheduler, platform, load, starts } = await withReminders();
    Auth.accessToken = 'member-token';
    await (registry.get(Auth) as Auth).logout();
    // Lets the clearing that the sign-out sets off run to its end before the store is read.
    await settle();
    expect([...scheduler.waiting.keys()]).toEqual(['other']);
    // The remembered starts have to go as well: with them, the start an hour later would be
    // announced to the next member as a move.
    expect(await platform.keyValueStore.getItem('reminders:state')).toBeNull();
    starts['1'] = seconds(FORUM + HOUR);
    await load('1');
    expect(scheduler.shown).toEqual([]);
  });

  test('when the service refuses the token', async () => {
    const starts = { '1': seconds(FORUM), '2': seconds(FORUM + DAY) };
    const { scheduler, load, context } = setUp(starts);
    await load('1', '2');
    Auth.accessToken = 'member-token';
    // The 401 comes on the first details request, and yet the reminder of event 2 goes too,
    // because the session as a whole has ended.
    starts['1'] = 'refused';
    await load('1', '2');
    await settle();
    expect(waiting(scheduler)).toEqual([]);
    expect(Auth.accessToken).toBeNull();
    expectRefusalThenLogin(context);
  });
});

describe('the choice', () => {
  test('is "1 day before" at first, kept in the store, and kept through a sign-out', async () => {
    const { reminders, registry, platform } = setUp({});
    await reminders.restore();
    expect(reminders.choice).toBe('day');
    await reminders.choose('hour');
    expect(await platform.keyValueStore.getItem(REMINDER_CHOICE_KEY)).toBe('hour');
    await (registry.get(Auth) as Auth).logout();
    await settle();
    // Compares the whole store, so a key left over from the reminders' state would fail the test.
    expect(Object.fromEntries((platform.keyValueStore as MemoryStore).entries)).toEqual({
      [REMINDER_CHOICE_KEY]: 'hour',
    });
  });

  test.each<[ReminderChoice, number | undefined]>([
    ['off', undefined],
    ['hour', 60],
    ['day', 24 * 60],
  ])('"%s" gives calendar entries an alarm of %p minutes', async (choice, minutes) => {
    // The choice lies in the store and `restore` is not called, so the alarm must not depend on a
    // screen having restored it first.
    const { reminders } = setUp({}, { choice });
    const entry = { uid: 'u', title: 'T', start: new Date(FORUM), end: new Date(FORUM), notes: '' };
    expect((await reminders.withAlarm(entry)).alarmMinutes).toBe(minutes);
  });
});

describe('the check at start', () => {
  // Signs a member in with one joined event and runs the check. `checkedAgo` writes a saved state
  // with no events and a last check that many milliseconds back; left out, there is no saved
  // state.
  async function startWith(
    { choice, checkedAgo }: { choice?: ReminderChoice; checkedAgo?: number },
    web = false,
  ) {
    const setup = setUp({ '1': seconds(FORUM) }, { choice, list: ['1'] });
    // Taken away before the check runs, as in a browser, which has no scheduler.
    if (web) setup.platform.localNotifications.scheduler = undefined;
    if (checkedAgo !== undefined) {
      const state = { v: 1, events: {}, checkedAt: NOW - checkedAgo };
      await setup.platform.keyValueStore.setItem('reminders:state', JSON.stringify(state));
    }
    Auth.accessToken = 'member-token';
    const home = setup.registry.get(HomeProvider) as HomeProvider;
    // The check gives the list's load a context of its own, `quiet`, in place of the caller's, so
    // that a failure in the background stays silent.
    await setup.reminders.checkAtStart((quiet) => home.getMyEvents(quiet), setup.context);
    await settle();
    return setup;
  }

  // Reduces each address to the last part of its path, which shows the requests in their order.
  const asked = ({ fetch }: { fetch: ReturnType<typeof setUp>['fetch'] }) =>
    fetch.mock.calls.map(([url]) => new URL(String(url)).pathname.split('/').pop());

  // The limit itself counts as due: at exactly `CHECK_EVERY_MS` the check runs, one millisecond
  // less and it does not.
  test.each<[string, { choice?: ReminderChoice; checkedAgo?: number }, string[]]>([
    ['never checked: the own events and their details', {}, ['myEvents', 'GetEventWholeDetails']],
    ['checked 12 hours ago', { checkedAgo: CHECK_EVERY_MS }, ['myEvents', 'GetEventWholeDetails']],
    ['checked under 12 hours ago: nothing', { checkedAgo: CHECK_EVERY_MS - 1 }, []],
    ['reminders off: nothing', { choice: 'off' }, []],
  ])('%s', async (_case, start, expected) => {
    const setup = await startWith(start);
    expect(asked(setup)).toEqual(expected);
    // A reminder waits exactly in those cases where the details were asked for.
    expect(waiting(setup.scheduler)).toHaveLength(expected.length ? 1 : 0);
  });

  test('runs once a run, and a browser makes none', async () => {
    const setup = await startWith({});
    // This load would reject if it were called, so the test also proves that the second check
    // leaves it alone.
    await setup.reminders.checkAtStart(() => Promise.reject(new Error('again')), setup.context);
    // The list and the details of the one event, both from the first check.
    expect(asked(setup)).toHaveLength(2);
    expect(asked(await startWith({}, true))).toEqual([]);
  });

  test.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['status 500', async () => jsonReply('', 500)],
    [
      'a refusal of the service',
      async () => envelope(null, { status: 'error', message: 'Closed' }),
    ],
  ])('the load shows no alert when it fails (%s)', async (_case, reply) => {
    const { fetch, registry, platform, reminders, context } = setUp({});
    fetch.mockImplementation(reply);
    Auth.accessToken = 'member-token';
    const home = registry.get(HomeProvider) as HomeProvider;
    // The failure still reaches the caller as a rejection; what is held back is the alert.
    await expect(
      reminders.checkAtStart((quiet) => home.getMyEvents(quiet), context),
    ).rejects.toThrow();
    expect(context.showAlert).not.toHaveBeenCalled();
    expect(platform.localNotifications.scheduler?.schedule).not.toHaveBeenCalled();
  });

  test('a refused token shows its alert before the login screen', async () => {
    const { fetch, registry, reminders, context } = setUp({});
    // Unlike the failures above, a 401 must reach the member even from a quiet load, because the
    // login screen follows it.
    fetch.mockImplementation(async () => jsonReply('', 401));
    Auth.accessToken = 'member-token';
    const home = registry.get(HomeProvider) as HomeProvider;
    await expect(
      reminders.checkAtStart((quiet) => home.getMyEvents(quiet), context),
    ).rejects.toThrow();
    expectRefusalThenLogin(context);
  });
});

describe('reminders on time', () => {
  // The two flags are opposites: `exact` is the scheduler's answer, `late` what the provider makes
  // of it.
  test.each([
    ['keeps each moment', false, true],
    ['may hold a notification back', true, false],
  ])('a phone that %s: reminders may come late, %p', async (_case, late, exact) => {
    const { reminders, scheduler } = setUp({});
    scheduler.exactTiming.mockResolvedValue(exact);
    await reminders.checkTiming();
    expect(reminders.mayComeLate).toBe(late);
  });

  test.each<[string, ReminderChoice, string[]]>([
    ['planned again, so that they come on time', 'hour', [`reminder:${address('1')}`]],
    ['with reminders off, none is planned', 'off', []],
  ])('allowed since the last look, the waiting reminders are %s', async (_case, choice, again) => {
    const { reminders, scheduler, load } = setUp({ '1': seconds(FORUM) }, { choice: 'hour' });
    scheduler.exactTiming.mockResolvedValue(false);
    await load('1');
    // The first look records that the phone holds notifications back; the second look is compared
    // with it.
    await reminders.checkTiming();
    await reminders.choose(choice);
    // Clears the calls made by the load and by the choice, so that what the second look plans is
    // counted alone.
    scheduler.schedule.mockClear();
    scheduler.exactTiming.mockResolvedValue(true);
    await reminders.checkTiming();
    expect(scheduler.schedule.mock.calls.map(([planned]) => planned.id)).toEqual(again);
    expect(reminders.mayComeLate).toBe(false);
  });

  // Planning again takes a change from held back to allowed between two looks. In neither case
  // here does the answer change, and the first look has nothing to be compared with.
  test.each([
    ['still held back', false],
    ['allowed from the first look', true],
  ])('a phone %s plans nothing again', async (_case, exact) => {
    const { reminders, scheduler, load } = setUp({ '1': seconds(FORUM) }, { choice: 'hour' });
    scheduler.exactTiming.mockResolvedValue(exact);
    await load('1');
    await reminders.checkTiming();
    scheduler.schedule.mockClear();
    await reminders.checkTiming();
    expect(scheduler.schedule).not.toHaveBeenCalled();
  });
});
