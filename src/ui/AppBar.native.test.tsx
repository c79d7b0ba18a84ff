/*
 * Checks that the app bar gives the status bar icons the shade that contrasts with its ground:
 * dark icons on white, light ones on navy.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { AppBar } from './AppBar';

test.each([
  ['a white bar', 'dark', false],
  ['a dark bar', 'light', true],
])('%s draws the status bar icons %s', (_case, icons, dark) => {
  render(<AppBar title="Members" dark={dark} />);
  expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(icons);
});
