/*
 * Renders the members screen against a fake fetch and checks what its rows, scrolling and load
 * states do. The helpers build directory pages, draw the screen and imitate scroll events; the
 * fetch mock then shows how many requests went out and for which page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { navigator } from '@/navigation/navigator';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { MembersScreen } from './MembersScreen';

/**
 * Ids carry the page number, so rows of two pages never share one: page(2) starts at "2-1". Only
 * the first row of a page has no company.
 */
const page = (n: number) =>
  Array.from({ length: 20 }, (_, i) => ({
    MemberId: `${n}-${i + 1}`,
    MemberArName: `Member ${n}-${i + 1}`,
    MemCompanies: i === 0 ? [] : [{ CompanyId: '9', CompanyName: `Company ${n}-${i + 1}` }],
  }));

function showMembers(reply: (url: string) => Response | Promise<Response>) {
  const fetch = fakeFetch(reply);
  renderWithHolders(<MembersScreen />, createTestHolders(fetch));
  return fetch;
}

/**
 * With 2000 of content and 800 visible, offset 100 leaves 1100 below, more than one screen, while
 * 1200 leaves 0 and is the very end.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('members-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

beforeEach(() => setDiagnosticSink(null));

describe('MembersScreen', () => {
  test('lists the first page; a member without a company shows only the name; a tap opens it', async () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
    showMembers(() => envelope(page(1)));
    expect(await screen.findByText('Member 1-1')).toBeTruthy();
    // The label is matched whole, so a separator left behind by the absent company would fail
    // here.
    expect(screen.getByLabelText('Member 1-1')).toBeTruthy();
    expect(screen.getByText('Company 1-2')).toBeTruthy();
    fireEvent.press(screen.getByText('Member 1-5'));
    expect(push).toHaveBeenCalledWith('/memberDetails', { id: '1-5' });
  });

  test('only a scroll near the end asks for the next page, once while it is out', async () => {
    // Holds the page 2 reply open, so the second scroll happens while the first request is still
    // out. The "&" in "pageId=1&" keeps page 10 from matching.
    const pending: ((response: Response) => void)[] = [];
    const fetch = showMembers((url) =>
      url.includes('pageId=1&')
        ? envelope(page(1))
        : new Promise((resolve) => pending.push(resolve)),
    );
    await screen.findByText('Member 1-1');
    scrollTo(100);
    expect(fetch).toHaveBeenCalledTimes(1);
    scrollTo(1200);
    scrollTo(1200);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(String(fetch.mock.calls[1][0])).toContain('pageId=2&memberName=');
    // Answering inside act lets the list redraw before its rows are counted: 20 and 20 make 40.
    await act(async () => pending[0](envelope(page(2))));
    expect(screen.getByTestId('members-list').props.data).toHaveLength(40);
  });

  test('an empty first page shows an empty list, not "No Members"', async () => {
    showMembers(() => envelope([]));
    expect(await screen.findByTestId('members-list')).toBeTruthy();
    expect(screen.queryByText('No Members')).toBeNull();
  });

  test('a failed first page shows "No Members"', async () => {
    showMembers(() => jsonReply({}, 500));
    expect(await screen.findByText('No Members')).toBeTruthy();
  });
});
