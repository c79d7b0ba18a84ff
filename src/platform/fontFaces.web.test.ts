/*
 * Checks that a bundled face is registered with the page once and can be retried after a failure.
 * Node has no page fonts, so fakes record each face made and added, and each test decides how
 * loading ends.
 */
import { Asset } from 'expo-asset';

import { isFaceLoaded, loadFace } from './fontFaces.web';

/** The browser's faces as the test sees them: each one made, and how its load ends. */
const made: { family: string; source: string }[] = [];
let loads: () => Promise<void>;

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    made.push({ family, source });
  }
  load() {
    return loads();
  }
}

const added: FakeFontFace[] = [];

beforeAll(() => {
  // Set after the import above has run, so the tested module must look these globals up when
  // called.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation((module) => ({ uri: `/assets/face-${String(module)}.ttf` }) as Asset);
});

beforeEach(() => {
  // Emptied in place, since the fakes hold on to these same arrays.
  made.length = 0;
  added.length = 0;
  loads = () => Promise.resolve();
});

test('a face joins the page’s own faces once, from its bundled address, and draws once loaded', async () => {
  expect(isFaceLoaded('Reading')).toBe(false);
  // The second call starts before the first has finished loading, and must not make another face.
  await Promise.all([loadFace('Reading', 7), loadFace('Reading', 7)]);
  expect(made).toEqual([{ family: 'Reading', source: 'url("/assets/face-7.ttf")' }]);
  expect(added).toHaveLength(1);
  expect(isFaceLoaded('Reading')).toBe(true);
});

test('a face that failed to load is not drawn, and is asked for again the next time', async () => {
  loads = () => Promise.reject(new Error('offline'));
  await expect(loadFace('Other', 8)).rejects.toThrow('offline');
  expect(isFaceLoaded('Other')).toBe(false);
  loads = () => Promise.resolve();
  await loadFace('Other', 8);
  expect(made.map((face) => face.family)).toEqual(['Other', 'Other']);
  expect(isFaceLoaded('Other')).toBe(true);
});
