type Rgba = readonly [number, number, number, number];

/** Reads the colour forms the palettes use: #RRGGBB, rgb() and rgba(). */
export function parseColour(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (!fn) throw new Error(`not a colour: ${colour}`);
  const [r, g, b, a = 1] = fn[1].split(',').map(Number);
  return [r, g, b, a];
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of a colour drawn over an opaque ground, its alpha blended in. */
export function contrastRatio(foreground: string, ground: string): number {
  const back = parseColour(ground);
  if (back[3] !== 1) throw new Error(`a ground must be opaque: ${ground}`);
  const front = parseColour(foreground);
  const alpha = front[3];
  const [r, g, b] = [0, 1, 2].map((i) => front[i] * alpha + back[i] * (1 - alpha));
  const [light, dark] = [luminance([r, g, b, 1]), luminance(back)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
