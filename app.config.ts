import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

// The configuration is read on its own, without other sources, so its rules live here.
/** The build profiles of eas.json; a local build names one in EAS_BUILD_PROFILE. */
const PROFILES = ['development', 'preview', 'production'] as const;
type Profile = (typeof PROFILES)[number];

/** Unset means a local development build (`npx expo start`, `npx expo run:android`). */
function profileOf(env: NodeJS.ProcessEnv): Profile {
  const name = env.EAS_BUILD_PROFILE ?? 'development';
  if (!(PROFILES as readonly string[]).includes(name)) {
    throw new Error(`EAS_BUILD_PROFILE must be one of ${PROFILES.join(', ')}, not "${name}"`);
  }
  return name as Profile;
}

/**
 * A build handed to testers or the stores talks to the service over https only, so a wrong
 * root stops the build here rather than the app at start. A development build takes any root:
 * the stand-in on loopback, or on the developer's machine seen from a phone on the same network.
 */
function checkServiceRoot(profile: Profile, root: string | undefined): void {
  if (profile === 'development' || isPublicHttpsRoot(root ?? '')) return;
  throw new Error(
    `EXPO_PUBLIC_SERVICE_ROOT must be an https root on a public host for a ${profile} build, not "${root ?? ''}"`,
  );
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
/** Names reserved for examples and tests: no service answers there (eas.json's placeholder is one). */
const RESERVED_NAME = /(^|\.)(example|test|invalid|localhost)\.?$/;

function isPublicHttpsRoot(root: string): boolean {
  if (root.trim() !== root || !URL.canParse(root)) return false;
  const url = new URL(root);
  return (
    url.protocol === 'https:' &&
    !url.username &&
    !url.password &&
    !url.search &&
    !url.hash &&
    !LOOPBACK_HOST.test(url.hostname) &&
    !RESERVED_NAME.test(url.hostname)
  );
}

/**
 * Android's versionCode and iOS's buildNumber: BUILD_NUMBER when the build sets one, else the
 * version read as a number (1.2.3 is 10203), so that a new version always counts higher.
 */
function buildNumber(version: string, env: NodeJS.ProcessEnv): number {
  const given = env.BUILD_NUMBER;
  if (given !== undefined) {
    if (!/^[1-9]\d{0,9}$/.test(given) || Number(given) > 2_100_000_000) {
      throw new Error(`BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${given}"`);
    }
    return Number(given);
  }
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`The version must read major.minor.patch, not "${version}"`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`Set BUILD_NUMBER for version ${version}`);
  return major * 10_000 + minor * 100 + patch;
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

/** The Firebase files are a setting of the build, never in the repository. */
function firebase(env: NodeJS.ProcessEnv): { config: Partial<ExpoConfig>; plugins: Plugins } {
  const android = env.GOOGLE_SERVICES_JSON;
  const ios = env.GOOGLE_SERVICE_INFO_PLIST;
  if (!android && !ios) return { config: {}, plugins: [] };
  return {
    config: {
      ...(android && { android: { googleServicesFile: android } }),
      ...(ios && { ios: { googleServicesFile: ios } }),
    },
    plugins: ['@react-native-firebase/app', '@react-native-firebase/messaging'],
  };
}

/** Tester and store builds are signed for the production push service; the rest for its sandbox. */
function withPushEnvironment(plugins: Plugins, profile: Profile): Plugins {
  const mode = profile === 'development' ? 'development' : 'production';
  return plugins.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'expo-notifications'
      ? [plugin[0], { ...plugin[1], mode }]
      : plugin,
  );
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const env = process.env;
  const profile = profileOf(env);
  checkServiceRoot(profile, env.EXPO_PUBLIC_SERVICE_ROOT);
  const build = buildNumber(version, env);
  const push = firebase(env);
  return {
    ...(config as ExpoConfig),
    version,
    android: { ...config.android, ...push.config.android, versionCode: build },
    ios: { ...config.ios, ...push.config.ios, buildNumber: String(build) },
    plugins: [...withPushEnvironment(config.plugins ?? [], profile), ...push.plugins],
  };
}
