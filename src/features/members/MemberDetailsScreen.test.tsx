/*
 * Opens the member details through their route with a faked reply and checks rows, links, the
 * contact card and failures. openDetails renders the screen and returns the fakes that a test
 * inspects: the fetch, the link opener and the contacts. Diagnostic lines are collected in a fresh
 * array before each test, since a failed launch is visible only there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { lightPalette } from '@/core/palette';
import { navigator } from '@/navigation/navigator';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { MemberDetailsRoute } from './MemberDetailsScreen';

/**
 * Two addresses in one Email field, and a telephone number with a space and a hyphen, exercise the
 * splitting and the link building. MemberId is left out, so the card test adds it where it
 * matters.
 */
const record = {
  companies: [
    { CompanyId: '11', CompanyName: 'First Co' },
    { CompanyId: '12', CompanyName: 'Second Co' },
    { CompanyId: '13', CompanyName: 'Third Co' },
  ],
  MemberEnName: 'Omar Haddad',
  BusinessPhone: '+973 1234-5678',
  BusinessFax: '17001700',
  Email: 'omar@dunes.example, sales@dunes.example',
  AddressEn: 'Block 3, Harbour Road',
};

/**
 * Without a reply of its own, a test gets the full record whatever id it opens.
 */
function openDetails(id: string, reply: () => Response = () => envelope(record)) {
  const fetch = fakeFetch(reply);
  const holders = createTestHolders(fetch);
  renderWithHolders(<MemberDetailsRoute params={{ id }} />, holders);
  return { fetch, links: holders.platform.links, contacts: holders.platform.contacts };
}

/**
 * Replaced before each test, so lines from an earlier test cannot satisfy a later check.
 */
let log: string[];
beforeEach(() => {
  log = [];
  setDiagnosticSink((line) => log.push(line));
});

