/*
 * Gives the gallery an entry without a video and checks the label in each language.
 */
import { render, screen } from '@testing-library/react-native';

import { switchTables } from '@/i18n/language';

import { VideoGallery } from './VideoGallery';

// The language outlives a test, so English is put back.
afterEach(() => switchTables('en'));

test.each([
  ['en', 'Event video: unavailable'],
  ['ar', 'فيديو الفعالية: غير متاح'],
] as const)('an entry with no video names the empty player in %s', async (language, label) => {
  await switchTables(language);
  render(<VideoGallery entry="not a video" />);
  expect(screen.getByLabelText(label)).toBeOnTheScreen();
});
