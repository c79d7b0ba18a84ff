/*
 * Checks that adding link queries to an Android manifest fills in the missing schemes without
 * repeating those present. Each case wraps its queries in a bare manifest, runs
 * `declareLinkQueries`, then compares the flattened schemes, order included, after one run and
 * after a second.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { declareLinkQueries } from './withLinkQueries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const view = (scheme: string, category?: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(category && { category: [{ $: { 'android:name': category } }] }),
  data: [{ $: { 'android:scheme': scheme } }],
});

const manifestWith = (queries: Manifest['manifest']['queries']): Manifest => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});

const schemesOf = (manifest: Manifest) =>
  manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? []).map((intent) => intent.data?.[0].$['android:scheme']),
  );

test.each([
  ['no queries', [], ['tel', 'mailto', 'https']],
  [
    "the template's browser query",
    [{ intent: [view('https', 'android.intent.category.BROWSABLE')] }],
    ['https', 'tel', 'mailto'],
  ],
  [
    'all of them already',
    [{ intent: [view('tel'), view('mailto'), view('https')] }],
    ['tel', 'mailto', 'https'],
  ],
])('a manifest with %s asks once for each link the app opens', (_case, queries, expected) => {
  // The function edits the manifest it is given, so the clone keeps the table's own rows
  // unchanged.
  const once = declareLinkQueries(manifestWith(structuredClone(queries)));
  // Missing schemes are appended, so an existing https stays ahead of tel and mailto.
  expect(schemesOf(once)).toEqual(expected);
  expect(schemesOf(declareLinkQueries(once))).toEqual(expected);
});
