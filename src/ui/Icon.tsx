/*
 * Turns a glyph name into vector shapes and scales them to the size asked for. `Icon` settles the
 * colour and the square canvas, then `glyph` picks the shapes, whose coordinates all lie on the
 * 24-unit grid that the view box declares. Callers choose from a closed set of names, so a new
 * glyph needs both a name in the type and a case in the switch.
 */
import { usePalette } from '@/core/look';

import { Circle, Path, Rect, Svg } from './svgShapes';

export type IconName =
  | 'person'
  | 'people'
  | 'lock'
  | 'search'
  | 'close'
  | 'event'
  | 'category'
  | 'info'
  | 'call'
  | 'settings'
  | 'exit'
  | 'menu'
  | 'mail'
  | 'phone'
  | 'check'
  | 'printer'
  | 'briefcase'
  | 'pin'
  | 'mobile'
  | 'globe'
  | 'document'
  | 'share'
  | 'contrast';

// Simple line glyphs on a 24-unit grid, drawn for this app.
function glyph(name: IconName, color: string) {
  // Shared by the outlined shapes. Half of the 2-unit line falls outside the path, so a circle of
  // radius 9 around 12 reaches from 2 to 22 and stays within the grid. With no fill, outlines that
  // overlap show through each other.
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  // There is no default case: a name without its own case would return nothing and leave an empty
  // canvas.
  switch (name) {
    case 'person':
      return (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke} />
        </>
      );
    case 'people':
      return (
        <>
          <Circle cx={9} cy={8} r={3.5} {...stroke} />
          <Circle cx={17} cy={9} r={2.5} {...stroke} />
          <Path d="M2 20c0-3.9 3.1-6 7-6s7 2.1 7 6M16 14c3.3 0 6 1.7 6 5" {...stroke} />
        </>
      );
    // The shackle starts and ends at y = 10, the top edge of the body, so the two outlines meet.
    case 'lock':
      return (
        <>
          <Rect x={5} y={10} width={14} height={11} rx={2} {...stroke} />
          <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...stroke} />
        </>
      );
    // The handle starts about 7.07 from the lens's centre, just past the line's outer edge at 7;
    // its round cap closes the gap.
    case 'search':
      return (
        <>
          <Circle cx={10} cy={10} r={6} {...stroke} />
          <Path d="M15 15l6 6" {...stroke} />
        </>
      );
    case 'close':
      return <Path d="M5 5l14 14M19 5L5 19" {...stroke} />;
    // The small day square is filled and takes no stroke, so it stays exactly 4 units wide.
    case 'event':
      return (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke} />
          <Path d="M3 10h18M8 3v4M16 3v4" {...stroke} />
          <Rect x={13} y={13} width={4} height={4} fill={color} />
        </>
      );
    case 'category':
      return (
        <>
          <Path d="M12 3l5 8H7z" {...stroke} />
          <Circle cx={7} cy={17} r={3.5} {...stroke} />
          <Rect x={13.5} y={13.5} width={7} height={7} {...stroke} />
        </>
      );
    // The dot of the letter is a line only half a unit long; the round caps make it a visible dot,
    // 2 wide and 2.5 high.
    case 'info':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 11v6M12 7.5v.5" {...stroke} />
        </>
      );
    // Two names share one handset, so a change to this path alters both.
    case 'call':
    case 'phone':
      return (
        <Path
          d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"
          {...stroke}
        />
      );
    // The teeth must stay one closed path of straight lines, as the icon's test reads its corners;
    // the hub is a circle and so is not counted there. The outer corners lie about 10.5 from the
    // centre and the inner ones about 7.6.
    case 'settings':
      return (
        <>
          <Circle cx={12} cy={12} r={3} {...stroke} />
          {/* Eight teeth on a ring, so that it reads as a gear rather than a sun. */}
          <Path
            d="M9.78 4.73 L10.36 1.63 L13.64 1.63 L14.22 4.73 L15.57 5.29 L18.17 3.51 L20.49 5.83 L18.71 8.43 L19.27 9.78 L22.37 10.36 L22.37 13.64 L19.27 14.22 L18.71 15.57 L20.49 18.17 L18.17 20.49 L15.57 18.71 L14.22 19.27 L13.64 22.37 L10.36 22.37 L9.78 19.27 L8.43 18.71 L5.83 20.49 L3.51 18.17 L5.29 15.57 L4.73 14.22 L1.63 13.64 L1.63 10.36 L4.73 9.78 L5.29 8.43 L3.51 5.83 L5.83 3.51 L8.43 5.29z"
            {...stroke}
            strokeLinejoin="round"
          />
        </>
      );
    // The frame is left open on the right, where the arrow passes through; its shaft ends at x =
    // 18, the tip of the head.
    case 'exit':
      return (
        <>
          <Path d="M10 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5" {...stroke} />
          <Path d="M14 8l4 4-4 4M8 12h10" {...stroke} />
        </>
      );
    case 'menu':
      return <Path d="M3 6h18M3 12h18M3 18h18" {...stroke} />;
    case 'mail':
      return (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke} />
          <Path d="M3 7l9 6 9-6" {...stroke} />
        </>
      );
    case 'check':
      return <Path d="M5 12l5 5 9-10" {...stroke} />;
    case 'printer':
      return (
        <>
          <Path d="M7 9V3h10v6" {...stroke} />
          <Rect x={3} y={9} width={18} height={8} rx={2} {...stroke} />
          <Rect x={7} y={14} width={10} height={7} {...stroke} />
        </>
      );
    case 'briefcase':
      return (
        <>
          <Rect x={3} y={7} width={18} height={13} rx={2} {...stroke} />
          <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 13h18" {...stroke} />
        </>
      );
    case 'pin':
      return (
        <>
          <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...stroke} />
          <Circle cx={12} cy={9.5} r={2.5} {...stroke} />
        </>
      );
    case 'mobile':
      return (
        <>
          <Rect x={7} y={2} width={10} height={20} rx={2} {...stroke} />
          <Path d="M11 18.5h2" {...stroke} />
        </>
      );
    case 'document':
      return (
        <>
          <Path d="M6 2h8l5 5v15H6z" {...stroke} />
          <Path d="M14 2v5h5M9 12h7M9 16h7" {...stroke} />
        </>
      );
    case 'globe':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path
            d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"
            {...stroke}
          />
        </>
      );
    // The arc runs clockwise from the top (12, 3) to the bottom (12, 21), so the right half is the
    // filled one.
    case 'contrast':
      // A circle half filled: the light and dark looks.
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 3a9 9 0 0 1 0 18z" fill={color} />
        </>
      );
    // Each link ends on the rims of the circles it joins: (8.6, 10.5) is 3 from the left circle's
    // centre, which is its radius.
    case 'share':
      return (
        <>
          <Circle cx={18} cy={5} r={3} {...stroke} />
          <Circle cx={6} cy={12} r={3} {...stroke} />
          <Circle cx={18} cy={19} r={3} {...stroke} />
          <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" {...stroke} />
        </>
      );
  }
}

/** A decorative glyph; the control around it carries the label. */
export function Icon({
  name,
  size = 24,
  color,
}: {
  name: IconName;
  /**
   * Width and height in layout units. The line scales with it: at 20, the 2-unit stroke is drawn
   * about 1.67 wide.
   */
  size?: number;
  color?: string;
}) {
  // Read even when a colour is given, since a hook may not be called conditionally. The palette's
  // text colour is the fallback.
  const palette = usePalette();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {glyph(name, color ?? palette.text)}
    </Svg>
  );
}
