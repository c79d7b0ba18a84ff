/*
 * Checks which actions the main bar offers for a page and sign-in state, and how the members
 * search behaves from opening to closing. `showBar` sets the token and page before drawing and
 * returns the fake fetch and the holders, so a test can compare what is on screen with what was
 * stored or requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lightPalette } from '@/core/palette';
import { Auth } from '@/features/auth/Auth';
import { MembersProvider } from '@/features/members/MembersProvider';
import { useHolder } from '@/state/HolderContext';
import { envelope, fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { MainAppBar } from './MainAppBar';
import { MainScreenProvider } from './MainScreenProvider';

/** Redraws at each change of the page holder, as the main screen does. */
function Bar() {
  useHolder(MainScreenProvider);
  return <MainAppBar openDrawer={() => undefined} />;
}

function showBar(page: number, token: string | null) {
  // The token has to be set before the bar is drawn: it is a static field read while drawing, and
  // setting it later would redraw nothing.
  Auth.accessToken = token;
  const fetch = fakeFetch(() => envelope([]));
  const holders = createTestHolders(fetch);
  const main = holders.registry.get(MainScreenProvider) as MainScreenProvider;
  main.changeCurrentIndex(page);
  renderWithHolders(<Bar />, holders);
  return { fetch, main, members: holders.registry.get(MembersProvider) as MembersProvider };
}

// The static token would otherwise stay signed in for whichever test runs next.
afterEach(() => {
  Auth.accessToken = null;
});

// Page 4 offers the search with or without a token, whereas pages 0 and 2 lose their action when
// signed out.
test.each([
  [0, 'T', ['Notifications']],
  [1, 'T', ['Notifications']],
  [13, 'T', []],
  [0, null, []],
  [2, 'T', ['Save']],
  [2, null, []],
  [4, null, ['Search members']],
  [4, 'T', ['Search members']],
])('page %i with token %s shows the actions %j', (page, token, actions) => {
  showBar(page, token);
  // `queryByRole` gives null for an absent button where `getByRole` would throw. The result keeps
  // the order of this list, not that of the screen.
  const shown = ['Notifications', 'Save', 'Search members'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
  expect(shown).toEqual(actions);
});

test('typing keeps the filter without a request; the search key loads; close empties the filter', async () => {
  const { fetch, main, members } = showBar(4, null);
  fireEvent.press(screen.getByRole('button', { name: 'Search members' }));
  expect(main.isSearched).toBe(true);
  const field = screen.getByPlaceholderText('Search...');
  fireEvent.changeText(field, 'a');
  fireEvent.changeText(field, 'ab');
  expect(fetch).not.toHaveBeenCalled();
  expect(members.memberName).toBe('ab');
  // The async `act` lets the promises of the load started by the search key settle before the
  // request is examined.
  await act(async () => {
    fireEvent(field, 'submitEditing');
  });
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(new URL(String(fetch.mock.calls[0][0])).searchParams.get('memberName')).toBe('ab');
  // The search asks for the first page of results, along with the typed name.
  expect(new URL(String(fetch.mock.calls[0][0])).searchParams.get('pageId')).toBe('1');
  fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
  expect(members.memberName).toBe('');
  expect(main.isSearched).toBe(false);
});

test('the search field marks its focus with the app’s own underline', () => {
  showBar(4, null);
  fireEvent.press(screen.getByRole('button', { name: 'Search members' }));
  const row = screen.getByTestId('search-field');
  const field = screen.getByPlaceholderText('Search...');
  fireEvent(field, 'focus');
  expect(row).toHaveStyle({ borderBottomColor: lightPalette.focus });
  fireEvent(field, 'blur');
  expect(row).not.toHaveStyle({ borderBottomColor: lightPalette.focus });
  // A zero width hides the field's own outline, leaving the row's underline as the only focus
  // mark.
  expect(field).toHaveStyle({ outlineStyle: 'solid', outlineWidth: 0 });
});
