/*
 * Renders the whole members screen with real holders over a faked fetch and follows it from the
 * first load through paging, failures and opening a member. Scrolls and visible rows are simulated
 * by events, since no real layout takes place, and the requests sent show whether the list asked
 * for more. Tests that need a page to stay out hold its reply until they choose to send it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { navigator } from '@/navigation/navigator';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';
import { showWhole } from '@/testing/listViewability';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { MembersScreen } from './MembersScreen';

/**
 * Twenty rows, so two pages make the 40 expected below. The first row has an empty company list,
 * and names tell page and place: page(2) starts with 'Member 2-1'.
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

/** The first page shown; the further pages wait for `pending` to answer them. */
async function showHeldNextPages() {
  const pending: ((response: Response) => void)[] = [];
  // The & after the number keeps pageId=10 and the like from counting as page 1.
  const fetch = showMembers((url) =>
    url.includes('pageId=1&') ? envelope(page(1)) : new Promise((resolve) => pending.push(resolve)),
  );
  await screen.findByText('Member 1-1');
  return { fetch, pending };
}

/**
 * The content is 2000 high and the window 800, so 1200 is the very end. Offset 100 leaves 1100
 * below, more than the one screen at which the next page is asked for.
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
afterEach(closeAllAlerts);

describe('MembersScreen', () => {
  test('lists the first page; a member without a company shows only the name; a tap opens it', async () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
    showMembers(() => envelope(page(1)));
    expect(await screen.findByText('Member 1-1')).toBeTruthy();
    // The label matches in full, so it also shows that no separator or company was added to the
    // name.
    expect(screen.getByLabelText('Member 1-1')).toBeTruthy();
    expect(screen.getByText('Company 1-2')).toBeTruthy();
    fireEvent.press(screen.getByText('Member 1-5'));
    expect(push).toHaveBeenCalledWith('/memberDetails', { id: '1-5' });
  });

  test('only a scroll near the end asks for the next page, once while it is out', async () => {
    const { fetch, pending } = await showHeldNextPages();
    scrollTo(100);
    expect(fetch).toHaveBeenCalledTimes(1);
    scrollTo(1200);
    // Page 2 is still unanswered here, so isLoading holds back a second request.
    scrollTo(1200);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(String(fetch.mock.calls[1][0])).toContain('pageId=2&memberName=');
    await act(async () => pending[0](envelope(page(2))));
    expect(screen.getByTestId('members-list').props.data).toHaveLength(40);
  });

  test('a failed next page is asked for again only by a new scroll towards the end', async () => {
    const fetch = showMembers((url) =>
      url.includes('pageId=1&') ? envelope(page(1)) : jsonReply({}, 500),
    );
    await screen.findByText('Member 1-1');
    const asked = () => fetch.mock.calls.length;
    scrollTo(1200);
    // Lets the refusal arrive and isLoading clear, so that what follows tests the scroll rule and
    // not the loading flag.
    await act(async () => undefined);
    expect(asked()).toBe(2);
    // The web list's end-of-scroll event and a bounce past the end: the same scroll.
    scrollTo(1200);
    scrollTo(1250);
    await act(async () => undefined);
    expect(asked()).toBe(2);
    expect(shownAlertTexts()).toEqual(['Something went wrong']);
    // Back up, still near the end, then down again: a new scroll to the end.
    scrollTo(1000);
    expect(asked()).toBe(2);
    scrollTo(1200);
    expect(asked()).toBe(3);
    await act(async () => undefined);
  });

  test('a first page short of its window asks for the next, which asks for none while out', async () => {
    const { fetch, pending } = await showHeldNextPages();
    const pages = () =>
      fetch.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('pageId'));
    // Row indexes start at 0, so 19 is the last of the first page; with 18 as the lowest row in
    // view nothing is asked.
    showWhole('members-list', [17, 18]);
    expect(pages()).toEqual(['1']);
    showWhole('members-list', [18, 19]);
    showWhole('members-list', [19]);
    expect(pages()).toEqual(['1', '2']);
    await act(async () => pending[0](envelope(page(2))));
    expect(screen.getByTestId('members-list').props.data).toHaveLength(40);
  });

  // An empty reply is a successful load; the text belongs to a failed one, as the next test shows.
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
