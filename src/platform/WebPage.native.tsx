import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { debugLog } from '@/core/diagnosticLog';

import type { PageModule, WebPageController, WebPageProps } from './WebPageController';
import { otherSchemesRefusedScript, pageRequestDecision } from './WebPageLinks';

/** The folder that holds the pages and nothing else: the view may read no other file. */
const PAGES_FOLDER = 'bundled-pages';

/**
 * Schemes whose addresses the view hands to `onShouldStartLoadWithRequest`; the view itself
 * would pass any other to the phone, which the pages' own script prevents.
 */
const ASKED_SCHEMES = ['file://', 'http://', 'https://'];

/**
 * The pages copied under their own names into their folder, by file name; links between them
 * then need no rewriting.
 */
async function localAddresses(
  pages: Readonly<Record<string, PageModule>>,
): Promise<Record<string, string>> {
  const folder = new Directory(Paths.cache, PAGES_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  const entries = await Promise.all(
    Object.entries(pages).map(async ([name, page]) => {
      const asset = await Asset.fromModule(page).downloadAsync();
      const copy = new File(folder, name);
      await new File(asset.localUri ?? asset.uri).copy(copy, { overwrite: true });
      return [name, copy.uri] as const;
    }),
  );
  return Object.fromEntries(entries);
}

function folderOf(address: string): string {
  return address.slice(0, address.lastIndexOf('/') + 1);
}

/** A bundled page in a web view. */
export function WebPage({
  pages,
  files = {},
  start,
  label,
  onCreated,
  onHistoryChange,
  openLink,
  Loading,
}: WebPageProps) {
  const [addresses, setAddresses] = useState<Record<string, string> | null>(null);
  const view = useRef<WebView>(null);
  const history = useRef({ index: 0, canGoBack: false, url: '', goingBack: false });
  const [controller] = useState<WebPageController>(() => ({
    canGoBack: () => history.current.canGoBack,
    historyIndex: () => history.current.index,
    goBack: () => {
      history.current.goingBack = true;
      view.current?.goBack();
    },
  }));

  // A copy that fails (a full disk, say) shows the caller's failure text, as a failed load does.
  // The files go beside the pages, for the pages to find by name; only pages are addresses.
  const prepare = () =>
    Promise.all([localAddresses(pages), localAddresses(files)]).then(
      ([shown]) => setAddresses(shown),
      (error: unknown) => {
        debugLog(`bundled pages: ${String(error)}`);
        throw error;
      },
    );
  useEffect(() => {
    if (addresses) onCreated(controller);
  }, [addresses, controller, onCreated]);

  const followHistory = (state: WebViewNavigation) => {
    const now = history.current;
    now.canGoBack = state.canGoBack;
    if (state.loading || state.url === now.url) return;
    now.url = state.url;
    if (now.goingBack) now.index = Math.max(0, now.index - 1);
    else now.index = state.canGoBack ? now.index + 1 : 0;
    now.goingBack = false;
  };
  const onNavigationStateChange = (state: WebViewNavigation) => {
    followHistory(state);
    onHistoryChange();
  };

  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    const decision = pageRequestDecision(url, addresses ?? {});
    if (decision === 'openOutside') openLink(url);
    else if (decision === 'refuse') debugLog(`web page: refused ${url}`);
    return decision === 'load';
  };

  return (
    <Loading prepare={prepare}>
      {() =>
        addresses && (
          <WebView
            ref={view}
            style={styles.page}
            source={{ uri: addresses[start] }}
            accessibilityLabel={label}
            originWhitelist={ASKED_SCHEMES}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            // Android reads file pages only with file access on; what loads is decided above.
            allowFileAccess
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            allowingReadAccessToURL={folderOf(addresses[start])}
            // A link for a new window then asks like any other instead of opening one.
            setSupportMultipleWindows={false}
            injectedJavaScript={otherSchemesRefusedScript}
            onNavigationStateChange={onNavigationStateChange}
          />
        )
      }
    </Loading>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
