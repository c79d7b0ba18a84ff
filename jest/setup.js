jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// Jest runs without dynamic imports, so the Arabic tables come by require.
jest.mock('../src/i18n/arabicTables', () => require('../src/testing/arabicTables'));
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn() }));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The contacts module's classes extend native ones that Jest does not have.
jest.mock('expo-contacts', () => ({
  Contact: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));

// expo-notifications warns at import that Expo Go lacks remote push; tests never run in Expo Go.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && /expo-notifications.*(Android Push|Expo Go)/.test(args[0]))
    return;
  warn(...args);
};

// Tests that read the diagnostic log capture it themselves; the rest keep the output quiet.
require('../src/core/diagnosticLog').setDiagnosticSink(null);
