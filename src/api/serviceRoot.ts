import { Platform } from 'react-native';

const LOOPBACK = /^https?:\/\/(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?$/;

/** Release builds talk to the service only over https; loopback serves the stand-in. */
export function checkedServiceRoot(root: string, isRelease: boolean): string {
  const trimmed = root.replace(/\/+$/, '');
  if (!isRelease || trimmed.startsWith('https://') || LOOPBACK.test(trimmed)) return trimmed;
  throw new Error('The service root must use https');
}

function configuredRoot(): string {
  const setting = process.env.EXPO_PUBLIC_SERVICE_ROOT;
  if (setting) return setting;
  // The web build is served by the service itself, so its own origin is the root.
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return 'http://127.0.0.1:8080';
}

export const serviceRoot = checkedServiceRoot(configuredRoot(), !__DEV__);
