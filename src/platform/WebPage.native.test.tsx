import { render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { setDiagnosticSink } from '@/app/diagnosticLog';

import { WebPage } from './WebPage.native';

afterEach(() => {
  setDiagnosticSink(null);
  jest.restoreAllMocks();
});

test('bundled pages that cannot be copied to the phone show no page and fail nothing', async () => {
  const lines: string[] = [];
  setDiagnosticSink((line) => lines.push(line));
  jest.spyOn(Asset, 'fromModule').mockReturnValue({
    downloadAsync: () => Promise.reject(new Error('storage full')),
  } as unknown as Asset);
  const onCreated = jest.fn();
  render(
    <WebPage pages={{ 'index.html': 1 }} start="index.html" label="Page" onCreated={onCreated} />,
  );
  await waitFor(() => expect(lines).toContain('bundled pages: Error: storage full'));
  expect(screen.queryByLabelText('Page')).toBeNull();
  expect(onCreated).not.toHaveBeenCalled();
});
