/*
 * Runs the communities page and the communities screen against a fake fetch, with the real store
 * between the views and the requests. The first group repeats its tests for both hosts, since both
 * draw the same list; the second covers saving from the screen's own button. Requests are counted
 * by address, which shows both what was sent and that ticking or filtering sent nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { closeAllAlerts } from '@/testing/alerts';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { CommunitiesScreen } from './CommunitiesScreen';
import { MyCommunitiesWidget } from './MyCommunitiesWidget';

/**
 * Only "Tourism" starts ticked. Two titles contain a capital "T" and none contains "tech", which
 * the filter test relies on.
 */
const communities = [
  { CommitteeId: '3', CommitteeTitle: 'Technology', isSelected: false },
  { CommitteeId: '5', CommitteeTitle: 'Tourism', isSelected: true },
  { CommitteeId: '7', CommitteeTitle: 'Energy', isSelected: false },
];

/**
 * Without an `answer`, each request gets the list of communities. `loads` and `saves` are
 * functions so that a test counts the calls made up to that moment; `holders` is returned so that
 * a second render can share the same store.
 */
function show(View: ComponentType, answer = (_url: string) => envelope(communities)) {
  const fetch = fakeFetch(answer);
  const holders = createTestHolders(fetch);
  const view = renderWithHolders(<View />, holders);
  const loads = () =>
    fetch.mock.calls.filter(([url]) => url === UrlsData.getMembersCommitteesURL).length;
  // Gives one array of ids per save request, so `[['3', '5']]` means a single request with two
  // ids.
  const saves = () =>
    fetch.mock.calls
      .filter(([url]) => url === UrlsData.updateCommitteesURL)
      .map(([, init]) => JSON.parse(String(init?.body)).selectedCommunitiesIds);
  return { ...view, holders, loads, saves };
}

const tick = (name: string) => screen.getByRole('checkbox', { name });
/**
 * `queryAllByRole` gives an empty array when no row is left, where a `getAllByRole` would throw.
 */
const rowNames = () => screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityLabel);

beforeAll(() => setDiagnosticSink(null));
afterEach(closeAllAlerts);

describe.each([
  ['MyCommunitiesWidget', MyCommunitiesWidget],
  ['CommunitiesScreen', CommunitiesScreen],
])('%s', (_name, View) => {
  test('shows the spinner, then one ticked or unticked row per community', async () => {
    show(View);
    // Checked before the first `await`, while the reply cannot have arrived yet.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('Technology');
    expect(rowNames()).toEqual(['Technology', 'Tourism', 'Energy']);
    expect(tick('Tourism')).toBeChecked();
    expect(tick('Energy')).not.toBeChecked();
  });

  test('a failed load shows "No Data"', async () => {
    show(View, () => jsonReply({}, 500));
    expect(await screen.findByText('No Data')).toBeTruthy();
  });

  test('the name filter narrows the rows (case matters) and an empty text restores them', async () => {
    show(View);
    const field = await screen.findByLabelText('Search by name');
    fireEvent.changeText(field, 'tech');
    expect(rowNames()).toEqual([]);
    fireEvent.changeText(field, 'T');
    expect(rowNames()).toEqual(['Technology', 'Tourism']);
    fireEvent.changeText(field, '');
    expect(rowNames()).toEqual(['Technology', 'Tourism', 'Energy']);
  });

  // The first visit leaves both a tick and the filter "Energy" in the store. The second must clear
  // the filter and replace the items with those of the new reply, where "Energy" is not ticked.
  test('a tick shows at once without a request; a new visit reloads and drops it', async () => {
    const first = show(View);
    await screen.findByText('Energy');
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'Energy');
    fireEvent.press(tick('Energy'));
    expect(tick('Energy')).toBeChecked();
    expect(first.loads()).toBe(1);
    first.unmount();

    // The same holders keep the same store alive across the two visits; new ones would start empty
    // and prove nothing about the reload.
    renderWithHolders(<View />, first.holders);
    await screen.findByText('Technology');
    expect(first.loads()).toBe(2);
    // The field is given no `value`, so a newly mounted one starts empty whatever the store held
    // before.
    expect(screen.getByLabelText('Search by name').props.value).toBeUndefined();
    expect(rowNames()).toEqual(['Technology', 'Tourism', 'Energy']);
    expect(tick('Energy')).not.toBeChecked();
  });
});

describe('CommunitiesScreen "Save"', () => {
  test('sends every ticked community, also those the filter hides', async () => {
    const view = show(CommunitiesScreen, (url) =>
      url === UrlsData.updateCommitteesURL
        ? envelope(communities, { message: 'Saved.' })
        : envelope(communities),
    );
    await screen.findByText('Technology');
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'Tech');
    fireEvent.press(tick('Technology'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved.')).toBeTruthy();
    // "Tourism" is hidden by the filter "Tech", yet its id 5 is sent, because the ids come from
    // the full list and in its order.
    expect(view.saves()).toEqual([['3', '5']]);
    expect(view.loads()).toBe(1);
  });

  test('a refused save leaves the view and the ticks as they are', async () => {
    const view = show(CommunitiesScreen, (url) =>
      url === UrlsData.updateCommitteesURL ? jsonReply({ status: 'error' }) : envelope(communities),
    );
    await screen.findByText('Energy');
    fireEvent.press(tick('Energy'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await waitFor(() => expect(view.saves()).toHaveLength(1));
    // Saving does not touch the items, so the new tick on "Energy" and the earlier one on
    // "Tourism" both outlast the refusal.
    expect(tick('Energy')).toBeChecked();
    expect(tick('Tourism')).toBeChecked();
  });
});
