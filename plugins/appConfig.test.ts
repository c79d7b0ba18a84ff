import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';

const appJson = jest.requireActual<{ expo: ExpoConfig }>('../app.json');
const { version } = jest.requireActual<{ version: string }>('../package.json');

const ROOT_MESSAGE = /EXPO_PUBLIC_SERVICE_ROOT/;

/** Reads the configuration as `npx expo config` would, under the given build settings. */
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  process.env = { NODE_ENV: 'test', ...env };
  try {
    return appConfig({ config: structuredClone(appJson.expo) } as never);
  } finally {
    process.env = saved;
  }
}

describe.each(['preview', 'production'])('a %s build', (profile) => {
  test('takes an https root', () => {
    expect(() =>
      configWith({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_SERVICE_ROOT: 'https://assoc.org' }),
    ).not.toThrow();
  });

  test.each([
    'http://assoc.example',
    'http://127.0.0.1:8080',
    'https://127.0.0.1:8443',
    'https://localhost',
    'https://[::1]',
    'https://user:secret@assoc.example',
    'https://assoc.example?host=other',
    'ftp://assoc.example',
    'assoc.example',
    ' https://assoc.example',
    '',
    // Names reserved for examples and tests, eas.json's placeholder among them.
    'https://service.tolvi.example',
    'https://assoc.test',
    'https://assoc.invalid',
    'https://app.localhost',
    'https://SERVICE.TOLVI.EXAMPLE.',
  ])('refuses the root %j by its setting name', (root) => {
    expect(() =>
      configWith({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_SERVICE_ROOT: root }),
    ).toThrow(ROOT_MESSAGE);
  });

  test('refuses to build without a root', () => {
    expect(() => configWith({ EAS_BUILD_PROFILE: profile })).toThrow(ROOT_MESSAGE);
  });
});

describe('a development build', () => {
  test.each([
    ['the stand-in on loopback', { EXPO_PUBLIC_SERVICE_ROOT: 'http://127.0.0.1:8080' }],
    ['a machine on the local network', { EXPO_PUBLIC_SERVICE_ROOT: 'http://192.168.1.20:8080' }],
    ['no root at all', {}],
  ])('named or not, takes %s', (_case, env: Record<string, string>) => {
    expect(() => configWith(env)).not.toThrow();
    expect(() => configWith({ ...env, EAS_BUILD_PROFILE: 'development' })).not.toThrow();
  });

  test('an unknown profile is refused by name', () => {
    expect(() => configWith({ EAS_BUILD_PROFILE: 'staging' })).toThrow(
      /EAS_BUILD_PROFILE.*staging/,
    );
  });
});

describe('versions', () => {
  test('the version is the package version, and the build number follows it', () => {
    const [major, minor, patch] = version.split('.').map(Number);
    const config = configWith({});
    expect(config.version).toBe(version);
    expect(config.android?.versionCode).toBe(major * 10_000 + minor * 100 + patch);
    expect(config.ios?.buildNumber).toBe(String(config.android?.versionCode));
  });

  test('BUILD_NUMBER sets both build numbers', () => {
    const config = configWith({ BUILD_NUMBER: '57' });
    expect([config.android?.versionCode, config.ios?.buildNumber]).toEqual([57, '57']);
  });

  test.each(['0', '-3', '1.5', 'x', '2100000001'])('BUILD_NUMBER %j is refused', (given) => {
    expect(() => configWith({ BUILD_NUMBER: given })).toThrow(/BUILD_NUMBER/);
  });
});

describe('push', () => {
  const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
  const notificationsPlugin = (config: ExpoConfig) =>
    config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications');
  /** The app's own plugins as the configuration hands them on. */
  const appPlugins = (mode: string) =>
    appJson.expo.plugins?.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === 'expo-notifications'
        ? [plugin[0], { ...plugin[1], mode }]
        : plugin,
    );

  test.each([
    [{}, 'development'],
    [{ EAS_BUILD_PROFILE: 'development' }, 'development'],
    [{ EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_SERVICE_ROOT: 'https://assoc.org' }, 'production'],
    [
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_SERVICE_ROOT: 'https://assoc.org' },
      'production',
    ],
  ])('under %j the app is signed for the %s push service', (env, mode) => {
    expect(notificationsPlugin(configWith(env))).toEqual([
      'expo-notifications',
      { icon: './assets/images/notification_icon.png', color: '#CAA661', mode },
    ]);
  });

  test('without its files, the build has no Firebase plugins or files', () => {
    const config = configWith({});
    expect(config.plugins).toEqual(appPlugins('development'));
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  test('the files named in the environment come with both plugins, after the app’s own', () => {
    const config = configWith({
      GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
    });
    expect(config.android).toMatchObject({
      package: 'org.tolvi.member',
      googleServicesFile: '/secrets/google-services.json',
    });
    expect(config.ios).toMatchObject({
      bundleIdentifier: 'org.tolvi.member',
      googleServicesFile: '/secrets/GoogleService-Info.plist',
    });
    expect(config.plugins).toEqual([...(appPlugins('development') ?? []), ...FIREBASE_PLUGINS]);
  });
});
