/*
 * Renders `AppText` and reads the props that reach the native text, checking its font family, its
 * cap on enlargement and when a line limit is dropped.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { atTextScale } from '@/testing/textScale';

import { AppText } from './AppText';

test('phone text names one font family, the platform’s own', () => {
  render(<AppText>Members</AppText>);
  const { fontFamily } = StyleSheet.flatten(screen.getByText('Members').props.style);
  expect(fontFamily).toBe(Platform.OS === 'android' ? 'Roboto' : 'System');
});

describe('the system’s text size', () => {
  test('enlarges a text at most twice', () => {
    render(<AppText>Members</AppText>);
    expect(screen.getByText('Members')).toHaveProp('maxFontSizeMultiplier', 2);
  });

  // An expected `undefined` means no limit, so the text may wrap. The limit holds at 1 and below
  // and is gone by 1.3.
  test.each([
    [1, 1],
    [0.85, 1],
    [1.3, undefined],
    [2, undefined],
    [3.1, undefined],
  ])('at %s a text asked to keep to one line keeps to %s', (scale, lines) => {
    // The scale is set before rendering, because the component reads it while it renders.
    atTextScale(scale);
    render(<AppText numberOfLines={1}>Previous Events</AppText>);
    expect(screen.getByText('Previous Events').props.numberOfLines).toBe(lines);
  });
});
