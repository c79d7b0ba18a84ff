/*
 * Shows the profile page with the Arabic texts loaded and checks which parts change with the
 * language and which stay as the service sent them. The band takes the Arabic name, the user name
 * row keeps the English one, and a record without an Arabic name falls back to English in both
 * places.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonMap } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { switchTables } from '@/i18n/language';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { ProfileWidget } from './ProfileWidget';

// The language tables are shared by the whole module, so they are switched before the first render
// and set back to English at the end.
beforeAll(async () => {
  setDiagnosticSink(null);
  await switchTables('ar');
});
afterAll(() => switchTables('en'));

/**
 * The empty image leads to the placeholder, which must still carry the photo's Arabic label.
 */
const member: JsonMap = {
  MemberId: '20931',
  MemberEnName: 'Selim Haddad',
  MemberArName: 'سليم حداد',
  Email: 'selim@haddad.example',
  BusinessPhone: '+999 2 541 7300',
  Image: '',
};

function showProfile(reply: () => Response) {
  renderWithHolders(<ProfileWidget />, createTestHolders(fakeFetch(reply)));
}

test('the band shows the Arabic name; the labels are Arabic; the edited user name and values as sent', async () => {
  showProfile(() => envelope(member));
  expect(await screen.findByText('سليم حداد')).toBeOnTheScreen();
  expect(screen.getByLabelText('صورة سليم حداد')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'المعلومات الشخصية' })).toBeOnTheScreen();
  for (const label of ['اسم المستخدم', 'البريد الإلكتروني', 'الهاتف']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  // The user name is the one the member edits, which goes to the service in English.
  expect(screen.getByText('Selim Haddad')).toBeOnTheScreen();
  expect(screen.getByText(member.Email as string)).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'رمز QR للعضوية، رقم العضو 20931' })).toBeOnTheScreen();
});

test('without an Arabic name the band shows the English one', async () => {
  showProfile(() => envelope({ ...member, MemberArName: '' }));
  // Two matches prove the fallback: one is the user name row, the other the band.
  expect(await screen.findAllByText('Selim Haddad')).toHaveLength(2);
});

test('the company information link is Arabic and its arrow points left', async () => {
  showProfile(() => envelope(member));
  const link = await screen.findByRole('link', { name: 'معلومات الشركة' });
  // The arrow has no label of its own, so it is found as the first node in the link that has an
  // image source. A horizontal scale of -1 mirrors it.
  const arrow = link.findAll((node) => node.props.source !== undefined)[0];
  expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ transform: [{ scaleX: -1 }] });
});

test('a failed load shows the Arabic failure text', async () => {
  showProfile(() => jsonReply({}, 500));
  expect(await screen.findByText('لا توجد بيانات')).toBeOnTheScreen();
});
