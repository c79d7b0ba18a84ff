import { render, screen } from '@testing-library/react-native';

import { AppConfig, appConfigValues } from '@/app/AppConfig';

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
    expect(screen.queryByText(aboutTexts[1 - aboutTextIndex])).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByLabelText('TOLVI')).toBeOnTheScreen();
  });
});
