/*
 * Checks that the notification switch and the member's topic subscription move together, on a fake
 * platform that records push calls and keeps its store in memory. The tests sign a member in or
 * put a topic in the store, work the switch, and compare the topics passed to subscribe and
 * unsubscribe. The provider starts its store writes and push calls without returning their
 * promises, so the tests wait with settle before looking at the results. The switch value is
 * static and shared by all provider instances, which is why it is reset before each test.
 */
import { fakeFetch, fakePlatform, jsonReply } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import {
  MEMBER_TOPIC_KEY,
  NOTIFICATIONS_SWITCH_KEY,
  NotificationsProvider,
} from './NotificationsProvider';

/**
 * The timer fires after the promise callbacks already queued and those they queue in turn, so
 * chains that need no timer of their own have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Entries go into the store before the provider exists, as if an earlier run had left them. The
 * provider's constructor reads none of them; a stored topic or switch takes effect only through
 * readStoredSwitch.
 */
function setUp(stored: Record<string, string> = {}) {
  const platform = fakePlatform();
  for (const [key, value] of Object.entries(stored)) platform.keyValueStore.entries.set(key, value);
  const { registry } = createTestHolders(
    fakeFetch(() => jsonReply({}, 500)),
    platform,
  );
  const notifications = registry.get(NotificationsProvider) as NotificationsProvider;
  return { platform, notifications, push: platform.push };
}

beforeEach(() => {
  // A value left by one test would otherwise still be there for the provider of the next.
  NotificationsProvider.getNotifications = undefined;
});

describe('the notification switch', () => {
  test("off pauses the member's subscription, on starts it again, and both are kept", async () => {
    const { notifications, platform, push } = setUp();
    notifications.subscribeMember('10001');
    await settle();
    // The sign-in has already subscribed once; dropping that call leaves only what the switch
    // does.
    push.subscribeToTopic.mockClear();
    notifications.toggleNotificationsStatus(false);
    await settle();
    expect(push.unsubscribeFromTopic.mock.calls).toEqual([['10001']]);
    expect(platform.keyValueStore.entries.get(NOTIFICATIONS_SWITCH_KEY)).toBe('false');
    notifications.toggleNotificationsStatus(true);
    await settle();
    expect(push.subscribeToTopic.mock.calls).toEqual([['10001']]);
    expect(NotificationsProvider.getNotifications).toBe(true);
  });

  test('after a restart the switch acts on the stored topic of the signed-in member', async () => {
    const { notifications, push } = setUp({ [MEMBER_TOPIC_KEY]: '10002' });
    // Has to finish before the switch is used: it brings the stored topic into the provider, and
    // without a topic the switch makes no push call.
    await notifications.readStoredSwitch();
    notifications.toggleNotificationsStatus(false);
    notifications.toggleNotificationsStatus(true);
    await settle();
    expect(push.unsubscribeFromTopic.mock.calls).toEqual([['10002']]);
    // Once at start, where the subscription follows the stored switch, and once turned on.
    expect(push.subscribeToTopic.mock.calls).toEqual([['10002'], ['10002']]);
  });

  test.each([
    ['a guest', () => undefined],
    [
      'a member who signed out',
      (notifications: NotificationsProvider) => {
        notifications.subscribeMember('10001');
        notifications.endMemberSubscription();
      },
    ],
  ])('for %s subscribes to nothing', async (_who, arrange) => {
    const { notifications, push } = setUp();
    arrange(notifications);
    // For the member who signed out, the sign-in itself subscribed to 10001. Only calls made by
    // the switch afterwards count here.
    push.subscribeToTopic.mockClear();
    notifications.toggleNotificationsStatus(false);
    notifications.toggleNotificationsStatus(true);
    await settle();
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
  });

  test('a store or subscription that refuses leaves the switch changed and rejects nothing', async () => {
    const { notifications, platform, push } = setUp();
    notifications.subscribeMember('10001');
    // Set after the sign-in, so only the writes of the switch are refused. The value changes
    // before either rejection arrives, and nothing puts it back.
    jest.spyOn(platform.keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    push.unsubscribeFromTopic.mockRejectedValue(new Error('offline'));
    notifications.toggleNotificationsStatus(false);
    await settle();
    expect(NotificationsProvider.getNotifications).toBe(false);
  });
});

test("a sign-in over another member's (the login screen after a refused token) ends that one's subscription", async () => {
  const { notifications, push } = setUp({ [MEMBER_TOPIC_KEY]: '10002' });
  await notifications.readStoredSwitch();
  notifications.subscribeMember('10001');
  // The topic is unchanged this time, so nothing is ended and the member is only subscribed again.
  // That is why 10001 appears twice below, after the 10002 from the start.
  notifications.subscribeMember('10001');
  await settle();
  expect(push.unsubscribeFromTopic.mock.calls).toEqual([['10002']]);
  expect(push.subscribeToTopic.mock.calls).toEqual([['10002'], ['10001'], ['10001']]);
});

// The last two columns are the expected subscribe and unsubscribe calls. Stored off expects an
// unsubscribe of 10002 rather than no call, because a subscription made in an earlier run can
// still be standing.
test.each([
  ['stored on', { [NOTIFICATIONS_SWITCH_KEY]: 'true' }, [['10002']], []],
  ['never stored', {}, [['10002']], []],
  ['stored off', { [NOTIFICATIONS_SWITCH_KEY]: 'false' }, [], [['10002']]],
])('at start the member’s subscription follows the switch %s', async (_case, stored, on, off) => {
  const { notifications, push } = setUp({ ...stored, [MEMBER_TOPIC_KEY]: '10002' });
  await notifications.readStoredSwitch();
  await settle();
  expect([push.subscribeToTopic.mock.calls, push.unsubscribeFromTopic.mock.calls]).toEqual([
    on,
    off,
  ]);
});

test('signing in keeps the switch on for the next start', async () => {
  const { notifications, platform } = setUp({ [NOTIFICATIONS_SWITCH_KEY]: 'false' });
  // The sign-in ends by turning the switch on, which overwrites the stored 'false' although this
  // test never read it.
  notifications.subscribeMember('10001');
  await settle();
  expect(platform.keyValueStore.entries.get(NOTIFICATIONS_SWITCH_KEY)).toBe('true');
});

test('signing in with the switch stored off turns it on and subscribes', async () => {
  const { notifications, push } = setUp({ [NOTIFICATIONS_SWITCH_KEY]: 'false' });
  // No topic is stored, so this reads the switch without making any push call; the one
  // subscription below comes from the sign-in.
  await notifications.readStoredSwitch();
  expect(NotificationsProvider.getNotifications).toBe(false);
  notifications.subscribeMember('10001');
  await settle();
  expect(NotificationsProvider.getNotifications).toBe(true);
  expect(push.subscribeToTopic.mock.calls).toEqual([['10001']]);
});
