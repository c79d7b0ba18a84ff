/*
 * Renders the event lists and the event details with the Arabic texts switched on, and checks
 * which words come from the app and which are the service's own. The language is switched once for
 * the whole run and put back at the end. The list tests feed entries with and without usable
 * Arabic names or readable dates and compare both the visible text and the spoken label. The
 * details tests also use the platform fakes that `show` returns, to steer the calendar and sharing
 * and to read what was handed to them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { Json } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { switchTables } from '@/i18n/language';
import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { detailsEntry, eventEntry } from './eventFixtures';
import { EventDetailsRoute } from './EventDetailsScreen';
import { MyEventsWidget } from './MyEventsWidget';
import { PreviousEventsWidget } from './PreviousEventsWidget';
import { UpcomingEventsWidget } from './UpcomingEventsWidget';

beforeAll(async () => {
  setDiagnosticSink(null);
  // Awaited, so that no test renders before the Arabic texts are in place.
  await switchTables('ar');
});
afterAll(() => switchTables('en'));
afterEach(closeAllAlerts);

/**
 * Returns the platform fakes, not the rendered view: the tests read the view through `screen` and
 * need the fakes for the calendar and sharing.
 */
function show(ui: ReactElement, reply: () => Response | Promise<Response>) {
  const setup = createTestHolders(fakeFetch(reply));
  renderWithHolders(ui, setup);
  return setup.platform;
}

// The second has a blank Arabic name, the third none at all: both fall back to the English one.
const events = [
  eventEntry('11'),
  eventEntry('12', { EventNameAr: '  ' }),
  eventEntry('13', { EventNameAr: null }),
];

/**
 * The member page is left out because its cards carry one more text in front, which changes the
 * label; it has its own test and joins the date tests below.
 */
const lists: [string, ComponentType][] = [
  ['UpcomingEventsWidget', UpcomingEventsWidget],
  ['PreviousEventsWidget', PreviousEventsWidget],
];

describe.each(lists)('%s in Arabic', (_name, Page) => {
  test('cards show the Arabic name where sent, else the English one, and say both with "،"', async () => {
    show(<Page />, () => envelope(events));
    const cards = await screen.findAllByTestId('event-card');
    expect(within(cards[0]).getByText('فعالية 11')).toBeOnTheScreen();
    // The English name must be gone, not merely joined by the Arabic one.
    expect(within(cards[0]).queryByText('Event 11')).toBeNull();
    expect(within(cards[1]).getByText('Event 12')).toBeOnTheScreen();
    expect(within(cards[2]).getByText('Event 13')).toBeOnTheScreen();
    // The label is compared as a whole, so the order of name and date and the Arabic comma between
    // them both count, also where the name fell back to English.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'فعالية 11، Date 11',
      'Event 12، Date 12',
      'Event 13، Date 13',
    ]);
  });

  test('a failed load shows the Arabic failure text', async () => {
    show(<Page />, () => jsonReply('', 500));
    expect(await screen.findByText('لا توجد فعاليات')).toBeOnTheScreen();
    expect(screen.queryByText('No Events')).toBeNull();
  });
});

test('an empty upcoming list says so in Arabic', async () => {
  show(<UpcomingEventsWidget />, () => envelope([] as Json[]));
  expect(await screen.findByText('لا توجد فعاليات متاحة')).toBeOnTheScreen();
});

// Here the second entry has an empty Arabic name, where the lists above use blanks and null; it
// falls back to the English name as well.
test('a card of my events: "التفاصيل" first, the joined badge and the Arabic name', async () => {
  show(<MyEventsWidget />, () =>
    envelope([eventEntry('11'), eventEntry('12', { EventNameAr: '' })]),
  );
  const cards = await screen.findAllByTestId('event-card');
  expect(within(cards[0]).getByText('التفاصيل')).toBeOnTheScreen();
  // The joined badge is found by its label and is not part of the card's own label, as the next
  // check shows.
  expect(within(cards[0]).getByLabelText('مسجَّل')).toBeOnTheScreen();
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
    'التفاصيل، فعالية 11، Date 11',
    'التفاصيل، Event 12، Date 12',
  ]);
});

describe.each<[string, ComponentType]>([...lists, ['MyEventsWidget', MyEventsWidget]])(
  '%s dates in Arabic',
  (_name, Page) => {
    // The weekday is worked out when the service leaves it out: "March 3, 2027" gains "الأربعاء"
    // (Wednesday). A text that is already Arabic and one that names no day, "Date 14", come
    // through unchanged.
    test('an English date text is written in Arabic from the day it names; any other stays as sent', async () => {
      show(<Page />, () =>
        envelope([
          eventEntry('11', { EventDate: 'Friday, 18 December 2026' }),
          eventEntry('12', { EventDate: 'March 3, 2027' }),
          eventEntry('13', { EventDate: 'الأحد 3 يناير' }),
          eventEntry('14'),
        ]),
      );
      const cards = await screen.findAllByTestId('event-card');
      // In the order of the entries above, since the loop pairs each card with its text by
      // position.
      const shown = ['الجمعة، 18 ديسمبر 2026', 'الأربعاء، 3 مارس 2027', 'الأحد 3 يناير', 'Date 14'];
      cards.forEach((card, i) => {
        expect(within(card).getByText(shown[i])).toBeOnTheScreen();
        expect(card.props.accessibilityLabel).toContain(shown[i]);
      });
    });
  },
);

