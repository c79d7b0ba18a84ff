/*
 * Drives the registration screen through a real `JoinEventProvider`, with the fetch and the
 * navigator's `push` replaced. Each test starts with `showScreen` and then waits on a find query,
 * because the form is drawn once the choice lists have arrived. From there the tests type and
 * press by accessibility label or role, and check what is drawn, what the holder keeps or whether
 * the confirmation was pushed. The holder outlives an unmounted screen, which the test of a second
 * visit relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { lightPalette } from '@/core/palette';
import { navigator } from '@/navigation/navigator';
import { alertController } from '@/ui/AlertController';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { textAreaHeightFor } from '@/testing/textAreaHeight';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { BusinessDetailsScreen } from './BusinessDetailsScreen';
import { JoinEventProvider } from './JoinEventProvider';

/**
 * There is no `businessNatures` list here, so that drop-down has no entries and must be disabled.
 * Two countries are needed to show a later choice replacing an earlier one.
 */
const choices = {
  countries: [
    { name: 'Morvenia', id: '1' },
    { name: 'Jordan', id: '2' },
  ],
  cooperations: [{ name: 'Export', id: '1' }],
};

/**
 * The tests pick these by index, so the order counts: 0 position, 1 telephone, 2 email, 3
 * activity, 4 website.
 */
const messages = [
  'Please Enter your Position',
  'Please Enter your Telephone',
  'Please Enter your Email',
  'Please Enter your Company’s activity',
  'Please Enter the Company website',
];

beforeAll(() => setDiagnosticSink(null));
afterEach(() => {
  // Puts back `navigator.push` and, after the height tests, `PixelRatio.getFontScale`.
  jest.restoreAllMocks();
  // The alert controller is shared by the whole module, so an alert left open would carry over
  // into the next test.
  for (const alert of alertController.alerts) alertController.close(alert.id);
});

/**
 * The default reply is a successful load; a test passes its own to make the load fail.
 */
function showScreen(reply: () => Response = () => envelope(choices)) {
  const fetch = fakeFetch(reply);
  const app = createTestHolders(fetch);
  const holder = app.registry.get(JoinEventProvider) as JoinEventProvider;
  // `push` is recorded but does nothing, so the screen stays mounted after a successful Submit.
  const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
  // Each call draws a new screen over the same `app`, and so over the same holder: component state
  // starts afresh while the holder's entries remain.
  const visit = () => renderWithHolders(<BusinessDetailsScreen />, app);
  const { unmount } = visit();
  return { fetch, holder, push, unmount, visit };
}

