/*
 * Checks when the profile page may show the membership card although its record could not be
 * loaded. Four cases vary the kind of failure, the token and the member id; the card needs a lost
 * connection together with both of the others.
 */
import { screen } from '@testing-library/react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { Auth } from '@/features/auth/Auth';
import { closeAllAlerts } from '@/testing/alerts';
import { fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { ProfileWidget } from './ProfileWidget';

/**
 * Throws as fetch itself does without a network, unlike the 500 case, where a reply does arrive.
 */
const offline = () => {
  throw new TypeError('Network request failed');
};

beforeAll(() => setDiagnosticSink(null));
afterEach(() => {
  Auth.accessToken = null;
  closeAllAlerts();
});

describe('the profile page with nothing saved', () => {
  test.each([
    ['offline, the member id known from the sign-in', true, offline, 'T', '10001'],
    ['offline, no member id known', false, offline, 'T', undefined],
    ['offline, signed out since', false, offline, null, '10001'],
    ['on a server error', false, () => jsonReply({}, 500), 'T', '10001'],
  ])('%s: QR code shown %p', async (_case, shown, reply, token, memberId) => {
    Auth.accessToken = token;
    const holders = createTestHolders(fakeFetch(reply));
    // The id belongs to this test's holder, while the token is static and shared, which is why it
    // is cleared after each test.
    (holders.registry.get(Auth) as Auth).id = memberId;
    renderWithHolders(<ProfileWidget />, holders);
    if (shown) {
      expect(await screen.findByLabelText('Membership QR code, member id 10001')).toBeOnTheScreen();
      // What the sign-in knows shows beside the code; the rows it has nothing for do not.
      expect(screen.getByText('Member ID 10001')).toBeOnTheScreen();
      // queryByText returns null for a missing row where getByText would throw.
      for (const row of ['Personal Information', 'User Name', 'Email', 'phone']) {
        expect(screen.queryByText(row)).toBeNull();
      }
    } else {
      expect(await screen.findByText('No Data')).toBeOnTheScreen();
    }
  });
});
