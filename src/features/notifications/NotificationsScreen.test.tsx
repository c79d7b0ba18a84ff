/*
 * Renders the inbox screen on fake holders and checks its text for different replies of the
 * service. A reply passes through the fake fetch, the provider and the screen's load before
 * anything is drawn, so the tests wait for a text to appear. Once it has, the rest of the screen
 * can be read at once.
 */
import { screen } from '@testing-library/react-native';

import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';

import { NotificationsScreen } from './NotificationsScreen';

function openInbox(reply: () => Response) {
  const fetch = fakeFetch(reply);
  renderWithHolders(<NotificationsScreen />, createTestHolders(fetch));
  return fetch;
}

const stored = {
  NotificationTime: '1705352700',
  NotificationTitle: 'AGM',
  NotificationDate: '15 Jan 2024',
  NotificationBody: 'Tonight at 7',
  MemberId: '7',
  Seen: 'false',
};

// The same text has two sources: the list's own empty branch, and the failure text when
// fetchNotifications throws, as it does for a reply without a list.
test.each([
  ['an empty list', () => envelope([])],
  ['a failed request', () => jsonReply({}, 500)],
  ['a reply without a list', () => envelope()],
])('%s shows "No Notifications"', async (_name, reply) => {
  openInbox(reply);
  expect(await screen.findByText('No Notifications')).toBeTruthy();
  expect(screen.getByText('Notifications')).toBeTruthy();
});

test("the member's notifications are loaded and listed", async () => {
  // Both entries carry the same time, which the row keys are made from, and both must still be
  // drawn.
  const fetch = openInbox(() => envelope([stored, { ...stored, NotificationTitle: 'Gala' }]));
  expect(await screen.findByText('Gala')).toBeTruthy();
  expect(screen.getByText('AGM')).toBeTruthy();
  expect(screen.getAllByText('Tonight at 7')).toHaveLength(2);
  expect(String(fetch.mock.calls[0]?.[0])).toMatch(/GetMemberNotifications$/);
});
