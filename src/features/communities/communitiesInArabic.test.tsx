/*
 * Renders the communities screen with the Arabic text table in force and checks that its own
 * labels are translated while community titles stay as the server sent them. The table is switched
 * once before the tests and set back to English after them, because it is shared by everything
 * that reads texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { switchTables } from '@/i18n/language';
import { closeAllAlerts } from '@/testing/alerts';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { CommunitiesScreen } from './CommunitiesScreen';

beforeAll(async () => {
  setDiagnosticSink(null);
  await switchTables('ar');
});
afterAll(() => switchTables('en'));
afterEach(closeAllAlerts);

/**
 * One Arabic and one Latin title, so the filter has a row to keep and a row to hide.
 */
const communities = [
  { CommitteeId: '3', CommitteeTitle: 'لجنة التقنية', isSelected: false },
  { CommitteeId: '5', CommitteeTitle: 'Tourism', isSelected: true },
];

const show = (reply: () => Response) =>
  renderWithHolders(<CommunitiesScreen />, createTestHolders(fakeFetch(reply)));

test('heading, search and save are Arabic; the titles and the search as sent', async () => {
  show(() => envelope(communities));
  expect(await screen.findByText('لجنة التقنية')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'مجتمعاتك' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'حفظ' })).toHaveTextContent('حفظ');
  // The search text is the second word of the first title: the filter matches any part of a title,
  // in Arabic as well.
  fireEvent.changeText(screen.getByLabelText('البحث بالاسم'), 'التقنية');
  expect(screen.queryByText('Tourism')).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'لجنة التقنية' })).toBeOnTheScreen();
});

test('a failed load shows the Arabic failure text', async () => {
  show(() => jsonReply({}, 500));
  expect(await screen.findByText('لا توجد بيانات')).toBeOnTheScreen();
});
