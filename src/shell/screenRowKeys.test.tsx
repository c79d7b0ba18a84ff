/*
 * Gives each list the same entry twice and checks that both rows are drawn and that React reports
 * no clash of keys. Each table row holds the element, the service's reply and a function that
 * finds the drawn rows. The photo gallery takes its repeated addresses as a prop instead, so its
 * reply is null.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Json } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { BoardMembersScreen } from '@/features/association/BoardMembersScreen';
import { CommtitteesChairmenScreen } from '@/features/association/CommtitteesChairmenScreen';
import { CouncilsScreen } from '@/features/association/CouncilsScreen';
import { CommunitiesScreen } from '@/features/communities/CommunitiesScreen';
import { eventEntry } from '@/features/events/eventFixtures';
import { PhotoGallery } from '@/features/events/PhotoGallery';
import { UpcomingEventsWidget } from '@/features/events/UpcomingEventsWidget';
import { MemberDetailsRoute } from '@/features/members/MemberDetailsScreen';
import { MembersScreen } from '@/features/members/MembersScreen';
import { envelope, fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

beforeAll(() => setDiagnosticSink(null));
afterEach(() => jest.restoreAllMocks());

const twice = (entry: Json) => [entry, entry];
const picture = 'https://pictures.test/1.png';

/**
 * Returns a function because the table is built before any test has rendered; the search must wait
 * until then.
 */
const rowsWith = (text: string) => () => screen.findAllByText(text);

// The `key` on each element here belongs to the table's array and has no bearing on the row keys
// being tested.
describe.each<[string, ReactElement, Json, () => Promise<unknown[]>]>([
  [
    'board members',
    <BoardMembersScreen key="board" />,
    twice({ MemberId: 'M-1', MemberEnName: 'Omar', MemberTitle: 'Chairman' }),
    rowsWith('Omar'),
  ],
  [
    'committees',
    <CommtitteesChairmenScreen key="committees" />,
    twice({ CommitteeID: 'C-1', CommitteeEnName: 'Trade' }),
    rowsWith('Trade'),
  ],
  [
    'councils',
    <CouncilsScreen key="councils" />,
    twice({ CouncilId: 'B-1', CouncilEnName: 'Energy' }),
    rowsWith('Energy'),
  ],
  [
    'communities',
    <CommunitiesScreen key="communities" />,
    twice({ CommitteeId: '3', CommitteeTitle: 'Tourism', isSelected: false }),
    rowsWith('Tourism'),
  ],
  ['events', <UpcomingEventsWidget key="events" />, twice(eventEntry('1')), rowsWith('Event 1')],
  [
    'members',
    <MembersScreen key="members" />,
    twice({ MemberId: '10001', MemberArName: 'Huda' }),
    rowsWith('Huda'),
  ],
  [
    'a member’s companies',
    <MemberDetailsRoute key="companies" params={{ id: '1' }} />,
    { MemberEnName: 'Omar', companies: twice({ CompanyId: '11', CompanyName: 'Dunes Co' }) },
    rowsWith('Dunes Co'),
  ],
  [
    'the photo gallery',
    <PhotoGallery key="gallery" addresses={[picture, picture]} />,
    null,
    () => screen.findAllByLabelText(/^Photo \d of 2$/),
  ],
])('%s with a repeated id', (_list, ui, reply, rows) => {
  test('shows every row, without a clash of keys', async () => {
    // React reports repeated keys through console.error while rendering, so the spy must be in
    // place before the screen is drawn.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithHolders(ui, createTestHolders(fakeFetch(() => envelope(reply))));
    // A list that dropped the repeated entry would show one row and fail here, even without any
    // warning.
    expect(await rows()).toHaveLength(2);
    // Keeps only messages that speak of the same key; other console errors are muted by the spy
    // and do not fail this test.
    const clashes = errors.mock.calls.filter((call) => /same key/.test(String(call[0])));
    expect(clashes).toEqual([]);
  });
});
