/**
 * The phone's two stores, through the holders that write them: the token lives only in
 * the protected store (expo-secure-store), the ordinary one (AsyncStorage) holds only the
 * notification switch. The adapters run against in-memory stand-ins of both libraries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStoreLib from 'expo-secure-store';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { Auth, LOGIN_RECORD_KEY } from '@/features/auth/Auth';
import { writeLoginRecord } from '@/features/auth/loginRecord';
import {
  MEMBER_TOPIC_KEY,
  NOTIFICATIONS_SWITCH_KEY,
  NotificationsProvider,
} from '@/features/notifications/NotificationsProvider';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore.native';
import {
  envelope,
  fakeClient,
  fakeContext,
  fakeFetch,
  fakePlatform,
  jsonReply,
} from '@/testing/fakes';

import { createHolders } from './holderRegistry';

// Jest lifts this call above the imports, so the factory cannot use variables declared further
// down. The map is therefore made inside it and handed out as `entries`, next to the three
// functions that work on it.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

/**
 * The library's own types know no `entries`, hence the cast. This is the same map the mocked
 * functions write to, so tests can read and clear it directly.
 */
const keyStore = (SecureStoreLib as unknown as { entries: Map<string, string> }).entries;

const TOKEN = 'eyJ-member-token-0001';
const PASSWORD = 'pass-w0rd!';

/** Holders over the real phone adapters, as one app run would make them. */
function appRun() {
  // An address ending in '/token' gets the sign-in reply; every other request gets a member with
  // Id 10001, which is where the member number in the expected stores comes from.
  const fetch = fakeFetch((url) =>
    url.endsWith('/token')
      ? jsonReply({ access_token: TOKEN, token_type: 'bearer', expires_in: 86399 })
      : envelope({ Id: '10001' }),
  );
  // The client gets a function rather than the token, since no token exists yet when the holders
  // are made.
  const registry = createHolders({
    client: fakeClient(fetch, () => Auth.accessToken),
    secureStore,
    keyValueStore,
    push: fakePlatform().push,
    localNotifications: fakePlatform().localNotifications,
  });
  return {
    auth: registry.get(Auth) as Auth,
    notifications: registry.get(NotificationsProvider) as NotificationsProvider,
  };
}

/** Store writes are started without waiting; let them land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reads every key present, not just the expected ones, so a stray entry breaks the toEqual checks.
 */
async function plainStore(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

let logLines: string[];

// The two static fields and both stores outlive a single test, so each test starts with them
// emptied and with a fresh list of log lines.
beforeEach(async () => {
  logLines = [];
  setDiagnosticSink((line) => logLines.push(line));
  Auth.accessToken = null;
  NotificationsProvider.getNotifications = undefined;
  keyStore.clear();
  await AsyncStorage.clear();
});

afterEach(() => setDiagnosticSink(null));

test('sign-in, the switch and a restart: the token only in the key store, the switch and topic only in the plain store', async () => {
  const first = appRun();
  const context = fakeContext();
  await first.auth.login('demo', PASSWORD, context);
  await first.auth.getUserId(context);
  first.notifications.toggleNotificationsStatus(false);
  await settle();

  expect(Object.fromEntries(keyStore)).toEqual({
    [LOGIN_RECORD_KEY]: writeLoginRecord({ token: TOKEN, member: '10001' }),
  });
  expect(await plainStore()).toEqual({
    [NOTIFICATIONS_SWITCH_KEY]: 'false',
    [MEMBER_TOPIC_KEY]: '10001',
  });
  expect(JSON.stringify(await plainStore())).not.toContain(PASSWORD);
  // Without this check the next one would also pass on an empty log and prove nothing.
  expect(logLines.length).toBeGreaterThan(0);
  expect(logLines.join('\n')).not.toMatch(new RegExp(`${TOKEN}|${PASSWORD}`));

  // The next start restores both without a request.
  Auth.accessToken = null;
  // With both static fields cleared and new holders made below, the stores are all that survives
  // from the first run. The token and the switch value expected at the end can therefore only have
  // come from them.
  NotificationsProvider.getNotifications = undefined;
  const second = appRun();
  await expect(second.auth.tryAutoLogin()).resolves.toBe(true);
  await second.notifications.readStoredSwitch();
  expect(Auth.accessToken).toBe(TOKEN);
  expect(NotificationsProvider.getNotifications).toBe(false);
});

// The older entry is the bare token, without a member number. It must arrive unchanged under the
// same key, disappear from the plain store and leave the switch entry beside it untouched.
test('a token an earlier install left in the plain store moves to the key store', async () => {
  await AsyncStorage.multiSet([
    [LOGIN_RECORD_KEY, TOKEN],
    [NOTIFICATIONS_SWITCH_KEY, 'true'],
  ]);
  await expect(appRun().auth.tryAutoLogin()).resolves.toBe(true);
  await settle();
  expect(Object.fromEntries(keyStore)).toEqual({ [LOGIN_RECORD_KEY]: TOKEN });
  expect(await plainStore()).toEqual({ [NOTIFICATIONS_SWITCH_KEY]: 'true' });
});

test('sign-out empties both stores', async () => {
  const { auth, notifications } = appRun();
  const context = fakeContext();
  await auth.login('demo', PASSWORD, context);
  await auth.getUserId(context);
  notifications.toggleNotificationsStatus(true);
  // The first test shows the same calls leaving entries in both stores. Waiting here lets those
  // writes land before sign-out, so a late one cannot put an entry back after the removal.
  await settle();
  await auth.logout();
  await settle();
  expect(keyStore.size).toBe(0);
  expect(await plainStore()).toEqual({});
  expect(SecureStoreLib.deleteItemAsync).toHaveBeenCalledWith(LOGIN_RECORD_KEY);
});
