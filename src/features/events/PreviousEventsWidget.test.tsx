/*
 * Checks when the previous events list asks for further pages: on a scroll to its end, and while
 * its rows leave the window unfilled. `showFirstPage` renders the list with page 1 answered; later
 * requests stay open until a test replies to them, so what happens between asking and answering
 * can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { envelope, heldFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { closeAllAlerts } from '@/testing/alerts';
import { showWhole } from '@/testing/listViewability';

import { eventEntry } from './eventFixtures';
import { PreviousEventsWidget } from './PreviousEventsWidget';

const log: string[] = [];
beforeAll(() => setDiagnosticSink((line) => log.push(line)));
afterAll(() => setDiagnosticSink(null));
afterEach(closeAllAlerts);

/** The list scrolled so that `below` points of it remain under the visible part. */
function scrollTo(below: number) {
  // The content is 1000 points high and the window 600, so 200 below means an offset of 200, the
  // very end 400, and -30 an overscroll to 430.
  fireEvent.scroll(screen.getByTestId('event-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 - 600 - below },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

async function showFirstPage() {
  const { fetch, held } = heldFetch();
  renderWithHolders(<PreviousEventsWidget />, createTestHolders(fetch));
  await act(async () => held[0].reply(envelope([eventEntry('1'), eventEntry('2')])));
  await screen.findAllByTestId('event-card');
  const asked = () => held.map(({ url }) => new URL(url).searchParams.get('pageId'));
  // `n` is the request's place from 0, not the page: after a failed page 2, request 2 asks for
  // page 2 again.
  const answer = (n: number, reply: Response) => act(async () => held[n].reply(reply));
  return { asked, answer };
}

test('reaching the end asks for one further page at a time, then the next one', async () => {
  const { asked, answer } = await showFirstPage();
  scrollTo(200);
  expect(asked()).toEqual(['1']);

  log.length = 0;
  // Page 2 is still unanswered during all three scrolls, so they add one request between them.
  scrollTo(0);
  scrollTo(0);
  scrollTo(-30); // overscroll past the end
  expect(asked()).toEqual(['1', '2']);
  expect(log.filter((line) => line === '00000000000')).toHaveLength(1);

  await answer(1, envelope([eventEntry('3')]));
  expect(await screen.findAllByTestId('event-card')).toHaveLength(3);
  scrollTo(0);
  expect(asked()).toEqual(['1', '2', '3']);
});

test('a failed further page keeps the list, and scrolling to the end anew asks for it again', async () => {
  const { asked, answer } = await showFirstPage();
  scrollTo(0);
  await answer(1, jsonReply('', 500));
  expect(screen.getAllByTestId('event-card')).toHaveLength(2);
  expect(screen.queryByText('No Events')).toBeNull();
  // The web list tells of the end once more when the scroll stops: that is the same scroll.
  scrollTo(0);
  expect(asked()).toEqual(['1', '2']);
  // Moving away from the end and back counts as a new arrival, which allows the repeat.
  scrollTo(200);
  scrollTo(0);
  expect(asked()).toEqual(['1', '2', '2']);
});

test('a list short of its window asks for the next page until it fills it, one at a time', async () => {
  const { asked, answer } = await showFirstPage();
  // One of two rows is wholly visible, so the window is full and nothing is asked.
  showWhole('event-list', [0]);
  expect(asked()).toEqual(['1']);
  // Both rows fit, so page 2 is asked for; the second report comes while it is pending and adds
  // nothing.
  showWhole('event-list', [0, 1]);
  showWhole('event-list', [0, 1]);
  expect(asked()).toEqual(['1', '2']);
  await answer(1, envelope([eventEntry('3')]));
  showWhole('event-list', [0, 1, 2]);
  expect(asked()).toEqual(['1', '2', '3']);
  await answer(2, envelope([eventEntry('4'), eventEntry('5')]));
  // The last card only partly shown: the list fills its window.
  showWhole('event-list', [0, 1, 2, 3]);
  expect(asked()).toEqual(['1', '2', '3']);
  expect(screen.getAllByTestId('event-card')).toHaveLength(5);
});
