import { Platform } from 'react-native';

function configuredRoot(): string {
  const setting = process.env.EXPO_PUBLIC_SERVICE_ROOT;
  if (setting) return setting;
  // The web build is served by the service itself, so its own origin is the root.
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return 'http://127.0.0.1:8080';
}

/**
 * The root the app was built with. The build configuration refuses a tester or store build
 * whose root is not https, so the app never has to stop at start over it.
 */
export const serviceRoot = configuredRoot().replace(/\/+$/, '');
