/*
 * Draws the member and company screens with the Arabic texts switched on and checks labels,
 * fallbacks, alerts and mirrored arrows. The language is shared state set once before the tests,
 * so each one relies on it and it is put back at the end. Most tests pass a service reply to
 * show(), which draws the screen and returns the platform fakes; a test that gives none gets a
 * failing service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { JsonMap } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { ProfileDataModel } from '@/features/profile/ProfileDataModel';
import { switchTables } from '@/i18n/language';
import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { CompanyInformationScreen } from './CompanyInformationScreen';
import { CompanyProfileRoute } from './CompanyProfileScreen';
import { MemberDetailsRoute } from './MemberDetailsScreen';
import { MembersScreen } from './MembersScreen';

// The switch is awaited, so the Arabic tables are in place before the first screen is drawn.
beforeAll(async () => {
  setDiagnosticSink(null);
  await switchTables('ar');
});
afterAll(() => switchTables('en'));
// The alert tests compare the whole list of shown texts, so an alert left over from an earlier
// test would break them.
afterEach(closeAllAlerts);

/**
 * The reply is a function because a Response body can be read only once; each request gets a fresh
 * one. The default status 500 makes the load fail.
 */
function show(ui: ReactElement, reply: () => Response = () => jsonReply({}, 500)) {
  const setup = createTestHolders(fakeFetch(reply));
  renderWithHolders(ui, setup);
  return setup.platform;
}

/**
 * Name and address come in both languages, while the company has a single name, which therefore
 * appears unchanged inside Arabic labels.
 */
const member: JsonMap = {
  companies: [{ CompanyId: '11', CompanyName: 'Dunes Co' }],
  MemberEnName: 'Omar Haddad',
  MemberArName: 'عمر حداد',
  BusinessPhone: '+973 1234-5678',
  Email: 'omar@dunes.example',
  AddressEn: 'Block 3, Harbour Road',
  AddressAr: 'مجمع 3، طريق الميناء',
};

describe('member details in Arabic', () => {
  test('the Arabic name and address, Arabic labels; numbers and e-mail as sent', async () => {
    show(<MemberDetailsRoute params={{ id: 'M-1' }} />, () => envelope(member));
    expect(await screen.findByText('عمر حداد')).toBeOnTheScreen();
    // The Arabic name replaces the English one rather than standing beside it.
    expect(screen.queryByText('Omar Haddad')).toBeNull();
    expect(screen.getByText('مجمع 3، طريق الميناء')).toBeOnTheScreen();
    expect(screen.getByText('بيانات العضو')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الاتصال بالرقم +973 1234-5678' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'مراسلة omar@dunes.example' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ملف شركة Dunes Co' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إضافة إلى جهات الاتصال' })).toBeOnTheScreen();
  });

  test('blank Arabic fields fall back to the English ones', async () => {
    // Covers two kinds of blank: a text of only a space and a null. The keys after the spread
    // override those of the shared member.
    show(<MemberDetailsRoute params={{ id: 'M-1' }} />, () =>
      envelope({ ...member, MemberArName: ' ', AddressAr: null }),
    );
    expect(await screen.findByText('Omar Haddad')).toBeOnTheScreen();
    expect(screen.getByText('Block 3, Harbour Road')).toBeOnTheScreen();
  });

  test('the arrows of the rows that open something point left', async () => {
    show(<MemberDetailsRoute params={{ id: 'M-1' }} />, () => envelope(member));
    const row = await screen.findByRole('button', { name: 'ملف شركة Dunes Co' });
    // The first node under the row with a source prop is its arrow image. Its style can be a
    // nested array, so it is flattened before the mirroring is looked for.
    const arrow = row.findAll((node) => node.props.source !== undefined)[0];
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ transform: [{ scaleX: -1 }] });
  });

  test('saving the contact alerts in Arabic with the Arabic name, and hands over both names', async () => {
    const platform = show(<MemberDetailsRoute params={{ id: 'M-1' }} />, () => envelope(member));
    fireEvent.press(await screen.findByRole('button', { name: 'إضافة إلى جهات الاتصال' }));
    // Saving is asynchronous, so the alert is waited for; once it shows, addContact has been
    // called and its arguments can be read.
    await waitFor(() => expect(shownAlertTexts()).toEqual(['تمت إضافة عمر حداد إلى جهات اتصالك.']));
    // The card carries both names whatever the app's language, although the alert mentions only
    // the Arabic one.
    expect(platform.contacts.addContact.mock.calls[0][0]).toMatchObject({
      nameEnglish: 'Omar Haddad',
      nameArabic: 'عمر حداد',
    });
  });

  test('a refused save alerts in Arabic', async () => {
    const platform = show(<MemberDetailsRoute params={{ id: 'M-1' }} />, () => envelope(member));
    // Must be set before the press. A refusal arrives as a resolved value, not as a rejection, and
    // gets its own alert text.
    platform.contacts.addContact.mockResolvedValue('refused');
    fireEvent.press(await screen.findByRole('button', { name: 'إضافة إلى جهات الاتصال' }));
    await waitFor(() =>
      expect(shownAlertTexts()).toEqual([
        'الوصول إلى جهات الاتصال متوقف لهذا التطبيق. لحفظ الأعضاء في جهات اتصالك، اسمح به من إعدادات هاتفك.',
      ]),
    );
  });
});

