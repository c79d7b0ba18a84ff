/*
 * Checks that a TouchArea passes on a tap and shows the pressed look of the platform the tests run
 * as. The area helper renders it with the pressed state forced through a prop, so no touch has to
 * be held.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TouchArea } from './TouchArea';

const area = (pressed: boolean, onPress = jest.fn()) =>
  render(
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={onPress}
      style={{ height: 40 }}
      testOnly_pressed={pressed}
    >
      {null}
    </TouchArea>,
  );

const button = () => screen.getByRole('button', { name: 'Open' });

test('a tap acts at once', () => {
  const onPress = jest.fn();
  area(false, onPress);
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test("pressed, the area shows the platform's feedback: a ripple on Android, dimming on iOS", () => {
  area(true);
  if (Platform.OS === 'android') {
    expect(button().props.nativeBackgroundAndroid).toMatchObject({ type: 'RippleAndroid' });
    expect(button()).not.toHaveStyle({ opacity: 0.7 });
  } else {
    // The height is checked too, since dimming must add to the caller's style and not replace it.
    expect(button()).toHaveStyle({ height: 40, opacity: 0.7 });
  }
  // Rendered again without the forced press, the area must lose its dimming.
  screen.rerender(
    <TouchArea accessibilityRole="button" accessibilityLabel="Open" onPress={jest.fn()}>
      {null}
    </TouchArea>,
  );
  expect(button()).not.toHaveStyle({ opacity: 0.7 });
});
