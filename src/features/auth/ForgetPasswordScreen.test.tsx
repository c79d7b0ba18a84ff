/*
 * Checks the e-mail form's single rule, that the entry contains "@", and that passing it closes
 * the screen without any request. The navigator's `pop` is stubbed and counted, so "closed" here
 * means one recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '@/navigation/navigator';
import { fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { ForgetPasswordScreen } from './ForgetPasswordScreen';

const message = 'Please Enter a valid Mail';

function show() {
  // Throws on any request, so an unexpected call fails loudly as well as being counted by the
  // mock.
  const fetch = fakeFetch(() => {
    throw new Error('no request expected');
  });
  const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  renderWithHolders(<ForgetPasswordScreen />, createTestHolders(fetch));
  return { fetch, pop, field: screen.getByLabelText('Email') };
}

afterEach(() => jest.restoreAllMocks());

test.each(['', 'member.example.test'])('"%s" is refused and the screen stays', (entry) => {
  const { pop, field } = show();
  fireEvent.changeText(field, entry);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(screen.getByText(message)).toBeTruthy();
  expect(pop).not.toHaveBeenCalled();
});

// Both ways of submitting run through the same test. Each entry is a function because the field
// and button can be looked up only after the screen is rendered.
test.each([
  ['"Send"', () => fireEvent.press(screen.getByRole('button', { name: 'Send' }))],
  ['the "done" key', () => fireEvent(screen.getByLabelText('Email'), 'submitEditing')],
])('"@" alone passes and %s closes the screen with no request', (_how, submit) => {
  const { fetch, pop, field } = show();
  fireEvent.changeText(field, '@');
  submit();
  expect(pop).toHaveBeenCalledTimes(1);
  expect(fetch).not.toHaveBeenCalled();
});

// The first press, on an empty field, turns the message on. From then on each change is checked
// again: "a@" clears it and "a" brings it back without another press.
test('after a refused submit the message follows the typing', () => {
  const { field } = show();
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  fireEvent.changeText(field, 'a@');
  expect(screen.queryByText(message)).toBeNull();
  fireEvent.changeText(field, 'a');
  expect(screen.getByText(message)).toBeTruthy();
});
