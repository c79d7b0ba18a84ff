/*
 * Tests browser sharing by replacing the global navigator, with or without a share function. With
 * one, its outcome decides the result; without one, the address is copied.
 */
import { sharing } from './sharing.web';

const link = {
  title: 'Trade Forum',
  url: 'https://tolvi.example/eventSchedule?eventId=5&eventTypeId=2',
};
const writeText = jest.fn(async (_text: string) => undefined);

/**
 * Leaving out the argument omits the share key altogether, which is what the feature check looks
 * for. The property stays configurable so that the next test can define it again.
 */
function browser(share?: (data: ShareData) => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { writeText }, ...(share && { share }) },
    configurable: true,
  });
}

/**
 * Kept before any test replaces it, and put back at the end.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => writeText.mockClear());
afterAll(() => original && Object.defineProperty(globalThis, 'navigator', original));

test.each<[string, () => Promise<void>, string]>([
  ['completes', async () => undefined, 'shared'],
  [
    'cancelled by the user',
    async () => Promise.reject(new DOMException('Cancelled', 'AbortError')),
    'dismissed',
  ],
])('a share sheet that %s', async (_case, outcome, expected) => {
  const share = jest.fn(outcome);
  browser(share);
  await expect(sharing.share(link)).resolves.toBe(expected);
  expect(share.mock.calls).toEqual([[{ title: 'Trade Forum', url: link.url }]]);
  // Cancelling must not fall through to the clipboard.
  expect(writeText).not.toHaveBeenCalled();
});

test('a share sheet that fails otherwise fails the share', async () => {
  // Only an AbortError counts as a cancel; this other name is passed on to the caller.
  browser(async () => Promise.reject(new DOMException('No gesture', 'NotAllowedError')));
  await expect(sharing.share(link)).rejects.toThrow('No gesture');
});

test('without a share sheet the address goes to the clipboard', async () => {
  browser();
  await expect(sharing.share(link)).resolves.toBe('copied');
  expect(writeText.mock.calls).toEqual([[link.url]]);
});
