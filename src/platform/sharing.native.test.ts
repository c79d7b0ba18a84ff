/*
 * Checks what reaches the phone's share sheet and how its result is reported. The sheet is a spy
 * with a set answer, so none opens. The expected content depends on the platform the tests run
 * under.
 */
import { Platform, Share } from 'react-native';

import { sharing } from './sharing.native';

const link = {
  title: 'Trade Forum',
  url: 'https://service.tolvi.example/eventSchedule?eventId=5&eventTypeId=2',
};
const shareSheet = jest.spyOn(Share, 'share');

// Resetting drops both the recorded calls and the answer, so the first call read below belongs to
// the current test.
beforeEach(() => shareSheet.mockReset());

test('the share sheet gets the name and the address', async () => {
  shareSheet.mockResolvedValue({ action: Share.sharedAction });
  await expect(sharing.share(link)).resolves.toBe('shared');
  const [content, options] = shareSheet.mock.calls[0];
  expect(content).toEqual(
    Platform.OS === 'ios'
      ? { title: 'Trade Forum', message: 'Trade Forum', url: link.url }
      : { title: 'Trade Forum', message: `Trade Forum\n${link.url}` },
  );
  expect(options).toEqual({ dialogTitle: 'Trade Forum', subject: 'Trade Forum' });
});

test('a sheet closed without sharing is dismissed', async () => {
  shareSheet.mockResolvedValue({ action: Share.dismissedAction });
  await expect(sharing.share(link)).resolves.toBe('dismissed');
});
