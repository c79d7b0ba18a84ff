/*
 * Renders the business details form and the confirmation with the Arabic tables and checks their
 * texts, alignment and mirrored arrow. The language is module-wide state, so the describe block
 * switches it before its tests and back after them. The form tests start with showScreen and an
 * awaited find, because the later queries do not wait. The last test stands outside the block and
 * switches the language itself, to show that the checks look their messages up on every run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { switchTables } from '@/i18n/language';
import { navigator } from '@/navigation/navigator';
import { closeAllAlerts } from '@/testing/alerts';
import { envelope, fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { businessDetailsChecks } from './businessDetailsChecks';
import { BusinessDetailsScreen } from './BusinessDetailsScreen';
import { JoinedSuccessfullyScreen } from './JoinedSuccessfullyScreen';

/**
 * In the order position, telephone, mail, activity, website; tests below pick entries 0, 2 and 4
 * by index.
 */
const messages = [
  'يُرجى إدخال منصبك',
  'يُرجى إدخال رقم هاتفك',
  'يُرجى إدخال بريدك الإلكتروني',
  'يُرجى إدخال نشاط شركتك',
  'يُرجى إدخال الموقع الإلكتروني للشركة',
];

beforeAll(() => setDiagnosticSink(null));
// Puts the real navigator.push back, so showScreen has to stub it again in each test.
afterEach(() => {
  jest.restoreAllMocks();
  closeAllAlerts();
});

describe('in Arabic', () => {
  // Returning the promise makes Jest wait for the Arabic tables; a render before that would be in
  // English.
  beforeAll(() => switchTables('ar'));
  afterAll(() => switchTables('en'));

  // Every request gets the same reply with one country, and the stubbed push keeps a press from
  // navigating.
  function showScreen() {
    jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
    const choices = { countries: [{ name: 'Bahrain', id: '1' }] };
    renderWithHolders(
      <BusinessDetailsScreen />,
      createTestHolders(fakeFetch(() => envelope(choices))),
    );
  }

  test('the form’s labels, hints, chips and passport part are Arabic; the birth date names its month', async () => {
    showScreen();
    expect(await screen.findByPlaceholderText('اكتب هنا')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'بيانات العمل' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('اسم شركتك')).toBeOnTheScreen();
    const labels = [
      'المنصب',
      'الهاتف',
      'البريد الإلكتروني',
      'نشاط الشركة',
      'الموقع الإلكتروني للشركة',
    ];
    for (const label of labels) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    for (const choice of ['الدولة', 'نوع التعاون', 'طبيعة النشاط']) {
      expect(screen.getByRole('combobox', { name: choice })).toBeOnTheScreen();
    }
    // Eight radios in tree order: the six contact titles as contactTitles lists them, then a
    // second group repeating the fourth and fifth labels.
    const titles = screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel);
    expect(titles).toEqual(['أ.د.', 'د.', 'م.', 'السيد', 'السيدة', 'الآنسة', 'السيد', 'السيدة']);
    expect(screen.getByLabelText('اختر اللقب')).toBeOnTheScreen();
    expect(screen.getByText('3 مارس 1980')).toBeOnTheScreen();
    // Two fields share this wording, and getByText would throw on a second match.
    expect(screen.getAllByText('الاسم كما هو مكتوب في جواز السفر')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'إرسال' })).toBeOnTheScreen();
  });

  test('an open choice list closes by its Arabic label', async () => {
    showScreen();
    fireEvent.press(await screen.findByRole('combobox', { name: 'الدولة' }));
    expect(screen.getByRole('button', { name: 'إغلاق الدولة' })).toBeOnTheScreen();
  });

  test('Submit before typing shows the five field messages in Arabic', async () => {
    showScreen();
    const submit = await screen.findByRole('button', { name: 'إرسال' });
    // The async act lets promises started by the press settle before the messages are looked up.
    await act(async () => fireEvent.press(submit));
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('المنصب'), 'مدير');
    expect(screen.queryByText(messages[0])).toBeNull();
  });

  test('the company name starts at the right, like the rest of the page', async () => {
    showScreen();
    const name = await screen.findByLabelText('اسم شركتك');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ textAlign: 'right' });
  });

  test('the back arrow points right', async () => {
    showScreen();
    const back = await screen.findByRole('button', { name: 'رجوع' });
    // The first node under the button with a source is the image; a scaleX of -1 mirrors it.
    const arrow = back.findAll((node) => node.props.source !== undefined)[0];
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ transform: [{ scaleX: -1 }] });
  });

  test('the confirmation is Arabic', () => {
    renderWithHolders(<JoinedSuccessfullyScreen />, createTestHolders(fakeFetch(() => envelope())));
    expect(screen.getByRole('header', { name: 'تم التسجيل بنجاح' })).toBeOnTheScreen();
    expect(screen.getByText('لقد تم تسجيلك بنجاح')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تم' })).toBeOnTheScreen();
  });
});

test('the field checks read the language chosen when they run, not when they were made', async () => {
  // A function, so the same checks run afresh under each language; 'no-at-sign' gets the same
  // message as a missing address.
  const fails = () => [
    businessDetailsChecks.position(''),
    businessDetailsChecks.mail('no-at-sign'),
    businessDetailsChecks.website(''),
  ];
  expect(fails()).toEqual([
    'Please Enter your Position',
    'Please Enter your Email',
    'Please Enter the Company website',
  ]);
  await switchTables('ar');
  try {
    expect(fails()).toEqual([messages[0], messages[2], messages[4]]);
    expect(businessDetailsChecks.mail('a@b.bh')).toBeNull();
  } finally {
    // Runs even when an expectation above throws, so no later code is left in Arabic.
    await switchTables('en');
  }
  expect(businessDetailsChecks.telephone('')).toBe('Please Enter your Telephone');
});