async function submit() {
  // Submit belongs to the loaded content, so finding it also waits for the choice lists.
  const button = await screen.findByRole('button', { name: 'Submit' });
  // The press starts `validate`, which awaits the holder before it pushes. The async `act` lets
  // that finish, so callers can check `push` straight away.
  await act(async () => fireEvent.press(button));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

test('a failed choice-list load shows "No Data" and no back arrow', async () => {
  showScreen(() => jsonReply({}, 500));
  expect(await screen.findByText('No Data')).toBeOnTheScreen();
  // The back arrow is drawn inside the loaded content, so a failed load leaves it out too.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('Submit before typing shows the five messages, which then follow the typing', async () => {
  const { push, fetch } = showScreen();
  expect(await screen.findByPlaceholderText('Type Something')).toBeOnTheScreen();
  expect(screen.queryByText(messages[0])).toBeNull();
  await submit();
  for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
  // Nothing was edited, so `validateData` gives false and the confirmation stays closed.
  expect(push).not.toHaveBeenCalled();

  type('Position', 'Manager');
  expect(screen.queryByText(messages[0])).toBeNull();
  type('Email', 'no-at-sign');
  expect(screen.getByText(messages[2])).toBeOnTheScreen();
  type('Email', 'a@b.jo');
  expect(screen.queryByText(messages[2])).toBeNull();
  // Erasing brings the message back without another Submit, as the first one left the messages
  // switched on.
  type('Position', '');
  expect(screen.getByText(messages[0])).toBeOnTheScreen();
  // Typing and redraws never start the load again, which would empty the form.
  expect(fetch).toHaveBeenCalledTimes(1);
});

/**
 * These are the entries `validateData` asks for. The website is left out because the holder does
 * not keep it.
 */
const typeTheFourEntries = () => {
  type('Position', 'Manager');
  type('Telephone', '0790000000');
  type('Email', 'a@b.jo');
  type('Company’s activity', 'Trading');
};

test('the four entries open the confirmation, with no website, choice, title or passport', async () => {
  const { holder, push } = showScreen();
  await screen.findByRole('button', { name: 'Submit' });
  typeTheFourEntries();
  await submit();
  expect(push).toHaveBeenCalledWith('/joinedSuccessfully');
  expect(holder.telephone).toBe('0790000000');
  expect(holder.autoValid).toBe(false);
});

test('messages do not block Submit: an erased Telephone and an Email without "@" count', async () => {
  const { holder, push } = showScreen();
  // This first Submit, on an untouched form, is what turns the messages on.
  await submit();
  type('Position', 'Manager');
  type('Telephone', '079');
  // Typing and erasing leaves '' in the holder instead of undefined, and `validateData` counts ''
  // as an entry. The message and the check therefore disagree on purpose here: the field
  // complains, yet Submit goes through.
  type('Telephone', '');
  type('Email', 'no-at-sign');
  type('Company’s activity', 'Trading');
  for (const message of [messages[1], messages[2], messages[4]]) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  await submit();
  expect(push).toHaveBeenCalledWith('/joinedSuccessfully');
  expect(holder.telephone).toBe('');
});

test('typing into the website field changes nothing in the holder', async () => {
  const { holder } = showScreen();
  await screen.findByRole('button', { name: 'Submit' });
  // The spread takes a copy of the holder's fields; keeping the holder itself would compare it
  // with itself and pass whatever changed.
  const before = { ...holder };
  type('Company website', 'tolvi.example');
  expect(screen.getByDisplayValue('tolvi.example')).toBeOnTheScreen();
  expect({ ...holder }).toStrictEqual(before);
});

test('a later visit starts with empty fields, yet the earlier entries still count', async () => {
  const { push, unmount, visit } = showScreen();
  await screen.findByRole('button', { name: 'Submit' });
  typeTheFourEntries();
  // Unmounting drops the text shown in the inputs, but not what the holder was given.
  unmount();
  visit();
  await screen.findByRole('button', { name: 'Submit' });
  for (const label of ['Position', 'Telephone', 'Email', 'Company’s activity']) {
    expect(screen.getByLabelText(label)).toHaveDisplayValue('');
  }
  // Nothing is typed on this visit, so the push can come only from the four entries of the first
  // one.
  await submit();
  expect(push).toHaveBeenCalledWith('/joinedSuccessfully');
});

test('contact title chips: one alone is selected, in its tint from the colour texts', async () => {
  const { holder } = showScreen();
  // The chooser's chips come first; the passport repeats "Mr" and "Mrs" further down.
  const chip = (name: string) => screen.getAllByRole('radio', { name })[0];
  // The tint fills the pill inside the chip's tap area.
  const tint = (name: string) =>
    StyleSheet.flatten((chip(name).children[0] as ReactTestInstance).props.style).backgroundColor;
  await screen.findByRole('button', { name: 'Submit' });
  // The last two digits are the opacity: 20 is 32 of 255, about an eighth, while the ff of "Prof"
  // is fully opaque.
  expect(tint('Dr')).toBe('#2f61d520');
  expect(tint('Prof')).toBe('#e9f9f0ff');
  fireEvent.press(chip('Dr'));
  fireEvent.press(chip('Mrs'));
  // Indices count from 0 through both rows, so "Mrs" is the fifth title. Storing a single index is
  // what unchecks "Dr".
  expect(holder.selectedItem).toBe(4);
  expect(chip('Mrs')).toBeChecked();
  expect(chip('Dr')).not.toBeChecked();
  // The passport's sex row is a fixed display.
  const sex = screen.getAllByRole('radio', { name: 'Mr' }).at(-1)!;
  expect(sex).toBeChecked();
  expect(sex).toBeDisabled();
});

test('a drop-down stores the chosen entry itself and then shows its name', async () => {
  const { holder } = showScreen();
  const country = await screen.findByRole('combobox', { name: 'Country' });
  expect(screen.getByRole('combobox', { name: 'Nature of Business' })).toBeDisabled();
  fireEvent.press(country);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Morvenia' }));
  fireEvent.press(country);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Jordan' }));
  // `toBe` asks for the very object from the loaded list. The drop-down compares by identity, so
  // an equal copy would not be shown as chosen.
  expect(holder.selectedCountry).toBe(holder.joinEventDataModel?.countries?.[1]);
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(country).toHaveAccessibilityValue({ text: 'Jordan' });
});

test('the company name hint is drawn at 21, the typed name at 22, both in white tones', async () => {
  showScreen();
  const name = await screen.findByLabelText('Name your Company');
  expect(name).toHaveStyle({ fontSize: 21 });
  expect(name.props.placeholderTextColor).toBe(lightPalette.hintOnBand);
  fireEvent.changeText(name, 'Dunes Trading');
  expect(name).toHaveStyle({ fontSize: 22, color: lightPalette.onBrand });
  // Clearing the name must bring back the hint's size, as the placeholder is showing again.
  fireEvent.changeText(name, '');
  expect(name).toHaveStyle({ fontSize: 21 });
});

/** The nearest box around `node` that draws the light grey ground. */
function groundOf(node: ReactTestInstance): ReactTestInstance {
  // Climbs from the field towards the root, flattening each style because it may be an array. Past
  // the root `box` is null, and the error below says so instead of letting a later check fail
  // obscurely.
  let box = node.parent;
  while (box && StyleSheet.flatten(box.props.style)?.backgroundColor !== lightPalette.field) {
    box = box.parent;
  }
  if (!box) throw new Error('no ground around the field');
  return box;
}

test('every field’s underline runs the full width of its ground, the text set in by 12', async () => {
  showScreen();
  await screen.findByLabelText('Position');
  const labels = ['Position', 'Telephone', 'Email', 'Company’s activity', 'Company website'];
  const passport = ['Family Name', 'Name', 'Passport number', 'Type of passport', 'Date of issue'];
  for (const label of [...labels, ...passport]) {
    const underline = screen.getByTestId(`${label} underline`);
    expect(underline).toHaveStyle({ paddingStart: 12 });
    const ground = StyleSheet.flatten(groundOf(underline).props.style);
    // Padding on the ground would shorten the underline inside it, so the inset of 12 has to sit
    // on the underline's own box.
    expect([
      ground.padding,
      ground.paddingLeft,
      ground.paddingStart,
      ground.paddingHorizontal,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  }
});

test('a label rests inside its empty field and rises on focus; the hint shows only above it', async () => {
  showScreen();
  const activity = await screen.findByLabelText('Company’s activity');
  expect(screen.getByText('Company’s activity')).toHaveStyle({ fontSize: 16 });
  // At rest the label lies where the hint would be, so the hint is made transparent to keep the
  // two from overlapping.
  expect(activity.props.placeholderTextColor).toBe('transparent');
  fireEvent(activity, 'focus');
  expect(screen.getByText('Company’s activity')).toHaveStyle({ fontSize: 12 });
  expect(activity.props.placeholderTextColor).toBe(lightPalette.hint);
  fireEvent.changeText(activity, 'Trade');
  fireEvent(activity, 'blur');
  // Focus is gone, but the typed text keeps the label raised; otherwise it would drop onto
  // "Trade".
  expect(screen.getByText('Company’s activity')).toHaveStyle({ fontSize: 12 });
});

// Lines of 20 (size 16) and 8 above and below: 2 lines are 56 high, 3 lines 76.
test.each([
  ['empty', 0, 56],
  ['three lines', 76, 76],
  ['six lines, scrolling', 6 * 20 + 16, 76],
])('the company’s activity holds 2 to 3 lines: %s', async (_, content, height) => {
  // Line heights grow with the system's font scale, so it is fixed at 1 to make the heights exact.
  // Empty content of 0 is raised to 2 × 20 + 16 = 56, and six lines, 136, are held at 3 × 20 + 16
  // = 76.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  showScreen();
  await screen.findByLabelText('Company’s activity');
  expect(textAreaHeightFor('Company’s activity', content)).toBe(height);
});
