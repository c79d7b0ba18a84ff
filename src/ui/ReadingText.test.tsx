/*
 * Checks which face and line height a reading text ends up with, for an Arabic and an English
 * sample. The Arabic face loads asynchronously, so one test waits for it and the other gives it
 * time to appear wrongly.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFamily } from '@/core/theme';

import { ARABIC_READING_FAMILY, ReadingText } from './ReadingText';

const ARABIC = 'تأسست الجمعية عام ١٩٩٤ لتجمع أصحاب الأعمال';
const ENGLISH = 'The association was founded in 1994.';

/**
 * Flattened because the component passes nested style arrays, where the later entry wins.
 */
const shownStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The second row shows that the spacing overrides the caller's own line height: 18 × 1.6 = 28.8,
// not 20.
test.each([
  ['at the body size', undefined, 14 * 1.6],
  ['at a size of its own', { fontSize: 18, lineHeight: 20 }, 18 * 1.6],
])('an Arabic text %s is set in the Arabic face, its lines 1.6 apart', async (_, style, line) => {
  render(<ReadingText style={style}>{ARABIC}</ReadingText>);
  await waitFor(() => expect(shownStyle(ARABIC).fontFamily).toBe(ARABIC_READING_FAMILY));
  expect(shownStyle(ARABIC).lineHeight).toBeCloseTo(line, 6);
});

// The expected `undefined` shows that no line height is added to a text that is not Arabic.
test.each([
  ['with no line height of its own', undefined, undefined],
  ['keeping its own line height', { lineHeight: 18.2 }, 18.2],
])('an English text %s stays in the app’s face', async (_, style, line) => {
  render(<ReadingText style={style}>{ENGLISH}</ReadingText>);
  // Let the face's load finish, so a late change would show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(shownStyle(ENGLISH).fontFamily).toBe(fontFamily);
  expect(shownStyle(ENGLISH).lineHeight).toBe(line);
});