// No row passes a reply, so each load meets status 500. The list has its own failure text; the
// other two share one.
test.each([
  ['the members list', <MembersScreen key="list" />, 'لا يوجد أعضاء'],
  ['member details', <MemberDetailsRoute key="member" params={{ id: 'M-1' }} />, 'لا توجد بيانات'],
  [
    'a company profile',
    <CompanyProfileRoute key="company" params={{ comId: '7' }} />,
    'لا توجد بيانات',
  ],
])('a failed load of %s shows the Arabic failure text', async (_case, ui, text) => {
  show(ui);
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test('a directory entry says its name and company with the Arabic comma', async () => {
  show(<MembersScreen />, () =>
    envelope([
      { MemberId: '1', MemberArName: 'هدى الحداد', MemCompanies: [{ CompanyName: 'Summit' }] },
    ]),
  );
  // The separator is the Arabic "،", not the Latin ",", and the company name stays in Latin
  // letters between Arabic words.
  expect(await screen.findByRole('button', { name: 'هدى الحداد، Summit' })).toBeOnTheScreen();
});

test('company profile titles are Arabic; the service’s values as sent', async () => {
  show(<CompanyProfileRoute params={{ comId: '7' }} />, () =>
    envelope({ CompanyName: 'Dunes Co', City: 'Port Veyra', ZIPArea: '', ProfileDesc: 'Trade.' }),
  );
  // Waiting for a loaded value first lets the checks below look things up at once.
  expect(await screen.findByText('Dunes Co')).toBeOnTheScreen();
  // ZIPArea is sent blank, yet its title is still expected among these five.
  for (const title of ['ملف الشركة', 'اسم الشركة', 'المنطقة البريدية', 'المدينة', 'نبذة']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(screen.getByText('Port Veyra')).toBeOnTheScreen();
});

// The profile is handed in as a prop, so nothing is awaited here. Each field falls back on its
// own: the empty MemberPositionAr gives "Director", while the company name and legal status stay
// Arabic.
test('company information shows the Arabic values where sent, else the English ones', () => {
  const profile = ProfileDataModel.fromJson({
    CompanyNameEn: 'Dunes Trading',
    CompanyNameAr: 'الكثبان للتجارة',
    MemberPositionEn: 'Director',
    MemberPositionAr: '',
    LegalStatusEn: 'W.L.L.',
    LegalStatusAr: 'ذ.م.م',
  });
  show(<CompanyInformationScreen profile={profile} />);
  expect(screen.getByRole('header', { name: 'معلومات الشركة' })).toBeOnTheScreen();
  for (const text of ['اسم الشركة', 'منصب العضو', 'الكيان القانوني']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('الكثبان للتجارة')).toBeOnTheScreen();
  expect(screen.getByText('Director')).toBeOnTheScreen();
  expect(screen.getByText('ذ.م.م')).toBeOnTheScreen();
  expect(screen.queryByText('Dunes Trading')).toBeNull();
});
