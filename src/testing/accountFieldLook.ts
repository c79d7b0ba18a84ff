import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme';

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
  expect(shownLabel()).toHaveStyle({ fontSize: 17, color: colors.mutedLabel });
  expect(underline).toHaveStyle({ borderBottomColor: colors.lightGrey });
  fireEvent(entry, 'focus');
  expect(shownLabel()).toHaveStyle({ fontSize: 12.75 });
  expect(underline).toHaveStyle({ borderBottomColor: colors.deepNavy });
  fireEvent.changeText(entry, 'abcdef');
  fireEvent(entry, 'blur');
  expect(shownLabel()).toHaveStyle({ fontSize: 12.75 });
  expect(underline).toHaveStyle({ borderBottomColor: colors.lightGrey });
  fireEvent.changeText(entry, '');
  expect(shownLabel()).toHaveStyle({ fontSize: 17 });
}
