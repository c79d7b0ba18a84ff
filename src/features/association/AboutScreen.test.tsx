/*
 * Renders the about page and checks which of the two about texts appears, by the build's index in
 * English and by language in Arabic, and how that text is set. The language is state shared
 * between tests, so those that switch it put English back before they end.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig, appConfigValues } from '@/core/AppConfig';
import { fontFamily } from '@/core/theme';
import { switchTables } from '@/i18n/language';
import { ARABIC_READING_FAMILY } from '@/ui/ReadingText';

import { AboutScreen } from './AboutScreen';
import { aboutTexts } from './aboutTexts';

describe('AboutScreen', () => {
  test.each([0, 1])('shows only the about text at index %i, under no bar', (aboutTextIndex) => {
    render(
      <AppConfig value={{ ...appConfigValues, aboutTextIndex }}>
        <AboutScreen />
      </AppConfig>,
    );
    expect(screen.getByText(aboutTexts[aboutTextIndex])).toBeOnTheScreen();
    // One minus the index names the other entry: 0 gives 1, 1 gives 0.
    expect(screen.queryByText(aboutTexts[1 - aboutTextIndex])).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByLabelText('TOLVI')).toBeOnTheScreen();
  });
});

test('in Arabic the Arabic entry shows, whichever the build picks, starting at the right', async () => {
  await act(() => switchTables('ar'));
  try {
    render(<AboutScreen />);
    expect(screen.getByText(aboutTexts[1])).toHaveStyle({ textAlign: 'right' });
    expect(screen.queryByText(aboutTexts[0])).toBeNull();
    expect(screen.getByLabelText('من تطوير Vantor')).toBeOnTheScreen();
  } finally {
    // In finally, so a failed expectation does not leave Arabic on for the tests after it.
    await act(() => switchTables('en'));
  }
});

test.each([
  ['en', 0, fontFamily, undefined],
  ['ar', 1, ARABIC_READING_FAMILY, 14 * 1.6],
] as const)(
  'in %s the about text is set in its script’s face, Arabic lines spaced apart',
  async (language, entry, face, lineHeight) => {
    await act(() => switchTables(language));
    try {
      render(<AboutScreen />);
      // A function, so each try of waitFor reads the style afresh; a value taken once would never
      // show a face that changes after the first drawing.
      const text = () => StyleSheet.flatten(screen.getByText(aboutTexts[entry]).props.style);
      await waitFor(() => expect(text().fontFamily).toBe(face));
      expect(text().lineHeight).toBe(lineHeight);
    } finally {
      await act(() => switchTables('en'));
    }
  },
);
