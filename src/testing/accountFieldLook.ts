import { fireEvent, screen } from '@testing-library/react-native';

import { lightPalette } from '@/core/palette';

/**
 * Walks one account field from empty through focus, typing and blur: the label rests inside
 * at 17 and rises at three quarters of that; the underline is dark navy only while focused.
 */
export function expectAccountFieldLook(label: string): void {
  const entry = screen.getByLabelText(label);
  const underline = screen.getByTestId(`${label} underline`);
  const shownLabel = () => screen.getByText(label);
  fireEvent.changeText(entry, '');
  expect(entry).toHaveStyle({ fontSize: 12 });
  expect(shownLabel()).toHaveStyle({ fontSize: 17, color: lightPalette.hint });
  expect(underline).toHaveStyle({ borderBottomColor: lightPalette.rule });
  fireEvent(entry, 'focus');
  expect(shownLabel()).toHaveStyle({ fontSize: 12.75 });
  expect(underline).toHaveStyle({ borderBottomColor: lightPalette.focus });
  fireEvent.changeText(entry, 'abcdef');
  fireEvent(entry, 'blur');
  expect(shownLabel()).toHaveStyle({ fontSize: 12.75 });
  expect(underline).toHaveStyle({ borderBottomColor: lightPalette.rule });
  fireEvent.changeText(entry, '');
  expect(shownLabel()).toHaveStyle({ fontSize: 17 });
}