describe('MemberDetailsScreen', () => {
  test('shows the first e-mail address and opens the tapped company', async () => {
    // Replaced by a stub, so the press only records the route and its parameters and navigates
    // nowhere.
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
    openDetails('M-1');
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
    expect(screen.getByText('omar@dunes.example')).toBeTruthy();
    expect(screen.queryByText(/sales@/)).toBeNull();
    expect(screen.getAllByLabelText(/^Company profile of/)).toHaveLength(3);
    // The press lands on the text and reaches the row's handler around it. Using the second
    // company shows that the row passes its own id and not the first one.
    fireEvent.press(screen.getByText('Second Co'));
    expect(push).toHaveBeenCalledWith('/companyProfile', { comId: '12' });
  });

  test('a member without companies or values shows "-" and no company rows', async () => {
    openDetails('M-2', () => envelope({ MemberEnName: 'Lina', BusinessFax: '', Email: null }));
    expect(await screen.findByText('Lina')).toBeTruthy();
    // Fax, telephone, e-mail and address: empty, absent, null and absent all end as "-".
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.queryByLabelText(/^Company profile of/)).toBeNull();
    // A row without a link gets no onPress, so it is a plain view and not a button.
    expect(screen.queryByRole('button', { name: /^(Call|E-mail)/ })).toBeNull();
  });

  test('telephone and e-mail rows hand their links to the phone; failures only reach the log', async () => {
    const { links } = openDetails('M-1');
    fireEvent.press(await screen.findByLabelText(/^Call/));
    fireEvent.press(screen.getByLabelText(/^E-mail/));
    // The launch is not awaited by the press, so one turn of the timer queue lets its promises
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The space and hyphen are dropped from the number and the leading "+" is kept; only the first
    // of the two addresses is used.
    expect(links.openURL.mock.calls).toEqual([['tel:+97312345678'], ['mailto:omar@dunes.example']]);

    // From here each launch rejects. The test also shows that the rejection is caught, leaving the
    // screen in place for the second press.
    links.openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    fireEvent.press(screen.getByLabelText(/^Call/));
    fireEvent.press(screen.getByLabelText(/^E-mail/));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // arrayContaining allows other diagnostic lines around these two, in any order.
    expect(log).toEqual(
      expect.arrayContaining([
        'Could not launch tel:+97312345678',
        'Could not launch mailto:omar@dunes.example',
      ]),
    );
  });

  test('a telephone field with two numbers shows both and dials the first', async () => {
    // The row shows the field as it came, while the link stops before the slash: "0223456789 /
    // 0223456790" dials 0223456789.
    const { links } = openDetails('M-3', () =>
      envelope({ ...record, BusinessPhone: '0223456789 / 0223456790' }),
    );
    expect(await screen.findByText('0223456789 / 0223456790')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Call/));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(links.openURL.mock.calls).toEqual([['tel:0223456789']]);
  });

  // Each row holds a case name, the member record in the reply and the card expected from it.
  // Unlike the e-mail row, the card carries every address. In the second case absent values become
  // empty strings or an empty list, not "-", so no dash ends up in the address book.
  test.each([
    [
      'the whole record, with every e-mail address',
      {
        ...record,
        MemberId: '10001',
        MemberArName: 'عمر حداد',
        CompanyNameEn: 'Dunes Co',
        CompanyNameAr: 'الكثبان',
        CityEN: 'Port Veyra',
        ZipAreaEn: 'Old Harbour',
      },
      {
        uid: 'urn:tolvi:member:10001',
        nameEnglish: 'Omar Haddad',
        nameArabic: 'عمر حداد',
        phone: '+973 1234-5678',
        fax: '17001700',
        emails: ['omar@dunes.example', 'sales@dunes.example'],
        companyEnglish: 'Dunes Co',
        companyArabic: 'الكثبان',
        address: { street: 'Block 3, Harbour Road', city: 'Port Veyra', area: 'Old Harbour' },
      },
    ],
    [
      'a record without its own id or values: the opened id, blanks',
      { MemberEnName: 'Lina' },
      {
        uid: 'urn:tolvi:member:1%26id%3D2',
        nameEnglish: 'Lina',
        nameArabic: '',
        phone: '',
        fax: '',
        emails: [],
        companyEnglish: '',
        companyArabic: '',
        address: { street: '', city: '', area: '' },
      },
    ],
  ])('"Add to contacts" hands over %s', async (_case, member, card) => {
    // Both cases open the same id. The first record has its own MemberId, 10001, which wins in the
    // uid; the second has none, so the opened id is used, percent-encoded: "1&id=2" becomes
    // "1%26id%3D2".
    const { contacts } = openDetails('1&id=2', () => envelope(member));
    fireEvent.press(await screen.findByRole('button', { name: 'Add to contacts' }));
    // The nested array means exactly one call with the card as its only argument; waitFor allows
    // the call to come after the press returns.
    await waitFor(() => expect(contacts.addContact.mock.calls).toEqual([[card]]));
  });

  test('a failed load shows "No Data"', async () => {
    // The body is valid JSON, so it is the status 500 that makes the load fail.
    openDetails('M-1', () => jsonReply({}, 500));
    expect(await screen.findByText('No Data')).toBeTruthy();
  });

  test('an empty id shows "No Data" without a request', async () => {
    // The text alone would not tell this from a failed request, hence the check on fetch.
    const { fetch } = openDetails('');
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  test('an id with "&" opens its own record', async () => {
    const { fetch } = openDetails('1&id=2');
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
    // An unencoded id would give "id=1&id=2", which getAll reads as two values, "1" and "2"; one
    // value proves the encoding.
    expect(new URL(String(fetch.mock.calls[0][0])).searchParams.getAll('id')).toEqual(['1&id=2']);
  });

  test('the bar title "Member Details" is dark grey', async () => {
    openDetails('M-1');
    await screen.findByText('Omar Haddad');
    expect(screen.getByRole('header', { name: 'Member Details' })).toHaveStyle({
      color: lightPalette.textDim,
    });
  });
});
