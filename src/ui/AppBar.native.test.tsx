/*
 * Checks the status bar icon shade `AppBar` asks for in each pairing of look and `dark`: dark
 * icons only for the light look without `dark`, light ones otherwise.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { setLook, type Look } from '@/core/look';

import { AppBar } from './AppBar';

// The look outlives a single test, so it is put back for the next one.
afterEach(() => act(() => setLook('light')));

test.each<[string, Look, 'light' | 'dark', boolean]>([
  ['a white bar', 'light', 'dark', false],
  ['a dark bar', 'light', 'light', true],
  ['the dark look’s bar', 'dark', 'light', false],
  ['a dark bar in the dark look', 'dark', 'light', true],
])('%s (%s look) draws the status bar icons %s', (_case, look, icons, dark) => {
  act(() => setLook(look));
  render(<AppBar title="Members" dark={dark} />);
  expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(icons);
});
