import {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  type ConfigPlugin,
  type InfoPlist,
} from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** Keys that switch App Transport Security off, wholly or for some loads or hosts. */
const INSECURE_ATS_KEYS = [
  'NSAllowsArbitraryLoads',
  'NSAllowsArbitraryLoadsForMedia',
  'NSAllowsArbitraryLoadsInWebContent',
  'NSExceptionDomains',
] as const;

/**
 * No plain-HTTP traffic from the app. The debug and debugOptimized manifests of the native
 * project replace this attribute so that a development build still reaches the bundler.
 */
export function forbidCleartextTraffic(manifest: AndroidManifest): AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = 'false';
  return manifest;
}

/** App Transport Security stays on; local networking serves the stand-in on loopback. */
export function keepTransportSecurity(plist: InfoPlist): InfoPlist {
  const current = plist.NSAppTransportSecurity;
  const settings: Record<string, unknown> =
    typeof current === 'object' && current !== null && !Array.isArray(current)
      ? { ...current }
      : {};
  for (const key of INSECURE_ATS_KEYS) delete settings[key];
  plist.NSAppTransportSecurity = {
    ...(settings as InfoPlist),
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
  };
  return plist;
}

/** Release builds talk to the service over https only, on both phone platforms. */
const withTransportSecurity: ConfigPlugin = (config) => {
  const android = withAndroidManifest(config, (next) => {
    next.modResults = forbidCleartextTraffic(next.modResults);
    return next;
  });
  return withInfoPlist(android, (next) => {
    next.modResults = keepTransportSecurity(next.modResults);
    return next;
  });
};

export default withTransportSecurity;
