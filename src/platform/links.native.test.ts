/*
 * Checks the way of a tapped link from launchFromTap through the native opener to React Native's
 * Linking, and that a failure ends as a line in the diagnostic log instead of a rejection. The log
 * sink collects the lines in an array that is emptied before each test.
 */
import { Linking } from 'react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';

import { launchFromTap } from './launchLink';
import { links } from './links.native';

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

const log: string[] = [];
beforeAll(() => setDiagnosticSink((line) => log.push(line)));
beforeEach(() => {
  log.length = 0;
  jest.clearAllMocks();
  // What an undeclared scheme gets on Android 11+ and iOS: a "no" although it would open.
  canOpenURL.mockResolvedValue(false);
});
afterAll(() => setDiagnosticSink(null));

describe('a tapped link', () => {
  test.each(['tel:+97312345678', 'mailto:info@tolvi.example', 'https://www.tolvi.example'])(
    '%s is opened directly, without asking first',
    async (url) => {
      openURL.mockResolvedValue(true);
      await launchFromTap(links, url);
      expect(openURL.mock.calls).toEqual([[url]]);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(log).toEqual([]);
    },
  );

  test.each([
    [
      'no app takes it (Android rejects)',
      () => openURL.mockRejectedValue(new Error('No Activity')),
    ],
    ['the simulator has no dialler (iOS answers false)', () => openURL.mockResolvedValue(false)],
  ])('that cannot open when %s is written to the log only', async (_case, answer) => {
    // Both failures must end alike: a rejection passes through the opener, a false is turned into
    // an error by it, and launchFromTap catches either. The first link gets the default line, the
    // second the text given with it.
    answer();
    await launchFromTap(links, 'tel:025417300');
    await launchFromTap(links, 'https://maps.example', 'Could not open the map.');
    expect(log).toEqual(['Could not launch tel:025417300', 'Could not open the map.']);
  });
});
