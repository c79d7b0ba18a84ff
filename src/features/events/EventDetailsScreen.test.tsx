import { fireEvent, screen } from '@testing-library/react-native';

import type { Json } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/app/diagnosticLog';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { alertController } from '@/ui/AlertController';

import { detailsEntry } from './eventFixtures';
import { EventDetailsRoute } from './EventDetailsScreen';

beforeAll(() => setDiagnosticSink(null));
afterEach(() => alertController.alerts.forEach((alert) => alertController.close(alert.id)));

function show(reply: () => Response | Promise<Response>) {
  const setup = createTestHolders(fakeFetch(reply));
  renderWithHolders(<EventDetailsRoute params={{ eventId: '5', eventTypeId: '2' }} />, setup);
  return setup.platform;
}

const source = (label: string) => JSON.stringify(screen.getByLabelText(label).props.source);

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
  expect(players[0].props.source.html).toMatch(
    /src="https:\/\/www\.youtube-nocookie\.com\/embed\/firstVideo1\?autoplay=0&#38;.*cc_load_policy=1/,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Event document' }));
  expect(platform.links.openURL).toHaveBeenCalledWith('https://files.test/programme.pdf');
});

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
  if (found) fireEvent.press(found);
  expect(platform.links.openURL).not.toHaveBeenCalled();
});

test('empty picture and video lists show neither gallery', async () => {
  show(() => envelope(detailsEntry({ EventImages: [], EventVideos: [] })));
  await screen.findByText('Trade Forum');
  expect(screen.queryByText('Photo Gallery')).toBeNull();
  expect(screen.queryByText('Video Gallery')).toBeNull();
  expect(screen.queryByLabelText('Event video')).toBeNull();
});

test.each([
  ['a cover that cannot be loaded', 'https://pictures.test/cover.png', true],
  ['a cover address that is no web address', 'file:///etc/hosts', false],
])('%s shows the event placeholder, not a person', async (_case, cover, load) => {
  show(() => envelope(detailsEntry({ EventCoverImage: cover })));
  await screen.findByText('Trade Forum');
  if (load) {
    fireEvent(screen.getByLabelText('Cover picture of Trade Forum'), 'error', {
      nativeEvent: { error: 'Not found' },
    });
  }
  expect(source('Cover picture of Trade Forum')).toContain('event_placeholder');
  expect(source('Cover picture of Trade Forum')).not.toContain(cover);
});

test.each([
  ['the client failed the request', () => jsonReply('', 500), '0'],
  [
    'the phone has no connection',
    () => Promise.reject(new TypeError('Network request failed')),
    'Network request failed',
  ],
])('when %s the failure text is shown', async (_case, reply, text) => {
  show(reply);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('event-details')).toBeNull();
});
