/*
 * Covers direction at three levels: the rule that reads a string, the style AppText derives from
 * it, and the page's own direction, which moves the starting side and mirrors the back arrow.
 * Tests that switch to Arabic or alter the platform rely on the afterEach of their group to undo
 * it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';

import { switchTables } from '@/i18n/language';
import { navigationRef } from '@/navigation/navigator';

import { AppBar } from './AppBar';
import { AppText } from './AppText';
import { alignTo, directionOf } from './textDirection';

describe('the direction of a text is that of its first strong letter', () => {
  // Spaces, digits and punctuation are passed over, so '  12 - (محمد)' is decided by its first
  // Arabic letter. Text with no letter at all reads left to right.
  test.each([
    ['محمد أحمد', 'rtl'],
    ['Huda Yaser', 'ltr'],
    ['שלום', 'rtl'],
    ['  12 - (محمد)', 'rtl'],
    ['+999 7 572 Main street', 'ltr'],
    ['Al-Haddad لجنة', 'ltr'],
    ['', 'ltr'],
    ['1234 -', 'ltr'],
  ])('%j reads %s', (text, direction) => {
    expect(directionOf(text)).toBe(direction);
  });
});

describe('shared text aligns by its own direction', () => {
  const alignOf = (text: string, style?: object) => {
    render(<AppText style={style}>{text}</AppText>);
    return StyleSheet.flatten(screen.getByText(text).props.style);
  };

  test.each([
    ['لجنة الصناعة', 'right', 'rtl'],
    ['Industry Committee', 'left', 'ltr'],
  ])('%s starts at the %s', (text, textAlign, writingDirection) => {
    expect(alignOf(text)).toMatchObject({ textAlign, writingDirection });
  });

  test('an alignment the caller asks for wins', () => {
    expect(alignOf('لجنة الصناعة', { textAlign: 'center' })).toMatchObject({ textAlign: 'center' });
  });
});

describe('a right-to-left page starts every text at the right', () => {
  afterEach(async () => {
    // This also puts back the replaced Platform.OS and isRTL values.
    jest.restoreAllMocks();
    await act(() => switchTables('en'));
  });

  // The side follows the page while writingDirection still follows the text, so an English name
  // sits at the right but reads left to right.
  test.each([
    ['لجنة الصناعة', 'rtl'],
    ['Industry Committee', 'ltr'],
    ['+999 2 541 7300', 'ltr'],
  ])('%s, written %s', async (text, writingDirection) => {
    await act(() => switchTables('ar'));
    render(<AppText>{text}</AppText>);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      textAlign: 'right',
      writingDirection,
    });
  });

  // The sides swap only where isRTL is true: there 'right' must be asked for as 'left'. With it
  // false, the side passes through unchanged.
  test.each([
    ['web', false, 'left', 'left'],
    ['ios', false, 'right', 'right'],
    ['ios', true, 'right', 'left'],
    ['android', true, 'left', 'right'],
  ] as const)(
    'on %s laid out right to left: %p, the %s side is textAlign %s',
    (os, rtl, side, align) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      expect(alignTo(side)).toBe(align);
    },
  );

  test('the back arrow turns to face the right', async () => {
    await act(() => switchTables('ar'));
    const { rerender } = render(<AppBar title="x" />);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    // The new title makes the bar draw again, now with the mocks saying there is a page to go back
    // to.
    rerender(<AppBar title="y" />);
    const arrow = within(screen.getByRole('button', { name: 'رجوع' })).getByText('\u2190');
    // The glyph stays the left-pointing arrow; the mirroring turns it.
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ scaleX: -1 }]);
  });
});
