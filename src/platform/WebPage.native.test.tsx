/*
 * Renders the phone's web page component over a fake file system and a fake asset download, then
 * reads the props given to the web view instead of loading a page. Pages are given as module
 * numbers that run the whole path: number 1 is downloaded as ExponentAsset-1.html and copied into
 * the cache folder as index.html. The mocked copy records into one shared list, emptied after each
 * test. Finding the view by its label waits for the copying to end, so the tests do that before
 * they read props.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';

import { WebPage } from './WebPage.native';
import type { PagesLoadingProps, WebPageController } from './WebPageController';
import { otherSchemesRefusedScript } from './WebPageLinks';

// The phone's files as plain addresses; each copy is recorded.
const mockCopies: [string, string][] = [];
// Jest hoists this call above the imports and lets the factory name a variable of this file only
// when the name starts with "mock". The array is touched inside copy alone, which runs in the
// tests, after the array is set.
jest.mock('expo-file-system', () => {
  const uriOf = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${uriOf(parts)}/`;
    }
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    async copy(to: File) {
      mockCopies.push([this.uri, to.uri]);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

const FOLDER = 'file:///cache/bundled-pages/';

/** The screen's loading piece, reduced to what it shows: the view, or the failure text. */
function Loading({ prepare, children }: PagesLoadingProps) {
  // As the initial state function, prepare runs on mount and its promise is kept; calling it in
  // each render would copy again.
  const [copy] = useState(prepare);
  const [state, setState] = useState<'copying' | 'copied' | 'failed'>('copying');
  // The rejection is handled here too, so a failed copy ends as text on the screen and not as an
  // unhandled promise.
  useEffect(() => {
    copy.then(
      () => setState('copied'),
      () => setState('failed'),
    );
  }, [copy]);
  if (state === 'failed') return <Text>No Data</Text>;
  return state === 'copied' ? children() : null;
}

afterEach(() => {
  setDiagnosticSink(null);
  jest.restoreAllMocks();
  mockCopies.length = 0;
});

function copies(download: (page: number) => Promise<Partial<Asset>>) {
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation(
      (page) => ({ downloadAsync: () => download(page as number) }) as unknown as Asset,
    );
}

/**
 * The uri "x" would turn up in the recorded copies if the component preferred it to localUri.
 */
const downloaded = () =>
  copies(async (page) => ({ localUri: `file:///cache/ExponentAsset-${page}.html`, uri: 'x' }));

function renderPages({
  onCreated = jest.fn(),
  onHistoryChange = jest.fn(),
  openLink = jest.fn(),
  files = {},
} = {}) {
  render(
    <WebPage
      pages={{ 'index.html': 1, 'apply.html': 2 }}
      files={files}
      start="index.html"
      label="Page"
      onCreated={onCreated}
      onHistoryChange={onHistoryChange}
      openLink={openLink}
      Loading={Loading}
    />,
  );
  return { onCreated, onHistoryChange, openLink };
}

test('bundled pages that cannot be copied to the phone show the failure text and fail nothing', async () => {
  const lines: string[] = [];
  setDiagnosticSink((line) => lines.push(line));
  copies(() => Promise.reject(new Error('storage full')));
  const { onCreated } = renderPages();
  expect(await screen.findByText('No Data')).toBeOnTheScreen();
  expect(lines).toContain('bundled pages: Error: storage full');
  expect(screen.queryByLabelText('Page')).toBeNull();
  expect(onCreated).not.toHaveBeenCalled();
});

test('the pages are copied under their own names into a folder of their own, read access to it alone', async () => {
  downloaded();
  const { onCreated } = renderPages();
  const view = await screen.findByLabelText('Page');
  // The pages are copied in parallel, so the list is sorted before comparing.
  expect(mockCopies.sort()).toEqual([
    ['file:///cache/ExponentAsset-1.html', `${FOLDER}index.html`],
    ['file:///cache/ExponentAsset-2.html', `${FOLDER}apply.html`],
  ]);
  expect(view.props.source).toEqual({ uri: `${FOLDER}index.html` });
  expect(view.props.allowingReadAccessToURL).toBe(FOLDER);
  await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('No Data')).toBeNull();
});

test('the files the pages load by name are copied beside them, and open as no page', async () => {
  downloaded();
  renderPages({ files: { 'face.ttf': 3 } });
  const view = await screen.findByLabelText('Page');
  expect(mockCopies).toContainEqual(['file:///cache/ExponentAsset-3.html', `${FOLDER}face.ttf`]);
  // Only the pages become addresses, so the font is refused although it lies in the same folder.
  expect(view.props.onShouldStartLoadWithRequest({ url: `${FOLDER}face.ttf` })).toBe(false);
});

test('pages cannot reach other files, open windows or tap links of other schemes', async () => {
  downloaded();
  renderPages();
  const view = await screen.findByLabelText('Page');
  expect(view.props).toMatchObject({
    // The view asks the app about these schemes' addresses; no wildcard lets it load others.
    originWhitelist: ['file://', 'http://', 'https://'],
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    injectedJavaScript: otherSchemesRefusedScript,
  });
});

describe('what a page may load', () => {
  // The last two columns are the answer to the view and whether openLink gets the address; a
  // refused address gives false in both. The "#form" is cut off before the address is compared
  // with the copied pages.
  test.each([
    ['another bundled page', `${FOLDER}apply.html#form`, true, false],
    ['another file of the phone', 'file:///data/app/secrets.db', false, false],
    ['a web page, opened outside', 'https://example.test/join', false, true],
    ['a blank page', 'about:blank', false, false],
  ])('%s', async (_case, url, loads, opensOutside) => {
    downloaded();
    const { openLink } = renderPages();
    const view = await screen.findByLabelText('Page');
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(openLink.mock.calls).toEqual(opensOutside ? [[url]] : []);
  });
});

test('the controller follows the view’s history, and each change is told', async () => {
  downloaded();
  const { onCreated, onHistoryChange } = renderPages();
  const view = await screen.findByLabelText('Page');
  await waitFor(() => expect(onCreated).toHaveBeenCalled());
  const controller = onCreated.mock.calls[0][0] as WebPageController;
  const reached = (page: string, canGoBack: boolean) => {
    act(() =>
      view.props.onNavigationStateChange({ url: FOLDER + page, canGoBack, loading: false }),
    );
    return [controller.canGoBack(), controller.historyIndex(), onHistoryChange.mock.calls.length];
  };
  // The first address has nothing before it and gives index 0; the next, with canGoBack true,
  // gives 0 + 1 = 1. The controller's goBack is not called here, so the last step returns to 0
  // because canGoBack is false.
  expect(reached('index.html', false)).toEqual([false, 0, 1]);
  expect(reached('apply.html', true)).toEqual([true, 1, 2]);
  // Back to the first page: the view has nothing earlier.
  expect(reached('index.html', false)).toEqual([false, 0, 3]);
});
