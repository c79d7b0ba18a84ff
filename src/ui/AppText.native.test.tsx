/*
 * Checks the font that AppText ends up with on the platform the test runs as.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppText } from './AppText';

test('phone text names one font family, the platform’s own', () => {
  render(<AppText>Members</AppText>);
  // The style is a nested array, so it is flattened to get the value that wins.
  const { fontFamily } = StyleSheet.flatten(screen.getByText('Members').props.style);
  expect(fontFamily).toBe(Platform.OS === 'android' ? 'Roboto' : 'System');
});
