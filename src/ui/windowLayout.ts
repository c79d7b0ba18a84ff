/**
 * How the app lays itself out in a window of any size. Up to PHONE_WIDTH a window is a phone's
 * in portrait and every size is the phone's own; wider windows (tablets, foldables, landscape
 * phones, desktop browsers) keep the phone's proportions inside a centred column.
 */
export const PHONE_WIDTH = 500;
/** The widest column content is laid in, so lines of text stay readable. */
export const COLUMN_WIDTH = 720;
/** The widest drawer panel: a phone's drawer, not a sheet over the whole window. */
export const DRAWER_WIDTH = 360;
/** Below this height a wide window's drawer lays its entries in two columns. */
const TWO_COLUMN_DRAWER_HEIGHT = 600;

export interface WindowSize {
  width: number;
  height: number;
}

/** Wider than a phone in portrait. */
export function isWide({ width }: WindowSize): boolean {
  return width > PHONE_WIDTH;
}

/** A phone upright, whose size a wide window lends to parts drawn as on a phone. */
const UPRIGHT_PHONE: WindowSize = { width: 400, height: 800 };

/**
 * The height that shares of the screen's height are taken of: the window's, but never less
 * than an upright phone's in a wide window, so a phone on its side does not squash rows.
 */
export function shareHeight(size: WindowSize): number {
  return isWide(size) ? Math.max(size.height, UPRIGHT_PHONE.height) : size.height;
}

/**
 * The size a board seat takes its shares of: the window's on a phone; in a wide window an
 * upright phone's, so the photo keeps its phone size and the card its proportions.
 */
export function boardSeatFrame(size: WindowSize): WindowSize {
  return isWide(size) ? UPRIGHT_PHONE : size;
}

/** The width content sizes itself from: the window's on a phone, the column's when wider. */
export function columnWidth({ width }: WindowSize): number {
  return Math.min(width, COLUMN_WIDTH);
}

/** A phone's drawer is 70 % of its width; that share never passes DRAWER_WIDTH. */
export function drawerWidth({ width }: WindowSize): number {
  return Math.min(width * 0.7, DRAWER_WIDTH);
}

/** Short wide windows (a phone in landscape) need two columns to show every entry at once. */
export function drawerColumns(size: WindowSize): 1 | 2 {
  return isWide(size) && size.height < TWO_COLUMN_DRAWER_HEIGHT ? 2 : 1;
}

/** Space above and below the drawer logo on a phone. */
const DRAWER_LOGO_MARGIN = 30;

/**
 * The drawer logo and the space above and below it: the panel's width less 50 each side, as on
 * a phone; in a wide window logo and space shrink together, keeping their proportions, to the
 * height the entries leave free.
 */
export function drawerLogoSize(
  size: WindowSize,
  panelHeight: number,
  entriesHeight: number,
): { width: number; height: number; marginVertical: number } {
  const width = drawerWidth(size) - 100;
  // The logo is drawn 600 × 516.
  const height = (width * 516) / 600;
  const phone = { width, height, marginVertical: DRAWER_LOGO_MARGIN };
  if (!isWide(size)) return phone;
  const free = Math.max(0, panelHeight - entriesHeight);
  const scale = Math.min(1, free / (height + 2 * DRAWER_LOGO_MARGIN));
  return {
    width: width * scale,
    height: height * scale,
    marginVertical: DRAWER_LOGO_MARGIN * scale,
  };
}

/** How a picture fills its box: whole inside it, or over all of it, cut at two edges. */
export type PictureFit = 'contain' | 'cover';

export interface PictureBox {
  width: number;
  height: number;
  fit: PictureFit;
}

/** Wider than high, as the window's phone rules read it. */
const landscape = ({ width, height }: WindowSize) => width > height;

/**
 * An event's cover picture: across the phone with a share of its height, whole; in a wide
 * window across the column at 16:9 (at most 70 % of the height), filling its box.
 */
export function coverPictureBox(size: WindowSize): PictureBox {
  if (!isWide(size)) {
    return {
      width: size.width,
      height: size.height * (landscape(size) ? 0.7 : 0.3),
      fit: 'contain',
    };
  }
  const width = columnWidth(size);
  return { width, height: Math.min((width * 9) / 16, size.height * 0.7), fit: 'cover' };
}

/** Space around the gallery's row and around each tile. */
export const GALLERY_ROW_INSET = 12;
export const GALLERY_TILE_INSET = 10;

/**
 * A tile of the photo gallery and the row's height: on a phone shares of its width and
 * height, in a wide window 40 % of the column at 3:2, filling the tile.
 */
export function galleryTile(size: WindowSize): PictureBox & { rowHeight: number } {
  const insets = 2 * (GALLERY_ROW_INSET + GALLERY_TILE_INSET);
  if (!isWide(size)) {
    const rowHeight = size.height * (landscape(size) ? 0.5 : 0.2);
    return {
      width: size.width * (landscape(size) ? 0.4 : 0.8),
      height: Math.max(0, rowHeight - insets),
      rowHeight,
      fit: 'contain',
    };
  }
  const width = columnWidth(size) * 0.4;
  const height = (width * 2) / 3;
  return { width, height, rowHeight: height + insets, fit: 'cover' };
}

/** The video's box: 80 % of the width; on a phone a share of its height, when wider 16:9. */
export function videoBox(size: WindowSize): { width: number; height: number } {
  const width = columnWidth(size) * 0.8;
  if (!isWide(size)) return { width, height: size.height * (landscape(size) ? 1.2 : 0.3) };
  return { width, height: (width * 9) / 16 };
}

/**
 * The profile photo and the band it sits in: on a phone shares of the window, the photo cut
 * to its box; in a wide window a square of the phone's photo height, showing the whole photo.
 */
export function profilePhotoBox(size: WindowSize): PictureBox & { bandHeight: number } {
  if (!isWide(size)) {
    return {
      width: size.width * 0.22,
      height: size.height * 0.15,
      bandHeight: size.height * 0.12,
      fit: 'cover',
    };
  }
  return { width: PROFILE_PHOTO_SIDE, height: PROFILE_PHOTO_SIDE, bandHeight: 96, fit: 'contain' };
}

/** The photo's height on a phone 800 high. */
const PROFILE_PHOTO_SIDE = 120;
