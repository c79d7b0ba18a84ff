/*
 * Checks what the background handler logs, that a failing messaging service does not stop the
 * start, and the order in which the app's entry does its work. The Firebase functions are mocked,
 * so the handler is taken from the recorded call and run by hand. Log lines collect in one array,
 * cleared before each test.
 */
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { setDiagnosticSink } from '@/core/diagnosticLog';

import { handleBackgroundMessages } from './backgroundMessages';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  setBackgroundMessageHandler: jest.fn(),
}));

const log: string[] = [];
beforeAll(() => setDiagnosticSink((line) => log.push(line)));
beforeEach(() => {
  log.length = 0;
  // Clears the recorded calls but keeps the mocks' implementations, so getMessaging still returns
  // its object.
  jest.clearAllMocks();
});
afterAll(() => setDiagnosticSink(null));

test('a handler for messages that arrive while the app is closed is set on the messaging service', async () => {
  handleBackgroundMessages();
  const [[messaging, handler]] = jest.mocked(setBackgroundMessageHandler).mock.calls;
  expect(messaging).toEqual({ app: '[DEFAULT]' });
  await expect(handler({ notification: { title: 'AGM' } } as never)).resolves.toBeUndefined();
  expect(log).toEqual(['on background message {"title":"AGM"}']);
});

test('a build without the Firebase files starts without one', () => {
  // Throws for one call only; later calls get the messaging object again.
  jest.mocked(getMessaging).mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  expect(handleBackgroundMessages).not.toThrow();
  expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  expect(log).toEqual(["background messages: No Firebase App '[DEFAULT]' has been created"]);
});

test('the entry holds the launch picture and sets the handler before the app registers', () => {
  const order: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ registerRootComponent: () => order.push('app registered') }));
    jest.doMock('expo-splash-screen', () => ({
      preventAutoHideAsync: async () => order.push('launch picture held'),
    }));
    jest.doMock('@/shell/Main', () => ({ Main: () => null }));
    jest.mocked(setBackgroundMessageHandler).mockImplementation(() => {
      order.push('handler set');
    });
    // Loading the entry runs it, so its three steps are recorded in the order they start.
    jest.requireActual('../../index');
  });
  expect(order).toEqual(['launch picture held', 'handler set', 'app registered']);
});
