/*
 * Checks that a tap on an event's reminder opens that event above the main screen, whether the tap
 * starts the app or comes while it runs. The notifications library is mocked, but the app's own
 * native adapter sits on top of it, so the tap travels from the library's report through the
 * adapter into the navigation state. Each test supplies the tap its own way around `start` and
 * then compares `stack`.
 */
import '@/testing/mockNotificationsLibrary';
import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { SPLASH_WAIT_MS } from '@/features/main/SplashScreen';
import { navigationRef } from '@/navigation/navigator';
import { localNotifications } from '@/platform/localNotifications.native';
import { fakeFetch } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';
import { renderStart } from '@/testing/renderStart';

import { eventAddress, eventNoticeData, reminderId } from './eventNotice';

const mocked = jest.mocked(Notifications);
/**
 * The opened route must carry exactly these as its params, read back out of the address.
 */
const ids = { eventId: '90001', eventTypeId: '1' };

/** A tap on the reminder of the event above, as the library reports it. */
function reminderTap(): Notifications.NotificationResponse {
  // One address serves twice: it names the reminder and travels in its data as the route to open.
  const address = eventAddress(ids);
  return {
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date: 1,
      request: {
        identifier: reminderId(address),
        content: { title: 'Trade Forum', body: 'Starts in 1 hour', data: eventNoticeData(address) },
        trigger: { type: 'date', value: 1 },
      },
    },
  } as unknown as Notifications.NotificationResponse;
}

/** The app's start, with the phone's own notification adapter and a stored login. */
async function start() {
  // Any request fails at once, so opening the event's route must not depend on a reply.
  const holders = createTestHolders(
    fakeFetch(() => {
      throw new Error('no request expected');
    }),
  );
  const platform = { ...holders.platform, localNotifications };
  // Stored before the render, so that the start finds the login already there.
  await platform.secureStore.setItem('id', 'stored-token');
  renderStart({ registry: holders.registry, platform }, [
    '/mainScreen',
    '/notifications',
    '/eventSchedule',
  ]);
  // Moves the fake clock past the splash; the asynchronous `act` also lets pending promises
  // finish, so the routes are settled on return.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_WAIT_MS);
  });
}

function stack() {
  // Keeps only names and params, as the routes' generated keys differ between runs. There is no
  // state until the navigator is mounted.
  const state = navigationRef.getRootState();
  return state?.routes.map(({ name, params }) => [name, params]);
}

beforeEach(() => {
  // Clears the calls of earlier tests, so that the first recorded listener below belongs to this
  // test's own start.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a tap on a reminder that starts the app opens the event above the main screen', async () => {
  // Must be set before the start, which asks for the last tap; it is answered once only.
  mocked.getLastNotificationResponse.mockReturnValueOnce(reminderTap());
  await start();
  expect(stack()).toEqual([
    ['/mainScreen', undefined],
    ['/eventSchedule', ids],
  ]);
});

test('a tap on a reminder while the app runs opens the event above the main screen', async () => {
  await start();
  // The listener that the adapter registered during the start; calling it stands for the phone
  // reporting a tap.
  const [listener] = mocked.addNotificationResponseReceivedListener.mock.calls[0];
  await act(async () => listener(reminderTap()));
  expect(stack()).toEqual([
    ['/mainScreen', undefined],
    ['/eventSchedule', ids],
  ]);
});
