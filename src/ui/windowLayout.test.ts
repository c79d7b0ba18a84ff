/*
 * Pins the layout numbers for sample windows, from phones through landscape to desktop. Tables
 * drive the width, drawer and height rules, then fixed boxes check the pictures. The logo tests
 * pass panel and entry heights by hand, since the logo depends on the space left between them.
 */
import {
  columnWidth,
  coverPictureBox,
  drawerColumns,
  drawerLogoSize,
  boardSeatFrame,
  drawerWidth,
  galleryTile,
  isWide,
  profilePhotoBox,
  shareHeight,
  videoBox,
} from './windowLayout';

const size = (width: number, height: number) => ({ width, height });

// The 500 and 501 rows hold the boundary: 500 is still a phone. Two columns need a wide window
// under 600 high, so 800 × 400 has them and 800 × 1280 does not.
describe.each([
  // width, height, wide, column, drawer, drawer columns
  [360, 640, false, 360, 252, 1],
  [400, 800, false, 400, 280, 1],
  [500, 900, false, 500, 350, 1],
  [501, 900, true, 501, 350.7, 1],
  [800, 400, true, 720, 360, 2],
  [900, 420, true, 720, 360, 2],
  [800, 1280, true, 720, 360, 1],
  [1280, 800, true, 720, 360, 1],
  [1920, 1080, true, 720, 360, 1],
])('a window %i × %i', (width, height, wide, column, drawer, columns) => {
  const window = size(width, height);
  test(`is ${wide ? '' : 'not '}wide, lays content ${column} wide, its drawer ${drawer} wide in ${columns} column(s)`, () => {
    expect(isWide(window)).toBe(wide);
    expect(columnWidth(window)).toBe(column);
    // Compared loosely because 70 % of a width, such as 501 × 0.7, may not be exact in floating
    // point.
    expect(drawerWidth(window)).toBeCloseTo(drawer, 6);
    expect(drawerColumns(window)).toBe(columns);
  });
});

describe.each([
  // width, height, height rows share, board seat frame
  [360, 640, 640, size(360, 640)],
  [500, 900, 900, size(500, 900)],
  [800, 400, 800, size(400, 800)],
  [1280, 500, 800, size(400, 800)],
  [1280, 800, 800, size(400, 800)],
  [800, 1280, 1280, size(400, 800)],
])('a window %i × %i', (width, height, shared, seat) => {
  test(`shares its height as ${shared} high; a board seat is drawn as at ${seat.width} × ${seat.height}`, () => {
    expect(shareHeight(size(width, height))).toBe(shared);
    expect(boardSeatFrame(size(width, height))).toEqual(seat);
  });
});

describe('pictures', () => {
  // Each row lists cover, gallery tile, video and profile photo. On the phone the tile is 800 ×
  // 0.2 = 160 less 44 of insets, so 116; on the desktop the insets are added instead, 192 + 44 =
  // 236.
  test.each([
    [
      'a phone: the sizes it always had',
      size(400, 800),
      { width: 400, height: 240, fit: 'contain' },
      { width: 320, height: 116, rowHeight: 160, fit: 'contain' },
      { width: 320, height: 240 },
      { width: 88, height: 120, bandHeight: 96, fit: 'cover' },
    ],
    [
      'a desktop window: 16:9 and 3:2 boxes in the column, filled',
      size(1280, 800),
      { width: 720, height: 405, fit: 'cover' },
      { width: 288, height: 192, rowHeight: 236, fit: 'cover' },
      { width: 576, height: 324 },
      { width: 120, height: 120, bandHeight: 96, fit: 'contain' },
    ],
  ])('%s', (_case, window, cover, tile, video, photo) => {
    expect(coverPictureBox(window)).toEqual(cover);
    expect(galleryTile(window)).toEqual(tile);
    expect(videoBox(window)).toEqual(video);
    expect(profilePhotoBox(window)).toEqual(photo);
  });

  test('a phone on its side: the cover no taller than 70 % of the window, the rest as wide windows have', () => {
    const [side, desktop] = [size(800, 400), size(1280, 800)];
    // 16:9 of 720 would be 405 high, so the cap of 400 × 0.7 = 280 decides.
    expect(coverPictureBox(side)).toEqual({ width: 720, height: 280, fit: 'cover' });
    // These three take nothing from the height of a wide window, and both windows fill the 720
    // column.
    expect([galleryTile(side), videoBox(side), profilePhotoBox(side)]).toEqual([
      galleryTile(desktop),
      videoBox(desktop),
      profilePhotoBox(desktop),
    ]);
  });
});

describe('the drawer logo', () => {
  test('on a phone: the panel less 100 wide, 30 above and below, whatever the entries need', () => {
    // The entries leave only 100 of the 214.8 that logo and margins take, yet a phone's logo is
    // not shrunk.
    const logo = drawerLogoSize(size(400, 800), 800, 700);
    expect(logo).toEqual({ width: 180, height: (180 * 516) / 600, marginVertical: 30 });
  });

  test('in a tall wide window: a phone’s logo in a 360 panel', () => {
    // 695 is free and 283.6 needed, so the scale stops at 1.
    const logo = drawerLogoSize(size(800, 1280), 1280, 585);
    expect(logo).toEqual({ width: 260, height: (260 * 516) / 600, marginVertical: 30 });
  });

  test.each([
    ['1280 × 800', size(1280, 800), 800, 585],
    ['800 × 400', size(800, 400), 400, 300],
  ])(
    'at %s: shrunk, in proportion, to the height the entries leave',
    (_, window, panel, entries) => {
      const { width, height, marginVertical } = drawerLogoSize(window, panel, entries);
      expect(width / height).toBeCloseTo(600 / 516, 6);
      expect(marginVertical / height).toBeCloseTo(30 / ((260 * 516) / 600), 6);
      // Logo and both margins use up exactly the free height: 215 in the first case, 100 in the
      // second.
      expect(height + 2 * marginVertical).toBeCloseTo(panel - entries, 6);
    },
  );

  test('entries taller than the panel leave no logo rather than a negative one', () => {
    expect(drawerLogoSize(size(800, 400), 400, 500)).toEqual({
      width: 0,
      height: 0,
      marginVertical: 0,
    });
  });
});