describe('event details in Arabic', () => {
  // 1699963200 seconds is noon UTC on 14 November 2023, so the expected day 14-11-2023 holds in
  // time zones from UTC-12 to UTC+11. The given fields are spread last and override the defaults.
  const details = (fields: Record<string, Json> = {}) =>
    show(<EventDetailsRoute params={{ eventId: '5', eventTypeId: '2' }} />, () =>
      envelope(detailsEntry({ EventDate: '1699963200', ...fields })),
    );

  test('the app’s texts are Arabic; the service’s one-language fields and the day show as sent', async () => {
    details();
    // The service's name and description are shown as they come.
    expect(await screen.findByText('Trade Forum')).toBeOnTheScreen();
    expect(screen.getByText('Talks and meetings.')).toBeOnTheScreen();
    expect(screen.getByText('تفاصيل الفعالية')).toBeOnTheScreen();
    expect(screen.getByText('14-11-2023')).toBeOnTheScreen();
    // An Arabic label built around the service's name, which stays in English inside it.
    expect(screen.getByLabelText('صورة غلاف Trade Forum')).toBeOnTheScreen();
    expect(screen.getByText('معرض الصور')).toBeOnTheScreen();
    expect(screen.getByLabelText('الصورة 2 من 2')).toBeOnTheScreen();
    expect(screen.getByText('معرض الفيديو')).toBeOnTheScreen();
    expect(screen.getByLabelText('فيديو الفعالية')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'مستند الفعالية' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إضافة إلى التقويم' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'مشاركة الفعالية' })).toHaveTextContent('مشاركة');
    // Catches an English heading left beside the Arabic ones, such as "Event Details" or "Photo
    // Gallery".
    expect(screen.queryByText(/[A-Z][a-z]+ (Details|Gallery)/)).toBeNull();
  });

  // The radii are named by start and end, not left and right, so the same styles hold in either
  // reading direction. The document badge rounds its start side and the date badge its end side.
  test('the date badge and the document badge round their inner ends, whichever side those are', async () => {
    details();
    await screen.findByText('Trade Forum');
    const badge = screen.getByRole('link', { name: 'مستند الفعالية' });
    expect(badge).toHaveStyle({ borderTopStartRadius: 20, borderBottomStartRadius: 20 });
    let dateBadge = screen.getByText('14-11-2023').parent;
    // The text's nearest parents may be components, whose type is a function or object; the climb
    // ends at the first host element, whose type is a string and which carries the final style.
    while (dateBadge && typeof dateBadge.type !== 'string') dateBadge = dateBadge.parent;
    expect(dateBadge).toHaveStyle({
      borderTopEndRadius: 20,
      borderBottomEndRadius: 20,
    });
  });

  // Without a name the sentence speaks of "the event", so no gap is left where the name would
  // stand.
  test.each<[string, Json, string]>([
    ['a named event', 'Trade Forum', 'تمت إضافة Trade Forum إلى تقويمك.'],
    ['an event without a name', '', 'تمت إضافة الفعالية إلى تقويمك.'],
  ])('the calendar alert for %s is Arabic', async (_case, name, alert) => {
    const platform = details({ EventName: name });
    fireEvent.press(await screen.findByRole('button', { name: 'إضافة إلى التقويم' }));
    // The alert comes after the calendar's asynchronous answer, hence the wait; once it is there,
    // the entry has been handed over and can be read.
    await waitFor(() => expect(shownAlertTexts()).toEqual([alert]));
    // The entry handed to the phone is the service's, as in English.
    expect(platform.calendar.addEntry.mock.calls[0][0]).toMatchObject({
      title: name,
      notes: 'Talks and meetings.',
    });
  });

  test('a refused calendar and a failed share alert in Arabic', async () => {
    const platform = details();
    // Set after the render but before the presses, which are what call the calendar and the
    // sharing.
    platform.calendar.addEntry.mockResolvedValue('refused');
    platform.sharing.share.mockRejectedValue(new Error('No clipboard'));
    fireEvent.press(await screen.findByRole('button', { name: 'إضافة إلى التقويم' }));
    // The first alert is awaited before the second press, so the order of the two texts is
    // certain.
    await waitFor(() => expect(shownAlertTexts()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'مشاركة الفعالية' }));
    await waitFor(() =>
      expect(shownAlertTexts()).toEqual([
        'الوصول إلى التقويم متوقف. لإضافة الفعاليات، اسمح لتطبيق TOLVI باستخدام تقويمك من إعدادات الهاتف.',
        'تعذّرت مشاركة الفعالية.',
      ]),
    );
  });
});
