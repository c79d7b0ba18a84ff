/*
 * Tests the event details screen through its route, with a fake fetch for the service and a fake
 * platform for links, calendar and sharing. Each test picks a reply, waits until the event or the
 * failure text appears, and then checks what is drawn or what was handed to the platform. The
 * later group covers the two actions that take an event out of the app, with their alerts and the
 * copied-link note.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Json } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { serviceRoot } from '@/core/serviceRoot';
import { switchTables } from '@/i18n/language';
import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';
import { envelope, fakeFetch, jsonReply, type FakePlatform } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { ARABIC_READING_FAMILY } from '@/ui/ReadingText';

import { eventActionTexts } from './EventActions';
import { EventDetailsRoute } from './EventDetailsScreen';
import { detailsEntry } from './eventFixtures';

beforeAll(() => setDiagnosticSink(null));
afterEach(closeAllAlerts);

/**
 * Renders event 5 of type 2 and returns the fake platform for later checks. It does not wait for
 * the load, so callers must await some text before they query the screen.
 */
function show(reply: () => Response | Promise<Response>) {
  const setup = createTestHolders(fakeFetch(reply));
  renderWithHolders(<EventDetailsRoute params={{ eventId: '5', eventTypeId: '2' }} />, setup);
  return setup.platform;
}

/**
 * A remote picture and a bundled one have sources of different shapes; as JSON text, both can be
 * searched for part of an address or file name.
 */
const source = (label: string) => JSON.stringify(screen.getByLabelText(label).props.source);

