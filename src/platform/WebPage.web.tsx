import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useLook, type Look } from '@/core/look';

import type { PageModule, WebPageController, WebPageProps } from './WebPageController';
import { pageLinksScript, pageStyleFilesScript } from './WebPageLinks';

const INDEX_KEY = 'webPageHistoryIndex';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Where a page just loaded in the frame stands in the frame's history. Each entry keeps its
 * index in its history state, so the browser's own back and forward buttons are followed too.
 */
function historyIndexOf(view: Window, previous: number): number {
  try {
    const state: unknown = view.history.state;
    const stamp = isRecord(state) ? state[INDEX_KEY] : undefined;
    if (typeof stamp === 'number') return stamp;
    view.history.replaceState({ ...(isRecord(state) ? state : {}), [INDEX_KEY]: previous + 1 }, '');
  } catch {
    // A page of another origin cannot be read; it counts as a new entry.
  }
  return previous + 1;
}

/** The page's own dark rules, which the frame would follow only when the browser prefers dark. */
function darkRulesOf(view: Window): CSSMediaRule[] {
  const rules = [...view.document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  return rules.filter(
    (rule): rule is CSSMediaRule =>
      rule.type === CSSRule.MEDIA_RULE &&
      /prefers-color-scheme:\s*dark/.test((rule as CSSMediaRule).media.mediaText),
  );
}

/** The page in the app's look, chosen or the browser's own, as a phone's view shows it. */
function showLook(rules: readonly CSSMediaRule[], look: Look): void {
  for (const rule of rules) rule.media.mediaText = look === 'dark' ? 'all' : 'not all';
}

function runInPage(view: Window, code: string): void {
  const script = view.document.createElement('script');
  script.textContent = code;
  view.document.body.appendChild(script);
  script.remove();
}

/** Where the web build serves each bundled file, by its name. */
const addressesOf = (files: Readonly<Record<string, PageModule>>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(files).map(([name, file]) => [name, Asset.fromModule(file).uri]),
  );

const NO_FILES = {};

/** A bundled page in a frame; its pages are served by the web build, from the app's origin. */
export function WebPage({
  pages,
  files = NO_FILES,
  start,
  label,
  onCreated,
  onHistoryChange,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const index = useRef(-1);
  const addresses = useMemo(() => addressesOf(pages), [pages]);
  const fileAddresses = useMemo(() => addressesOf(files), [files]);
  const [controller] = useState<WebPageController>(() => ({
    canGoBack: () => index.current > 0,
    historyIndex: () => index.current,
    // The frame's entries are the newest of the tab's history, so one step back is the frame's.
    goBack: () => frame.current?.contentWindow?.history.back(),
  }));
  useEffect(() => onCreated(controller), [controller, onCreated]);
  const look = useLook();
  const darkRules = useRef<CSSMediaRule[]>([]);
  useEffect(() => showLook(darkRules.current, look), [look]);

  const onLoad = () => {
    const view = frame.current?.contentWindow;
    if (!view) return;
    index.current = historyIndexOf(view, index.current);
    onHistoryChange();
    try {
      runInPage(view, pageLinksScript(addresses));
      runInPage(view, pageStyleFilesScript(fileAddresses));
      darkRules.current = darkRulesOf(view);
      showLook(darkRules.current, look);
    } catch {
      // Not one of the bundled pages: its links are left as they are.
    }
  };

  return (
    <iframe
      ref={frame}
      src={addresses[start]}
      title={label}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', minHeight: 0, border: 0 }}
    />
  );
}
