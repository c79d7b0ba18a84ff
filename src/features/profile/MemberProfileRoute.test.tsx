/*
 * Checks the three ways through `memberProfileRoute`: a record passed as argument, a record loaded
 * for a member, and the turn to the main screen when there is none. Which way is taken depends on
 * `params` and the static `Auth.accessToken`, so each test sets what it needs before rendering.
 */
import { screen } from '@testing-library/react-native';

import { AppText } from '@/ui/AppText';
import { Auth } from '@/features/auth/Auth';
import { navigator } from '@/navigation/navigator';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { memberProfileRoute } from './MemberProfileRoute';

/**
 * Prints a getter of the model, so the expected text also proves that the plain record was turned
 * into a `ProfileDataModel`.
 */
const Route = memberProfileRoute(({ profile }) => (
  <AppText>{`shown: ${profile.memberEnName}`}</AppText>
));

afterEach(() => {
  Auth.accessToken = null;
  jest.restoreAllMocks();
});

test('a record handed over by the caller is shown without a request', () => {
  const fetch = fakeFetch(() => envelope());
  renderWithHolders(
    <Route params={{ profile: { MemberEnName: 'Given' } }} />,
    createTestHolders(fetch),
  );
  expect(screen.getByText('shown: Given')).toBeTruthy();
  expect(fetch).not.toHaveBeenCalled();
});

test('from an address a member gets the record loaded as the profile page does', async () => {
  Auth.accessToken = 'T';
  const fetch = fakeFetch(() => envelope({ MemberId: '10001', MemberEnName: 'Loaded' }));
  renderWithHolders(<Route params={{}} />, createTestHolders(fetch));
  expect(await screen.findByText('shown: Loaded')).toBeTruthy();
  expect(String(fetch.mock.calls[0][0])).toMatch(/GetMemberData$/);
});

test.each([
  ['a guest', null, () => envelope({})],
  ['a member whose load fails', 'T', () => jsonReply({}, 500)],
])('%s goes to the main screen instead', async (_who, token, reply) => {
  Auth.accessToken = token;
  // Replaced by an empty function, so the call is recorded without navigating.
  const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
  renderWithHolders(<Route params={{}} />, createTestHolders(fakeFetch(reply)));
  // A guest never gets a spinner, so this search fails there and the failure is ignored; the short
  // wait after it leaves time for the reply and the effect.
  await screen.findByRole('progressbar').catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(replace).toHaveBeenCalledWith('/mainScreen');
});
