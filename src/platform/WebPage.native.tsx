import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { debugLog } from '@/app/diagnosticLog';
import { LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';

import type { PageModule, WebPageController, WebPageProps } from './WebPageController';
import { pageLinksScript } from './WebPageLinks';

/** The pages copied to the phone's storage, by file name. */
async function localAddresses(
  pages: Readonly<Record<string, PageModule>>,
): Promise<Record<string, string>> {
  const entries = await Promise.all(
    Object.entries(pages).map(async ([name, page]) => {
      const asset = await Asset.fromModule(page).downloadAsync();
      return [name, asset.localUri ?? asset.uri] as const;
    }),
  );
  return Object.fromEntries(entries);
}

function folderOf(address: string): string {
  return address.slice(0, address.lastIndexOf('/') + 1);
}

/** A bundled page in a web view. */
export function WebPage({ pages, start, label, onCreated }: WebPageProps) {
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

  // A copy that fails (a full disk, say) shows the failure text, as a failed load does.
  const load = useLoad(() =>
    localAddresses(pages).then(setAddresses, (error: unknown) => {
      debugLog(`bundled pages: ${String(error)}`);
      throw error;
    }),
  );
  useEffect(() => {
    if (addresses) onCreated(controller);
  }, [addresses, controller, onCreated]);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    const now = history.current;
    now.canGoBack = state.canGoBack;
    if (state.loading || state.url === now.url) return;
    now.url = state.url;
    if (now.goingBack) now.index = Math.max(0, now.index - 1);
    else now.index = state.canGoBack ? now.index + 1 : 0;
    now.goingBack = false;
  };

  return (
    <LoadView load={load} failureText="No Data">
      {() =>
        addresses && (
          <WebView
            ref={view}
            style={styles.page}
            source={{ uri: addresses[start] }}
            accessibilityLabel={label}
            originWhitelist={['*']}
            allowFileAccess
            allowingReadAccessToURL={folderOf(addresses[start])}
            injectedJavaScript={pageLinksScript(addresses)}
            onNavigationStateChange={onNavigationStateChange}
          />
        )
      }
    </LoadView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
