/*
 * Plays whole runs of the app, with a restart between them, to check that the notification switch
 * shown agrees with the topic subscription held. Each run gets fresh holders, while the key-value
 * store, the secure store passed in and the mocked subscriptions carry over from one run to the
 * next. A test starts a run, drives the switch and the sign-in, unmounts, starts again with the
 * same secure store and compares what is shown with what is subscribed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UrlsData } from '@/api/UrlsData';
import { Auth } from '@/features/auth/Auth';
import { MoreWidget } from '@/features/main/MoreWidget';
import { en } from '@/i18n/en';
import { keyValueStore } from '@/platform/keyValueStore.native';
import { push } from '@/platform/push.native';
import { closeAllAlerts } from '@/testing/alerts';
import {
  envelope,
  fakeContext,
  fakeFetch,
  fakePlatform,
  jsonReply,
  MemoryStore,
} from '@/testing/fakes';
import { createTestHolders, reminderChoiceRead, renderWithHolders } from '@/testing/renderWithApp';

import { initLocalNotifications } from './messaging';
import { NotificationsProvider } from './NotificationsProvider';

// The messaging service keeps a topic subscription across the app's restarts.
const mockSubscribed = new Set<string>();
// Jest lifts this call above the imports and lets the factory name an outer variable only because
// it begins with "mock". The set is touched only when a topic function runs, by which time it
// exists.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  subscribeToTopic: async (_messaging: unknown, topic: string) => void mockSubscribed.add(topic),
  unsubscribeFromTopic: async (_messaging: unknown, topic: string) =>
    void mockSubscribed.delete(topic),
}));

// jest-expo mocks iOS's native modules only; the Android channel manager is not among them.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({}));

/**
 * Both the id the user data reply carries and the topic the tests look for among the
 * subscriptions.
 */
const MEMBER = '10001';

function service(url: string): Response {
  if (url === UrlsData.getTokenUrl) return jsonReply({ access_token: `token-${Math.random()}` });
  if (url === UrlsData.getUserDataURL) return envelope({ Id: MEMBER });
  // Any other request finds the token refused.
  return jsonReply({ Message: 'Authorization has been denied for this request.' }, 401);
}

/** One run of the app on this phone: the stores and the messaging service outlive it. */
async function start(secureStore: MemoryStore) {
  // Static fields outlive the holders within one test process. Without this reset the second run
  // would begin with the first run's token and switch value instead of getting them from the
  // stores.
  Auth.accessToken = null;
  NotificationsProvider.getNotifications = undefined;
  const platform = { ...fakePlatform(), secureStore, keyValueStore, push };
  const { registry } = createTestHolders(fakeFetch(service), platform);
  const auth = registry.get(Auth) as Auth;
  // Awaited first, so a stored sign-in is back before the stored switch is read.
  await auth.tryAutoLogin();
  await initLocalNotifications(
    platform,
    registry.get(NotificationsProvider) as NotificationsProvider,
  );
  renderWithHolders(<MoreWidget />, { registry, platform });
  await reminderChoiceRead(registry);
  const notifications = registry.get(NotificationsProvider) as NotificationsProvider;
  return { auth, notifications };
}

const theSwitch = () => screen.getByLabelText(en.main.settings.notification);
/** Each platform's switch view takes the state under a name of its own. */
const shown = (): boolean => {
  const { value, on } = theSwitch().props as { value?: boolean; on?: boolean };
  // With "??" a switch that is off keeps its false; "||" would pass over it to the other name.
  const state = value ?? on;
  if (state === undefined) throw new Error('the switch shows no state');
  return state;
};

async function turnSwitch(value: boolean) {
  await act(async () => fireEvent(theSwitch(), 'valueChange', value));
}

/**
 * The login alone brings the token; the member id comes with the second request.
 */
async function signIn(auth: Auth) {
  const context = fakeContext();
  await act(async () => {
    await auth.login('demo', 'demo1234', context);
    await auth.getUserId(context);
  });
}

async function refuseToken(notifications: NotificationsProvider) {
  // The 401 reply is the point of this step, so the rejection it may cause is dropped.
  await act(() => notifications.fetchNotifications(fakeContext()).catch(() => undefined));
}

beforeEach(async () => {
  // Both stores live as long as the module, so one test's leftovers would reach the next; the
  // secure store is made anew in each test.
  mockSubscribed.clear();
  await keyValueStore.clear();
});

afterEach(closeAllAlerts);

// Both cases end with a sign-in that follows the turning off, and that sign-in is expected to
// bring the switch back on.
test.each([
  [
    'a guest turns it off, then signs in',
    async ({ auth }: Awaited<ReturnType<typeof start>>) => {
      await turnSwitch(false);
      await signIn(auth);
    },
  ],
  [
    'a member turns it off, the token is refused, and the member signs in again',
    async ({ auth, notifications }: Awaited<ReturnType<typeof start>>) => {
      await signIn(auth);
      await turnSwitch(false);
      await refuseToken(notifications);
      await signIn(auth);
    },
  ],
])('%s: after a restart the switch shows what is subscribed, on', async (_case, steps) => {
  const secureStore = new MemoryStore();
  await steps(await start(secureStore));
  expect(shown()).toBe(true);
  screen.unmount();

  await start(secureStore);
  // Shows that the second run restored the sign-in; otherwise the next check would be about a
  // guest.
  expect(Auth.accessToken).not.toBeNull();
  expect({ shown: shown(), subscribed: mockSubscribed.has(MEMBER) }).toEqual({
    shown: true,
    subscribed: true,
  });
});

// Unlike the cases above, no sign-in follows the turning off, so the choice has to survive the
// restart.
test('a member who turned it off finds it off and nothing subscribed after a restart', async () => {
  const secureStore = new MemoryStore();
  const run = await start(secureStore);
  await signIn(run.auth);
  await turnSwitch(false);
  screen.unmount();

  await start(secureStore);
  expect({ shown: shown(), subscribed: mockSubscribed.has(MEMBER) }).toEqual({
    shown: false,
    subscribed: false,
  });
});
