/*
 * Draws covers, gallery pictures and member photos as PNG files from a numeric key. Each drawing
 * function first takes all its random choices from a generator started with the key, then hands
 * `render` a function that gives the colour of one pixel. Since painting itself draws no random
 * numbers, a key repeats its picture exactly. Changing the order or number of the random calls
 * changes the pictures of existing keys.
 */
import { encodePng } from './png';
import { createRandom, type Random } from './random';

/** A colour packed as 0xRRGGBB, so painting a pixel allocates nothing. */
type Colour = number;

/**
 * Each palette is ordered dark, light, accent; the drawing functions unpack it by position.
 */
const palettes: readonly (readonly [Colour, Colour, Colour])[] = [
  [0x1f2251, 0x537ca1, 0xcaa661],
  [0x061a3d, 0x25265e, 0xf0c478],
  [0x3e5c76, 0xa0bec8, 0xfae0aa],
  [0x582c4d, 0xc4786e, 0xfcd296],
  [0x184642, 0x6ea082, 0xebdca0],
];

/**
 * Calls `paint` row by row from the top left and stores three bytes per pixel, red first.
 */
function render(width: number, height: number, paint: (x: number, y: number) => Colour): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  let at = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = paint(x, y);
      rgb[at++] = colour >> 16;
      rgb[at++] = (colour >> 8) & 0xff;
      rgb[at++] = colour & 0xff;
    }
  }
  return encodePng(width, height, rgb);
}

/**
 * Blends one 8-bit channel; `t` must lie from 0 to 1 to stay within a byte. Adding 0.5 before `|
 * 0` rounds to nearest: from 31 to 0 at 0.35 gives 20.65, cut to 20.
 */
const channel = (a: Colour, b: Colour, shift: number, t: number): number => {
  const from = (a >> shift) & 0xff;
  return (from + (((b >> shift) & 0xff) - from) * t + 0.5) | 0;
};

const mix = (a: Colour, b: Colour, t: number): Colour =>
  (channel(a, b, 16, t) << 16) | (channel(a, b, 8, t) << 8) | channel(a, b, 0, t);

const paletteOf = (random: Random) => random.pick(palettes);

/** An event cover: evening sky, a low sun and a city skyline. */
export function coverPicture(key: number): Buffer {
  const random = createRandom(key);
  const [dark, light, sun] = paletteOf(random);
  const width = 640;
  const height = 360;
  // Height of the skyline in each column, measured up from the bottom edge.
  const skyline = new Array<number>(width).fill(0);
  for (let b = 0; b < 14; b++) {
    const left = random.int(0, width - 40);
    const right = left + random.int(30, 90);
    const top = random.int(40, 150);
    // The taller building wins where two overlap, and the part beyond the right edge is cut off.
    for (let x = left; x < Math.min(right, width); x++) skyline[x] = Math.max(skyline[x], top);
  }
  const buildings = mix(dark, 0x000000, 0.35);
  const sunX = random.int(120, 520);
  const sunY = random.int(120, 200);
  return render(width, height, (x, y) => {
    // Tested from front to back, so buildings hide the sun and the sun hides the sky. `y` grows
    // downwards, hence `height - y`: a height of 40 is painted from row 321 on.
    if (height - y < skyline[x]) return buildings;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < 55 ** 2) return sun;
    return mix(dark, light, y / height);
  });
}

/** A gallery photo: a soft background with overlapping discs. */
export function galleryPicture(key: number): Buffer {
  const random = createRandom(key);
  const [dark, light, accent] = paletteOf(random);
  const discs = Array.from({ length: 5 }, () => ({
    x: random.int(0, 480),
    y: random.int(0, 320),
    r: random.int(40, 120),
  }));
  return render(480, 320, (x, y) => {
    // The largest `x + y` is 798, so the blend stays below 1.
    let colour = mix(light, dark, (x + y) / 800);
    // Every disc covering the pixel blends again, so overlaps grow stronger: one disc gives 35%
    // accent, two about 58%.
    for (const d of discs)
      if ((x - d.x) ** 2 + (y - d.y) ** 2 < d.r ** 2) colour = mix(colour, accent, 0.35);
    return colour;
  });
}

/** A member photo placeholder: a head-and-shoulders outline on a plain colour. */
export function memberPhoto(key: number): Buffer {
  const random = createRandom(key);
  const [dark, light] = paletteOf(random);
  const figure = mix(light, 0xffffff, 0.6);
  return render(240, 240, (x, y) => {
    const head = (x - 120) ** 2 + (y - 95) ** 2 < 46 ** 2;
    // The ellipse starts at row 155, just below the head's end near 141, and runs out of the
    // picture at the bottom.
    const shoulders = ((x - 120) / 92) ** 2 + ((y - 235) / 80) ** 2 < 1;
    return head || shoulders ? figure : mix(dark, light, y / 480);
  });
}
