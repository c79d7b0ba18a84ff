/*
 * Drives the contact form against a fake platform and a stubbed navigator, so no mail app opens
 * and no real screen closes. The tests follow "Send" through its outcomes: empty fields stop it, a
 * filled form reaches the composer and closes the screen, and a composer that fails leaves the
 * form as it was. The last table checks how the message box grows with its content and the text
 * size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { lightPalette } from '@/core/palette';
import { navigator } from '@/navigation/navigator';
import { PlatformContext } from '@/platform/PlatformContext';
import { fakePlatform, type FakePlatform } from '@/testing/fakes';
import { textAreaHeightFor } from '@/testing/textAreaHeight';

import { contactDetails } from './contactDetails';
import { ContactUsScreen } from './ContactUsScreen';

const TITLE_ERROR = 'Please Enter the Message Title';
const BODY_ERROR = 'Please Enter the Message Body';

/**
 * Stubs pop before drawing and returns it with the platform, so a test can check both what was
 * composed and whether the screen closed.
 */
function renderForm() {
  const platform = fakePlatform();
  const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  render(
    <PlatformContext.Provider value={platform}>
      <ContactUsScreen />
    </PlatformContext.Provider>,
  );
  return { platform, pop };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the promise steps started by the press settle, so a test can look at the
 * result straight after awaiting it.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));

beforeAll(() => setDiagnosticSink(null));
// Undoes the spies on pop and on the font scale, which would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('ContactUsScreen', () => {
  test('"Send" with both fields empty shows both messages and composes nothing', async () => {
    const { platform } = renderForm();
    expect(screen.queryByText(TITLE_ERROR)).toBeNull();
    await send();
    expect(screen.getByText(TITLE_ERROR)).toBeOnTheScreen();
    expect(screen.getByText(BODY_ERROR)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    expect(platform.mailComposer.compose).not.toHaveBeenCalled();
    // Typing in one field clears that field's message only; the other stays until its own field is
    // filled.
    type('Message Title', 'Membership');
    expect(screen.queryByText(TITLE_ERROR)).toBeNull();
    expect(screen.getByText(BODY_ERROR)).toBeOnTheScreen();
  });

  test('a filled form goes to the composer as subject and body, then the screen closes', async () => {
    const { platform, pop } = renderForm();
    type('Message Title', 'Membership & fees?');
    type('Message', 'How do I join?\nThanks');
    await send();
    expect(platform.mailComposer.compose).toHaveBeenCalledWith({
      recipients: [contactDetails.formRecipient],
      subject: 'Membership & fees?',
      body: 'How do I join?\nThanks',
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('the spinner shows while the composer is open', async () => {
    const { platform } = renderForm();
    // Does nothing until compose is called, which swaps in a function that settles the composer's
    // promise. Until then the form stays in its sending state.
    let leave: () => void = () => undefined;
    platform.mailComposer.compose.mockImplementation(
      () => new Promise((done) => (leave = () => done(undefined))),
    );
    type('Message Title', 'Hello');
    type('Message', 'Body');
    await send();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Lets the pending send finish inside act, so its last state changes do not fall after the
    // test.
    await act(async () => leave());
  });

  test.each([
    ['is not available', (p: FakePlatform) => p.mailComposer.isAvailable.mockResolvedValue(false)],
    [
      'fails to open',
      (p: FakePlatform) => p.mailComposer.compose.mockRejectedValue(new Error('no mail app')),
    ],
  ])(
    'when the composer %s, "Send" comes back and the entries stay',
    async (_case, breakComposer) => {
      const { platform, pop } = renderForm();
      // Must come before "Send", which is when the composer is asked.
      breakComposer(platform);
      type('Message Title', 'Hello');
      type('Message', 'Body');
      await send();
      expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
      expect(screen.getByLabelText('Message Title')).toHaveProp('value', 'Hello');
      expect(screen.getByLabelText('Message')).toHaveProp('value', 'Body');
      // The screen must stay open here, or the entries would be lost with it.
      expect(pop).not.toHaveBeenCalled();
    },
  );

  test('the bar title "Contact Us" is a dark grey heading', () => {
    renderForm();
    expect(screen.getByRole('header', { name: 'Contact Us' })).toHaveStyle({
      color: lightPalette.textDim,
    });
  });
});

// Lines of 20 (size 16) and 8 above and below: 3 lines are 76 high, 7 lines 156.
test.each([
  ['empty', 1, 0, 76],
  ['five lines', 1, 5 * 20 + 16, 116],
  ['seven lines', 1, 156, 156],
  ['twelve lines, scrolling', 1, 12 * 20 + 16, 156],
  ['one line again', 1, 36, 76],
  ['empty, at twice the text size', 2, 0, 3 * 40 + 16],
])('the message box holds 3 to 7 lines: %s', (_, textScale, content, height) => {
  // Mocked before drawing, so the first layout already uses this scale.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(textScale);
  renderForm();
  // Content between the limits sets the height itself: five lines are 5 * 20 + 16 = 116. One line,
  // 36, is raised to 76, and twelve lines, 256, are cut to 156. At twice the text size the lines
  // double but the 16 of padding does not, so the least height is 136.
  expect(textAreaHeightFor('Message', content)).toBe(height);
});
