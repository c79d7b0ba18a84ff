/*
 * Checks the config plugin by running the modifiers it registers, with no native project on disk.
 * runMod applies the plugin to a minimal app configuration, picks the modifier for one platform
 * and file out of the result, and calls it on a sample manifest or property list. Both tables mix
 * samples that say nothing about plain HTTP with samples that permit it, and expect the same fixed
 * result from each. The last test reads the real app.json, because the plugin does nothing for a
 * build unless it is listed there.
 */
import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig, InfoPlist } from 'expo/config-plugins';

import withTransportSecurity from './withTransportSecurity';

type Mod = (config: Record<string, unknown>) => Promise<{ modResults: unknown }>;

/** Runs one of the plugin's registered modifiers on a sample file, as the prebuild would. */
async function runMod<T>(platform: 'android' | 'ios', name: string, modResults: T): Promise<T> {
  const config = withTransportSecurity({ name: 'TOLVI', slug: 'tolvi' } as ExpoConfig);
  // Applying the plugin only registers functions here, by platform and then by file; the sample
  // stays unedited until the chosen one is called.
  const { mods } = config as unknown as { mods: Record<string, Record<string, Mod>> };
  const mod = mods[platform][name];
  const modRequest = { projectRoot: '/app', platformProjectRoot: '/app', modName: name, platform };
  const result = await mod({ ...config, modResults, modRequest });
  return result.modResults as T;
}

function manifest(
  applicationAttributes: Record<string, string>,
): AndroidConfig.Manifest.AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [{ $: { 'android:name': '.MainApplication', ...applicationAttributes } }],
      queries: [],
    },
  };
}

test.each([
  ['sets nothing about cleartext', {}],
  ['allows cleartext', { 'android:usesCleartextTraffic': 'true' }],
])('Android: a manifest that %s leaves with cleartext traffic forbidden', async (_case, given) => {
  const result = await runMod('android', 'manifest', manifest(given));
  expect(result.manifest.application?.[0].$).toEqual({
    'android:name': '.MainApplication',
    'android:usesCleartextTraffic': 'false',
  });
});

test.each<[string, InfoPlist]>([
  ['has no transport settings', { CFBundleName: 'TOLVI' }],
  [
    'switches App Transport Security off',
    { CFBundleName: 'TOLVI', NSAppTransportSecurity: { NSAllowsArbitraryLoads: true } },
  ],
  [
    'opens web content, media and one host to plain HTTP',
    {
      CFBundleName: 'TOLVI',
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoadsInWebContent: true,
        NSAllowsArbitraryLoadsForMedia: true,
        NSExceptionDomains: { 'example.test': { NSExceptionAllowsInsecureHTTPLoads: true } },
      },
    },
  ],
])('iOS: an Info.plist that %s keeps App Transport Security on', async (_case, given) => {
  const result = await runMod('ios', 'infoPlist', given);
  // The whole object is compared, so the media, web content and exception-domain keys must be gone
  // rather than set to false, and unrelated keys such as CFBundleName must survive.
  expect(result).toEqual({
    CFBundleName: 'TOLVI',
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
  });
});

test('the plugin is registered in the app configuration', () => {
  const appJson = jest.requireActual<{ expo: ExpoConfig }>('../app.json');
  expect(appJson.expo.plugins).toContain('./plugins/withTransportSecurity');
});