// Of the three videos in the reply only the first gets a player, and the script tag in the
// description must appear as plain characters.
test('shows the event: cover, title, local day, description, gallery and one video', async () => {
  const platform = show(() =>
    envelope(
      detailsEntry({
        EventDate: '1699963200', // noon UTC: the same day in nearly every zone
        EventDescription: 'Talks <script>x</script>',
        EventVideos: [
          'https://youtu.be/firstVideo1',
          'https://youtu.be/otherVideo2',
          'abcdefghijk',
        ],
      }),
    ),
  );
  expect(await screen.findByText('Trade Forum')).toBeOnTheScreen();
  expect(screen.getByText('Event Details')).toBeOnTheScreen();
  expect(screen.getByText('14-11-2023')).toBeOnTheScreen();
  expect(screen.getByText('Talks <script>x</script>')).toBeOnTheScreen();
  expect(source('Cover picture of Trade Forum')).toContain('https://pictures.test/cover.png');
  expect(screen.getByText('Photo Gallery')).toBeOnTheScreen();
  expect(source('Photo 2 of 2')).toContain('https://pictures.test/2.png');
  const players = screen.getAllByLabelText('Event video');
  expect(players).toHaveLength(1);
  // The short address becomes an embed address with the same video id, and the ampersand is
  // written as &#38; because the address sits inside an HTML attribute.
  expect(players[0].props.source.html).toMatch(
    /src="https:\/\/www\.youtube-nocookie\.com\/embed\/firstVideo1\?autoplay=0&#38;.*cc_load_policy=1/,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Event document' }));
  expect(platform.links.openURL).toHaveBeenCalledWith('https://files.test/programme.pdf');
});

// The last column says whether the badge is drawn. Only null removes it; an address that is
// present but unusable leaves a badge that does nothing.
test.each<[string, Json, boolean]>([
  ['no document', null, false],
  ['an empty address', '', true],
  ['a script address', 'javascript:alert(1)', true],
  ['an app link', 'intent://open#Intent;end', true],
])('%s (%j): badge shown %s, nothing opened', async (_case, pdf, badge) => {
  const platform = show(() => envelope(detailsEntry({ PDFUrl: pdf })));
  await screen.findByText('Trade Forum');
  const found = screen.queryByRole('link', { name: 'Event document' });
  expect(found !== null).toBe(badge);
  // The badge is disabled in these cases, so the press must not reach the platform.
  if (found) fireEvent.press(found);
  expect(platform.links.openURL).not.toHaveBeenCalled();
});

// The screen tests the length of each list, so an empty one must leave out the heading as well as
// the content.
test('empty picture and video lists show neither gallery', async () => {
  show(() => envelope(detailsEntry({ EventImages: [], EventVideos: [] })));
  await screen.findByText('Trade Forum');
  expect(screen.queryByText('Photo Gallery')).toBeNull();
  expect(screen.queryByText('Video Gallery')).toBeNull();
  expect(screen.queryByLabelText('Event video')).toBeNull();
});

// The flag separates two ways to the placeholder: a web address is tried and has to fail first,
// whereas the file address is turned down without a load.
test.each([
  ['a cover that cannot be loaded', 'https://pictures.test/cover.png', true],
  ['a cover address that is no web address', 'file:///etc/hosts', false],
])('%s shows the event placeholder, not a person', async (_case, cover, load) => {
  show(() => envelope(detailsEntry({ EventCoverImage: cover })));
  await screen.findByText('Trade Forum');
  if (load) {
    // No picture is really fetched in the test, so the failure is raised by hand on the image.
    fireEvent(screen.getByLabelText('Cover picture of Trade Forum'), 'error', {
      nativeEvent: { error: 'Not found' },
    });
  }
  expect(source('Cover picture of Trade Forum')).toContain('event_placeholder');
  expect(source('Cover picture of Trade Forum')).not.toContain(cover);
});

/**
 * A rejected fetch, unlike a reply with status 500, is what the app reads as a lost connection.
 */
const noConnection = () => Promise.reject(new TypeError('Failed to fetch'));

// The 500 reply shows the client's own "0", while a lost connection shows a sentence in the chosen
// language.
test.each<[string, () => Response | Promise<Response>, 'en' | 'ar', string]>([
  ['the client failed the request', () => jsonReply('', 500), 'en', '0'],
  ['the phone has no connection', noConnection, 'en', 'No Internet Access'],
  ['the phone has no connection, in Arabic', noConnection, 'ar', 'لا يوجد اتصال بالإنترنت'],
])('when %s the failure text is shown', async (_case, reply, language, text) => {
  // The language tables are shared by the whole test file, so English is put back in the finally
  // block even when a check fails; later tests look up English labels.
  await switchTables(language);
  try {
    show(reply);
    // The alert says so too; the text under it is the screen's own.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Failed to fetch')).toBeNull();
    // The scroll view with the event's content must be absent altogether, not drawn with empty
    // fields.
    expect(screen.queryByTestId('event-details')).toBeNull();
  } finally {
    await switchTables('en');
  }
});

describe('taking the event out of the app', () => {
  // 14 Nov 2023 20:30 UTC, 23:30 in Bahrain.
  const EVENING = '1699993800';
  // The given fields are spread last, so a test can replace the evening date, as the cases without
  // a usable time do.
  const shown = async (fields: Record<string, Json> = {}) => {
    const platform = show(() => envelope(detailsEntry({ EventDate: EVENING, ...fields })));
    await screen.findByText('Trade Forum');
    return platform;
  };
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const alerts = shownAlertTexts;

  // The entry's uid is built from the event id and the type id, here 5 and 2. The service gives
  // only a start, 20:30 UTC, so the end is that plus two hours, 22:30.
  test('"Add to calendar" hands the calendar the event: its id, name, two hours from its time, the description, a reminder a day before', async () => {
    const platform = await shown();
    press('Add to calendar');
    await waitFor(() => expect(platform.calendar.addEntry).toHaveBeenCalledTimes(1));
    expect(platform.calendar.addEntry).toHaveBeenCalledWith({
      uid: 'event-5-2@member.tolvi.org',
      title: 'Trade Forum',
      start: new Date('2023-11-14T20:30:00Z'),
      end: new Date('2023-11-14T22:30:00Z'),
      notes: 'Talks and meetings.',
      alarmMinutes: 24 * 60,
    });
    await waitFor(() => expect(alerts()).toEqual([eventActionTexts.calendarSaved('Trade Forum')]));
  });

  // Each row holds the case, the button to press, the way the platform is made to fail and the
  // expected alert. A refusal is a resolved value, a failure is a rejection, and they lead to
  // different texts.
  test.each<[string, string, (platform: FakePlatform) => void, string]>([
    [
      'a refused permission',
      'Add to calendar',
      (platform) => platform.calendar.addEntry.mockResolvedValue('refused'),
      eventActionTexts.calendarRefused,
    ],
    [
      'a calendar that fails',
      'Add to calendar',
      (platform) => platform.calendar.addEntry.mockRejectedValue(new Error('No calendar')),
      eventActionTexts.calendarFailed,
    ],
    [
      'a share that fails',
      'Share event',
      (platform) => platform.sharing.share.mockRejectedValue(new Error('No clipboard')),
      eventActionTexts.shareFailed,
    ],
  ])('%s (%s) shows its alert', async (_case, button, arrange, message) => {
    const platform = await shown();
    // The failure is set up after the event has loaded and before the press, so it affects only
    // the action.
    arrange(platform);
    press(button);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Comparing the whole list also proves that no success alert came along with the failure.
    expect(alerts()).toEqual([message]);
  });

  // Without a start time there is nothing to put in a calendar, but the web address needs only the
  // two ids, so sharing stays.
  test.each([
    ['no time', null],
    ['a time that is no number', 'Tomorrow'],
  ])('an event with %s offers no calendar, only sharing', async (_case, date) => {
    await shown({ EventDate: date });
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share event' })).toBeOnTheScreen();
  });

  test('"Share" hands over the name and the event’s web address', async () => {
    const platform = await shown();
    press('Share event');
    await waitFor(() => expect(platform.sharing.share).toHaveBeenCalledTimes(1));
    expect(platform.sharing.share).toHaveBeenCalledWith({
      title: 'Trade Forum',
      url: `${serviceRoot}/eventSchedule?eventId=5&eventTypeId=2`,
    });
    // The copied-link note belongs to the result 'copied' only.
    expect(screen.queryByText(eventActionTexts.linkCopied)).toBeNull();
  });

  test('a link copied instead of shared is told in a short note that goes by itself', async () => {
    const platform = await shown();
    platform.sharing.share.mockResolvedValue('copied');
    // Fake timers start after the event has loaded, so they govern only the note; the finally
    // block restores real ones for the tests that follow.
    jest.useFakeTimers();
    try {
      press('Share event');
      const note = await screen.findByRole('alert');
      expect(note).toHaveTextContent(eventActionTexts.linkCopied);
      expect(note.props.accessibilityLiveRegion).toBe('polite');
      // The two steps bracket the note's life: still there after 2900 ms, gone after 200 ms more.
      act(() => jest.advanceTimersByTime(2900));
      expect(screen.getByText(eventActionTexts.linkCopied)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText(eventActionTexts.linkCopied)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

// Both directions are checked, so a screen that put every description in the Arabic face would
// fail on the second row.
test.each([
  ['an Arabic description reads in the Arabic face', 'ندوة عن التصدير والأسواق الجديدة', true],
  ['an English one in the app’s face', 'Talks on exports and new markets', false],
])('%s', async (_case, description, arabic) => {
  show(() => envelope(detailsEntry({ EventDescription: description })));
  // A function rather than a value, so that the style is read again after the wait below and not
  // from an earlier render.
  const shown = () => StyleSheet.flatten(screen.getByText(description).props.style);
  await screen.findByText(description);
  // The face's load has ended by then, so a late change would show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(shown().fontFamily === ARABIC_READING_FAMILY).toBe(arabic);
});
