import { render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { setDiagnosticSink } from '@/app/diagnosticLog';

import { WebPage } from './WebPage.native';

afterEach(() => {
  setDiagnosticSink(null);
  jest.restoreAllMocks();
});

function copies(download: (page: number) => Promise<Partial<Asset>>) {
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation(
      (page) => ({ downloadAsync: () => download(page as number) }) as unknown as Asset,
    );
}

function renderPages(onCreated = jest.fn()) {
  render(
    <WebPage
      pages={{ 'index.html': 1, 'apply.html': 2 }}
      start="index.html"
      label="Page"
      onCreated={onCreated}
    />,
  );
  return onCreated;
}

test('bundled pages that cannot be copied to the phone show the failure text and fail nothing', async () => {
  const lines: string[] = [];
  setDiagnosticSink((line) => lines.push(line));
  copies(() => Promise.reject(new Error('storage full')));
  const onCreated = renderPages();
  expect(await screen.findByText('No Data')).toBeOnTheScreen();
  expect(lines).toContain('bundled pages: Error: storage full');
  expect(screen.queryByLabelText('Page')).toBeNull();
  expect(onCreated).not.toHaveBeenCalled();
});

test('copied pages open at the start page, with read access to their folder only', async () => {
  copies(async (page) => ({ localUri: `file:///cache/pages/${page}.html`, uri: 'asset:/x' }));
  const onCreated = renderPages();
  const view = await screen.findByLabelText('Page');
  expect(view.props.source).toEqual({ uri: 'file:///cache/pages/1.html' });
  expect(view.props.allowingReadAccessToURL).toBe('file:///cache/pages/');
  await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('No Data')).toBeNull();
});
