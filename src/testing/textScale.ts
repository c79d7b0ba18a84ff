import { PixelRatio } from 'react-native';

let chosen: jest.SpyInstance | null = null;

// A size set by one test is not left to the next.
afterEach(() => {
  chosen?.mockRestore();
  chosen = null;
});

/**
 * Sets the phone's text size for the test; the test renderer's window starts at twice the size,
 * a phone at the app's own.
 */
export function atTextScale(scale: number): void {
  chosen ??= jest.spyOn(PixelRatio, 'getFontScale');
  chosen.mockReturnValue(scale);
}
