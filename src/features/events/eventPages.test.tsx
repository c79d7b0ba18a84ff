/*
 * Runs the three event list pages against a fake service and checks what each shows for a full, a
 * failed and an empty reply. Every test builds its own holders around its own fetch, so no loaded
 * list passes from one test to the next. The last test compares the pages with each other by the
 * colour of their cards' strips.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Json } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { lightPalette } from '@/core/palette';
import { navigator } from '@/navigation/navigator';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';

import { eventEntry } from './eventFixtures';
import { MyEventsWidget } from './MyEventsWidget';
import { PreviousEventsWidget } from './PreviousEventsWidget';
import { UpcomingEventsWidget } from './UpcomingEventsWidget';

beforeAll(() => setDiagnosticSink(null));
afterEach(closeAllAlerts);

const pages: [string, ComponentType][] = [
  ['UpcomingEventsWidget', UpcomingEventsWidget],
  ['PreviousEventsWidget', PreviousEventsWidget],
  ['MyEventsWidget', MyEventsWidget],
];

/**
 * Gives back the fake fetch, so that a test can count the requests its page made.
 */
function show(Page: ComponentType, reply: () => Response) {
  const fetch = fakeFetch(reply);
  renderWithHolders(<Page />, createTestHolders(fetch));
  return fetch;
}

/**
 * The second entry replaces only its English name; its other fields still follow from the id 12.
 */
const events = [
  eventEntry('11'),
  eventEntry('12', { EventNameEn: '<b>Forum</b>' }),
  eventEntry('13'),
];

describe.each(pages)('%s', (_name, Page) => {
  test('shows one card per event; a tap opens that event with its id and type', async () => {
    // Stands in for the real push, so the tap is recorded and no screen opens.
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
    const fetch = show(Page, () => envelope(events));
    const cards = await screen.findAllByTestId('event-card');
    expect(cards).toHaveLength(3);
    // Markup from the service is shown as text.
    expect(within(cards[1]).getByText('<b>Forum</b>')).toBeOnTheScreen();
    // "Date 13" names no real day; in English a date is shown as sent.
    expect(within(cards[2]).getByText('Date 13')).toBeOnTheScreen();
    fireEvent.press(cards[2]);
    expect(push).toHaveBeenCalledWith('/eventSchedule', { eventId: '13', eventTypeId: 't13' });
    // Drawing three cards and opening one took a single request.
    expect(fetch).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  test('a failed load shows "No Events"', async () => {
    show(Page, () => jsonReply('', 500));
    // Waiting for this text lets the load end before the alerts are read on the next line.
    expect(await screen.findByText('No Events')).toBeOnTheScreen();
    expect(shownAlertTexts()).toEqual(['Something went wrong']);
    expect(screen.queryByTestId('event-list')).toBeNull();
  });
});

// A null text stands for a page that draws its empty list without a message.
test.each<[string, string | null, ComponentType]>([
  ['UpcomingEventsWidget', 'No Events Available', UpcomingEventsWidget],
  ['PreviousEventsWidget', null, PreviousEventsWidget],
  ['MyEventsWidget', null, MyEventsWidget],
])('%s with no events shows %j', async (_name, text, Page) => {
  show(Page, () => envelope([] as Json[]));
  if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
  else expect(await screen.findByTestId('event-list')).toBeOnTheScreen();
  // A string matches a whole text, so "No Events Available" does not count as "No Events" here.
  expect(screen.queryByText('No Events')).toBeNull();
});

test('upcoming and previous cards differ in strip colour; the member cards have none', async () => {
  const strips = async (Page: ComponentType) => {
    const view = renderWithHolders(<Page />, createTestHolders(fakeFetch(() => envelope(events))));
    await screen.findAllByTestId('event-card');
    // Unlike the findAll call above, queryAll gives an empty list when nothing matches, which the
    // member page needs.
    const found = screen.queryAllByTestId('event-strip').map((s) => s.props.style);
    view.unmount();
    // As one JSON text, a colour is found however deep the style nests it, and no strips give
    // "[]".
    return JSON.stringify(found);
  };
  expect(await strips(UpcomingEventsWidget)).toContain(lightPalette.band);
  expect(await strips(PreviousEventsWidget)).toContain(lightPalette.navy);
  expect(await strips(MyEventsWidget)).toBe('[]');
});
