/*
 * Tests browser push with fake event streams, notifications, storage and page visibility. Messages
 * are sent through a fake stream and must reach the foreground handlers or, from a hidden page, a
 * browser notification whose click reaches the opened handlers. Reloads are played by loading the
 * module afresh while the stored topics stay, which separates what lives in memory from what
 * survives in storage.
 */
import type { PushMessaging } from './types';

/**
 * Records each stream that is opened, so a test can read its address and push events through it.
 * Objects are sent as JSON and strings as they are, which lets a test send malformed text.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: unknown) {
    // A closed stream delivers nothing, as in a browser.
    if (this.closed) return;
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

/**
 * Records each notification built, and leaves its click handler for the test to call. The
 * permission is static because browsers expose it on the constructor.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {}
}

/**
 * Lives outside the page load, so stored topics carry over from one load to the next within a
 * test.
 */
const store = new Map<string, string>();
const page = { visibilityState: 'visible' as DocumentVisibilityState };
const focus = jest.fn();

/** A fresh page load: the module keeps its streams and handlers for the page's life. */
function loadPush(search = ''): PushMessaging {
  let loaded: PushMessaging | undefined;
  // An isolated registry evaluates the module again, giving it empty handler sets, no streams and
  // an unanswered launch message.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./push.web')>('./push.web').push;
  });
  // Setting the address after loading is early enough, because the module reads it only when asked
  // for the launch message.
  Object.assign(globalThis, { location: { search } });
  return loaded as PushMessaging;
}

// The arrays are replaced and the store emptied, so each test starts with no streams,
// notifications or topics. Permission and visibility go back to the values under which messages
// stay in the page.
beforeEach(() => {
  FakeEventSource.opened = [];
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  page.visibilityState = 'visible';
  store.clear();
  Object.assign(globalThis, {
    EventSource: FakeEventSource,
    Notification: FakeNotification,
    document: page,
    focus,
    localStorage: {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => store.set(key, value),
    },
  });
});

async function subscribed() {
  const push = loadPush();
  const foreground = jest.fn();
  const opened = jest.fn();
  push.onMessage(foreground);
  push.onNotificationOpenedApp(opened);
  // With an empty store, registering the handlers opens no stream; this call opens the first one.
  await push.subscribeToTopic('7');
  const stream = FakeEventSource.opened[0];
  if (!stream) throw new Error('no stream opened');
  return { push, foreground, opened, stream };
}

test("a message on the member's topic reaches the foreground handler while the page shows", async () => {
  const { foreground, stream } = await subscribed();
  expect(stream.url).toMatch(/\/__push\/stream\?topic=7$/);
  stream.send({ notification: { title: 'AGM', body: 42 }, data: { ignored: true } });
  stream.send('not json');
  stream.send({ data: 'no notification' });
  // Three sends give two calls. The number 42 becomes text and the data without texts is dropped;
  // the malformed string never reaches a handler; data that is not a map leaves an empty message.
  expect(foreground.mock.calls).toEqual([[{ notification: { title: 'AGM', body: '42' } }], [{}]]);
  expect(FakeNotification.shown).toEqual([]);
});

test('while the page is hidden the browser shows it, and a click resumes on the inbox', async () => {
  const { foreground, opened, stream } = await subscribed();
  page.visibilityState = 'hidden';
  stream.send({ notification: { title: 'AGM', body: 'Tonight' } });
  expect(foreground).not.toHaveBeenCalled();
  const [shown] = FakeNotification.shown;
  expect(shown).toMatchObject({ title: 'AGM', options: { body: 'Tonight' } });
  shown?.onclick?.();
  expect(focus).toHaveBeenCalled();
  expect(opened).toHaveBeenCalledTimes(1);
});

describe("the texts of a message's data travel with it", () => {
  const route = '/eventSchedule?eventId=1&eventTypeId=1';
  const sent = { notification: { title: 'AGM', body: 'Tonight' }, data: { route, count: 2 } };
  const carried = { notification: { title: 'AGM', body: 'Tonight' }, data: { route } };

  test.each([
    ['to the foreground handler', 'visible' as const, 'foreground' as const],
    ['to the tap on the browser notification', 'hidden' as const, 'opened' as const],
  ])('%s', async (_case, visibility, reached) => {
    const handlers = await subscribed();
    page.visibilityState = visibility;
    handlers.stream.send(sent);
    // While the page is visible nothing was shown, so this does nothing and one body serves both
    // rows.
    FakeNotification.shown[0]?.onclick?.();
    expect(handlers[reached].mock.calls).toEqual([[carried]]);
  });

  test('also without a notification map', async () => {
    const { foreground, stream } = await subscribed();
    stream.send({ data: { route } });
    expect(foreground.mock.calls).toEqual([[{ data: { route } }]]);
  });
});

test('while hidden without the permission the page keeps it as a foreground message', async () => {
  const { foreground, opened, stream } = await subscribed();
  page.visibilityState = 'hidden';
  FakeNotification.permission = 'denied';
  stream.send({ notification: { title: 'AGM', body: 'Tonight' } });
  // A notification that could not be shown falls back to the foreground handlers, so the message
  // is not lost.
  expect(foreground).toHaveBeenCalledTimes(1);
  expect(opened).not.toHaveBeenCalled();
});

test('the subscription outlives a reload', async () => {
  await subscribed();
  FakeEventSource.opened = [];
  // Registering a handler is what reopens the stored topics, so the new page needs no second
  // subscribe call.
  loadPush().onMessage(jest.fn());
  expect(FakeEventSource.opened.map((s) => s.url)).toEqual([expect.stringMatching(/topic=7$/)]);
});

test('an ended subscription closes its stream, stays ended after a reload and can start again', async () => {
  const { push, foreground, stream } = await subscribed();
  await push.unsubscribeFromTopic('7');
  expect(stream.closed).toBe(true);
  FakeEventSource.opened = [];
  loadPush().onMessage(jest.fn());
  expect(FakeEventSource.opened).toEqual([]);
  // This is the first page's module, whose foreground handler is still registered. Ending the
  // subscription removed the old stream from its map, so subscribing again opens a new one instead
  // of returning early.
  await push.subscribeToTopic('7');
  FakeEventSource.opened[0]?.send({ notification: { title: 'Again' } });
  expect(foreground).toHaveBeenCalledWith({ notification: { title: 'Again', body: undefined } });
});

test.each([
  ['a message link on any path', '?page=2&fromMessage=1', [{}, null]],
  ['an ordinary address', '?page=2', [null, null]],
])('%s launches on the inbox once per page load', async (_name, search, answers) => {
  const push = loadPush(search);
  // The first call uses up the answer, so the second gives null even for a marked address.
  expect([await push.getInitialNotification(), await push.getInitialNotification()]).toEqual(
    answers,
  );
});
