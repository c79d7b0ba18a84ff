/*
 * Renders one screen twice over the same holders to check the line that dates a saved reply, in
 * English and in Arabic. The first rendering gets a real answer, which the saved replies keep
 * under a fixed clock. The fetch then throws, so the second rendering can find the member only in
 * what was kept.
 */
import { act, screen } from '@testing-library/react-native';

import { SavedReplies } from '@/api/SavedReplies';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { switchTables } from '@/i18n/language';
import { closeAllAlerts } from '@/testing/alerts';
import { envelope, fakeFetch, fakePlatform } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { SavedMomentScope } from '@/ui/SavedMoment';

import { BoardMembersScreen } from './BoardMembersScreen';

// 10:42 on Christmas Day, on the phone's own clock.
const savedAt = new Date(2026, 11, 25, 10, 42).getTime();
const board = [{ MemberId: 'M-1', MemberEnName: 'Member 1', MemberTitle: 'Chairman' }];

/** The board page, seen once online, then opened again without a connection. */
async function openedOffline(): Promise<void> {
  const platform = fakePlatform();
  const savedReplies = new SavedReplies(platform.keyValueStore, () => savedAt);
  // The fetch looks up `reply` at each call, so replacing it later turns the connection off
  // without building new holders, which would lose nothing stored but would no longer be the same
  // run.
  const answer = { reply: () => envelope(board) };
  const holders = createTestHolders(
    fakeFetch(() => answer.reply()),
    platform,
    savedReplies,
  );
  const online = renderWithHolders(<BoardMembersScreen />, holders);
  await screen.findByText('Member 1');
  await savedReplies.size();
  online.unmount();
  answer.reply = () => {
    throw new TypeError('Network request failed');
  };
  renderWithHolders(
    <SavedMomentScope>
      <BoardMembersScreen />
    </SavedMomentScope>,
    holders,
  );
  await screen.findByText('Member 1');
}

beforeAll(() => setDiagnosticSink(null));
afterEach(closeAllAlerts);

describe('a page answered by its saved reply', () => {
  test('shows it under one line with the moment saved', async () => {
    await openedOffline();
    expect(screen.getByText('Saved 25 Dec, 10:42 · no connection')).toBeOnTheScreen();
  });

  test('in Arabic the line is Arabic', async () => {
    await switchTables('ar');
    try {
      await openedOffline();
      // The month may be any run of characters without a space; day, Arabic comma, time and the
      // closing words must match exactly.
      expect(screen.getByText(/^محفوظ 25 \S+، 10:42 · لا يوجد اتصال$/)).toBeOnTheScreen();
    } finally {
      // The language tables outlive the test, so English comes back even when the expectation
      // fails.
      await act(() => switchTables('en'));
    }
  });
});
