import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Intent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number];

/** Links the app hands to the phone: the association's numbers, its address, its pages. */
const LINK_SCHEMES = ['tel', 'mailto', 'https'] as const;

const VIEW = 'android.intent.action.VIEW';

function viewsScheme(intent: Intent, scheme: string): boolean {
  return (
    (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme)
  );
}

/**
 * From Android 11 an app sees only the apps its manifest asks about: the dialler, the mail
 * app and the browser are declared, so looking up the app a link goes to (React Native does
 * before it opens one) finds it.
 */
export function declareLinkQueries(manifest: AndroidManifest): AndroidManifest {
  const root = manifest.manifest;
  root.queries ??= [];
  if (root.queries.length === 0) root.queries.push({});
  const declared = (scheme: string) =>
    root.queries.some((query) =>
      (query.intent ?? []).some((intent) => viewsScheme(intent, scheme)),
    );
  const [first] = root.queries;
  first.intent ??= [];
  for (const scheme of LINK_SCHEMES.filter((scheme) => !declared(scheme))) {
    first.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (next) => {
    next.modResults = declareLinkQueries(next.modResults);
    return next;
  });

export default withLinkQueries;
