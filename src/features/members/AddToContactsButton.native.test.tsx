/*
 * Follows a tap on "Add to contacts" from the member details screen through the phone's real
 * contacts adapter down to expo-contacts, whose two calls are mocked. openDetails draws the screen
 * for a member record, and tapAddToContacts presses the button and returns the alert texts; the
 * tests then compare what Contact.create was given. The expected contact depends on Platform.OS,
 * so the same tests serve iOS and Android. Alerts outlive a test and are closed after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Contact, requestPermissionsAsync } from 'expo-contacts';
import { Platform } from 'react-native';

import type { JsonMap } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { contacts } from '@/platform/contacts.native';
import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';
import { envelope, fakeFetch } from '@/testing/fakes';
import { permissionResponse } from '@/testing/permissions';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { alertController } from '@/ui/AlertController';

import { contactTexts } from './AddToContactsButton';
import { MemberDetailsRoute } from './MemberDetailsScreen';

// jest-expo mocks iOS's native modules only; the Android channel manager is not among them.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({}));
// expo-contacts itself is replaced in jest/setup.js; here its two calls are watched.
const create = jest.mocked(Contact.create);
const requestPermission = jest.mocked(requestPermissionsAsync);

/**
 * One e-mail field holds two addresses parted by a comma, and the company has a name in both
 * languages, so the saved contact must split the one and join the other.
 */
const record = {
  MemberId: '10001',
  MemberEnName: 'Huda Yaser Al-Haddad',
  MemberArName: 'هدى ياسر الحداد',
  BusinessPhone: '+999 7 572 2817',
  BusinessFax: '+999 7 572 2818',
  Email: 'huda@summit.example, info@summit.example',
  CompanyNameEn: 'Summit Industries Co.',
  CompanyNameAr: 'القمة للصناعات',
  AddressEn: '1 Olive Avenue, Qasr Talim',
  CityEN: 'Qasr Talim',
  ZipAreaEn: 'Old Harbour',
  companies: [{ CompanyId: '1', CompanyName: 'Summit Industries Co.' }],
};

/** Member details on the real phone adapter, once its button is drawn. */
function openDetails(member: JsonMap = record) {
  const holders = createTestHolders(fakeFetch(() => envelope(member)));
  // The fake platform hands the call on to the real adapter, so the permission request and the
  // shape of the contact are tested too, not only the button.
  holders.platform.contacts.addContact.mockImplementation(contacts.addContact);
  renderWithHolders(<MemberDetailsRoute params={{ id: '10001' }} />, holders);
  return screen.findByRole('button', { name: 'Add to contacts' });
}

/** The texts of the alerts shown after a tap on "Add to contacts". */
async function tapAddToContacts(member: JsonMap = record): Promise<string[]> {
  fireEvent.press(await openDetails(member));
  // Waits for exactly one alert, so one left over from an earlier test would make this fail. The
  // alert also marks the end of the attempt, whether saved, refused or failed.
  await waitFor(() => expect(alertController.alerts).toHaveLength(1));
  return shownAlertTexts();
}

/**
 * The Arabic name goes into a different field on each system: a nickname on iOS, an extra name
 * labelled otherName elsewhere.
 */
const arabicName =
  Platform.OS === 'ios'
    ? { nickname: 'هدى ياسر الحداد' }
    : { extraNames: [{ label: 'otherName', name: 'هدى ياسر الحداد' }] };

let log: string[];
beforeEach(() => {
  // Clears the recorded calls but not the mocked answers, so the granted permission and the
  // successful save are set again below; otherwise a refusal or rejection from one test would
  // carry over to the next.
  jest.clearAllMocks();
  log = [];
  setDiagnosticSink((line) => log.push(line));
  requestPermission.mockResolvedValue(permissionResponse(true));
  create.mockResolvedValue({} as Contact);
});
afterEach(() => act(closeAllAlerts));

describe(`Add to contacts on ${Platform.OS}`, () => {
  test('asks for access, then saves the names, numbers, every e-mail, companies and address', async () => {
    expect(await tapAddToContacts()).toEqual(['Huda Yaser Al-Haddad is now in your contacts.']);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls checks at once that there was a single save and what was
    // in it.
    expect(create.mock.calls).toEqual([
      [
        {
          givenName: 'Huda Yaser Al-Haddad',
          ...arabicName,
          company: 'Summit Industries Co. / القمة للصناعات',
          phones: [
            { label: 'work', number: '+999 7 572 2817' },
            { label: 'faxWork', number: '+999 7 572 2818' },
          ],
          emails: [
            { label: 'work', address: 'huda@summit.example' },
            { label: 'work', address: 'info@summit.example' },
          ],
          addresses: [
            {
              label: 'work',
              street: '1 Olive Avenue, Qasr Talim',
              city: 'Qasr Talim',
              region: 'Old Harbour',
            },
          ],
        },
      ],
    ]);
  });

  // In the second case ' , ' splits into two blank parts and gives no e-mail, a fax of one space
  // gives no number, and an Arabic company name alone stands without the " / ". Phones, e-mails
  // and addresses stay as empty lists when nothing is left for them.
  test.each([
    [
      'an Arabic name alone is the name',
      { MemberId: '2', MemberArName: 'لينا', BusinessPhone: '17001700' },
      {
        givenName: 'لينا',
        phones: [{ label: 'work', number: '17001700' }],
        emails: [],
        addresses: [],
      },
    ],
    [
      'blank values and a part of the address',
      {
        MemberEnName: 'Lina',
        BusinessFax: ' ',
        Email: ' , ',
        CompanyNameAr: 'شركة',
        CityEN: 'Nivara',
      },
      {
        givenName: 'Lina',
        company: 'شركة',
        phones: [],
        emails: [],
        addresses: [{ label: 'work', city: 'Nivara' }],
      },
    ],
  ])('%s; blank fields are left out', async (_case, member, saved) => {
    await tapAddToContacts(member);
    expect(create.mock.calls).toEqual([[saved]]);
  });

  test('a second tap while the first save runs makes no second contact', async () => {
    let finish = () => undefined as void;
    // The save hangs until finish is called, which leaves time for a tap in between. The promise
    // runs its function at once, so finish is already the real one when the test gets to it.
    create.mockReturnValue(new Promise((resolve) => (finish = () => resolve({} as Contact))));
    const button = await openDetails();
    fireEvent.press(button);
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    fireEvent.press(button);
    await act(async () => finish());
    // Once the first save has ended the button must work again. The total of two is the first and
    // the third tap; the one in between added nothing.
    fireEvent.press(button);
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
  });

  test('a refused permission saves nothing and says how to allow it', async () => {
    requestPermission.mockResolvedValue(permissionResponse(false));
    expect(await tapAddToContacts()).toEqual([contactTexts.refused]);
    expect(create).not.toHaveBeenCalled();
  });

  test('a save the phone rejects says so and goes to the log', async () => {
    // Access is granted here, so the failure comes from the save itself and must give a different
    // text from the refusal, with the phone's own message kept in the log.
    create.mockRejectedValue(new Error('Account is read-only'));
    expect(await tapAddToContacts()).toEqual([contactTexts.failed]);
    expect(log).toContain('Saving the contact failed: Account is read-only');
  });
});
