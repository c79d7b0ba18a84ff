/*
 * Checks how the web build chooses between the browser's notifications and the in-page banner.
 * Each test installs a fake Notification class on globalThis, or none, calls show, and then looks
 * at the fake's list or at the banner controller. The tap handler is registered once for the whole
 * file, and the banner controller is shared, so leftovers have to be removed between tests.
 */
import { localNotifications } from './localNotifications.web';
import { notificationBanner } from './NotificationBannerController';

/** The browser's Notification, with what each one was asked to do. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  readonly tag: string;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    this.tag = options.tag ?? '';
    FakeNotification.shown.push(this);
  }
  /**
   * Runs onclose as well, as a browser does when a notification is closed.
   */
  close() {
    this.closed = true;
    this.onclose?.();
  }
}

class DeniedNotification extends FakeNotification {
  static permission: NotificationPermission = 'denied';
}

/**
 * Reports the permission as granted yet throws when constructed, so checking the permission alone
 * would not be enough to reach the banner.
 */
class WorkerOnlyNotification {
  static permission: NotificationPermission = 'granted';
  constructor() {
    throw new TypeError('Illegal constructor');
  }
}

const onTap = jest.fn();
const focus = jest.fn();

// A browser has no channels to name.
const unnamed = { name: '', description: '' };

// Once is enough: the module keeps the handler in a variable, and the mock is cleared between
// tests, never replaced.
beforeAll(() =>
  localNotifications.initialize(onTap, () => ({ messages: unnamed, reminders: unnamed })),
);

beforeEach(() => {
  onTap.mockClear();
  FakeNotification.shown = [];
  notificationBanner.dismiss(0);
  Object.assign(globalThis, { focus });
});

afterEach(() => {
  // Without this, a fake left behind would keep the banner tests from falling back to the banner.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('without the browser notification permission', () => {
  test('a newer message takes the place of the banner on display', async () => {
    await localNotifications.show(0, 'AGM', 'Tonight');
    await localNotifications.show(0, 'AGM', 'Moved to Friday');
    expect(notificationBanner.banners).toEqual([{ id: 0, title: 'AGM', body: 'Moved to Friday' }]);
  });

  test('a tap on the banner reaches the tap handler given at set-up', async () => {
    await localNotifications.show(0, 'AGM', 'Tonight');
    notificationBanner.tap(0);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', DeniedNotification],
    ['only allowed from a service worker', WorkerOnlyNotification],
  ])('the banner shows when notifications are %s', async (_name, refusing) => {
    Object.assign(globalThis, { Notification: refusing });
    await localNotifications.show(0, 'AGM', 'Tonight');
    expect(notificationBanner.banners).toHaveLength(1);
  });
});

describe('with the permission', () => {
  beforeEach(() => Object.assign(globalThis, { Notification: FakeNotification }));

  test('a newer message replaces the browser notification under tag "0"', async () => {
    await localNotifications.show(0, 'AGM', 'Tonight');
    await localNotifications.show(0, 'AGM', 'Moved');
    const [first, second] = FakeNotification.shown;
    expect(first?.closed).toBe(true);
    expect(second).toMatchObject({ title: 'AGM', tag: '0', options: { body: 'Moved' } });
    // A notification that the browser shows also dismisses the banner of the same id.
    expect(notificationBanner.banners).toEqual([]);
  });

  test('a click brings the page forward and opens the inbox', async () => {
    await localNotifications.show(0, 'AGM', 'Tonight');
    FakeNotification.shown[0]?.onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the data a notification was shown with comes back with its tap', () => {
  const route = '/eventSchedule?eventId=1&eventTypeId=1';
  const tapBanner = () => notificationBanner.tap(0);
  const clickNotification = () => FakeNotification.shown[0]?.onclick?.();
  // The shared set-up dismisses only banner 0, and these cases also show one under id 1.
  afterEach(() => notificationBanner.dismiss(1));

  test.each([
    ['the banner', undefined, tapBanner],
    ['the browser notification', FakeNotification, clickNotification],
  ])('on %s', async (_case, notification, tap) => {
    if (notification) Object.assign(globalThis, { Notification: notification });
    await localNotifications.show(0, 'AGM', 'Tonight', { route });
    // Shown last and without data: if the data were kept in one shared variable, the tap on the
    // first would pass undefined instead of its route.
    await localNotifications.show(1, 'Other', 'Without data');
    tap();
    expect(onTap.mock.calls).toEqual([[{ route }]]);
  });
});
