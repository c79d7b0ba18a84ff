/*
 * Renders the about page under different build settings and languages and checks which entry of
 * aboutTexts is on screen. The table test overrides one config value through the provider; the
 * Arabic test switches the shared text tables instead and renders with no provider.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppConfig, appConfigValues } from '@/core/AppConfig';
import { switchTables } from '@/i18n/language';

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
    // With two entries, 1 - index names the other one: 0 gives 1 and 1 gives 0.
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
    // The switched tables outlive the render, so English is put back even when an expectation
    // fails.
    await act(() => switchTables('en'));
  }
});
