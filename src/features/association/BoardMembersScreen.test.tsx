/*
 * Draws the board page over a fake fetch and checks its colours, texts, photos, taps, and what a
 * failed or an empty reply leaves on screen. The five seats are shared by the tests, while each
 * rendering gets its own fetch and holders, so call counts and loaded records do not mix.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { lightPalette } from '@/core/palette';
import { navigator } from '@/navigation/navigator';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { atTextScale } from '@/testing/textScale';

import { BoardMembersScreen } from './BoardMembersScreen';

/**
 * Seat 1 has the only chairman's title, seat 2 a long name with markup in it, and seat 3 a photo
 * address that is not on the web.
 */
const board = [1, 2, 3, 4, 5].map((n) => ({
  MemberId: `M-${n}`,
  MemberEnName:
    n === 2 ? 'Nadia <i>Harun</i> of the Sel Harun Trading and Shipping Group' : `Member ${n}`,
  MemberTitle: n === 1 ? 'Chairman' : 'Board Member',
  MemberPhoto: n === 3 ? 'file:///sdcard/photo.jpg' : `https://photos.example/${n}.jpg`,
}));

/**
 * Takes a function rather than a finished Response, whose body can be read only once. The fetch is
 * handed back so a test can count its calls.
 */
function renderBoard(reply: () => Response) {
  const fetch = fakeFetch(reply);
  renderWithHolders(<BoardMembersScreen />, createTestHolders(fetch));
  return fetch;
}

beforeAll(() => setDiagnosticSink(null));

describe('BoardMembersScreen', () => {
  test('the first seat is gold, the others dark blue', async () => {
    const fetch = renderBoard(() => envelope(board));
    await screen.findByText('Member 1');
    const bars = screen.getAllByTestId('board-accent-bar');
    const rings = screen.getAllByTestId('board-accent-ring');
    expect(bars).toHaveLength(5);
    [bars, rings].forEach((parts) =>
      parts.forEach((part, i) =>
        expect(part).toHaveStyle({
          backgroundColor: i === 0 ? lightPalette.accent : lightPalette.indigo,
        }),
      ),
    );
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('names and titles stay on one line; markup shows as text; only web photos load', async () => {
    // Set before drawing: the one-line limit is checked at normal text size, since names may wrap
    // in large text.
    atTextScale(1);
    renderBoard(() => envelope(board));
    const name = await screen.findByText(board[1].MemberEnName);
    expect(name).toHaveProp('numberOfLines', 1);
    expect(screen.getAllByText('Board Member')[0]).toHaveProp('numberOfLines', 1);
    // Takes an index into the board, not a member number: photo(2) is Member 3. The source is
    // turned into a string so it can be searched whatever its shape.
    const photo = (n: number) =>
      JSON.stringify(screen.getByLabelText(`Photo of ${board[n].MemberEnName}`).props.source);
    expect(photo(2)).toContain('Image_2');
    expect(photo(0)).toContain('https://photos.example/1.jpg');
  });

  test('a tap on the third seat opens that member', async () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
    renderBoard(() => envelope(board));
    const third = await screen.findByRole('button', { name: 'Member 3, Board Member' });
    expect(within(third).getByText('Member 3')).toBeOnTheScreen();
    fireEvent.press(third);
    expect(push).toHaveBeenCalledWith('/memberDetails', { id: 'M-3' });
    push.mockRestore();
  });

  test('a failed load shows "No Members"; an empty board shows an empty page', async () => {
    renderBoard(() => jsonReply({}, 500));
    expect(await screen.findByText('No Members')).toBeOnTheScreen();
    // The first page must go before the second is drawn, or its "No Members" would still be found
    // below.
    screen.unmount();
    renderBoard(() => envelope([]));
    // Waits for the list first; while the page is still loading, the check for a missing text
    // would pass without proving anything.
    await screen.findByTestId('record-list');
    expect(screen.queryByText('No Members')).toBeNull();
  });
});
