/*
 * Checks the drawn QR code from three sides: its modules equal those of the qrcode package, an
 * independent decoder reads the member id back from them, and its colours and sizes hold in both
 * looks. The path's text is parsed into a matrix, which is then compared and also painted into a
 * pixel buffer for jsQR. The later tests read props and styles from the rendered tree instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import jsQR from 'jsqr';

import { setLook, type Look } from '@/core/look';
import { lightPalette } from '@/core/palette';

import { MemberQrCode } from './MemberQrCode';

type QrLib = {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    modules: { size: number; data: Uint8Array };
  };
};
// The package's full entry, as other painters call it, to check the drawing against its symbol.
const qrcode = jest.requireActual<QrLib>('qrcode');

/** The native view a node stands for (react-native-svg's RNSVG… views), none for components. */
const hostName = (node: ReactTestInstance): string | undefined =>
  typeof node.type === 'string' ? node.type : undefined;

/**
 * The tree holds component nodes as well as native views; counting only the native ones keeps one
 * path from being found more than once.
 */
const drawnPaths = () =>
  screen.getByTestId('member-qr-code').findAll((node) => hostName(node) === 'RNSVGPath');

/** Reads the module matrix back from the one-module-high rectangles the path is made of. */
function drawnModules(): boolean[][] {
  const svg = screen.getByTestId('member-qr-code');
  // The view box is one unit per module, so its width is the module count.
  const count = svg.props.vbWidth as number;
  expect(svg.props.vbHeight).toBe(count);
  const d = drawnPaths()[0].props.d as string;
  // For example "M2 0h3v1h-3z" is a run in row 0 that starts at column 2 and is 3 wide, so columns
  // 2, 3 and 4 are dark.
  const runs = [...d.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)];
  // Nothing in the path but such rectangles.
  expect(runs.map((run) => run[0]).join('')).toBe(d);
  // The callback makes a new array for each row; one shared array would darken a column in every
  // row at once.
  const modules = Array.from({ length: count }, () => Array<boolean>(count).fill(false));
  for (const [, x, y, width, back] of runs) {
    expect(back).toBe(width);
    for (let column = Number(x); column < Number(x) + Number(width); column++) {
      modules[Number(y)][column] = true;
    }
  }
  return modules;
}

/** Paints the modules as black pixels on white, with a quiet zone, and decodes the image. */
function decode(modules: boolean[][]): string | undefined {
  const scale = 4;
  const quiet = 4;
  // A symbol of 21 modules gives (21 + 8) * 4 = 116 pixels a side.
  const side = (modules.length + 2 * quiet) * scale;
  // Filling with 255 makes every pixel white and opaque.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Four bytes per pixel, row after row. With a side of 116, the first pixel of module (0,
          // 0) lies at (16 * 116 + 16) * 4 = 7488.
          const at = (((y + quiet) * scale + dy) * side + (x + quiet) * scale + dx) * 4;
          // The end is exclusive, so red, green and blue become 0 and the alpha byte stays 255.
          pixels.fill(0, at, at + 3);
        }
      }
    }),
  );
  return jsQR(pixels, side, side)?.data;
}

describe('MemberQrCode', () => {
  // The ids differ in length and script, up to 210 characters, so symbols of several sizes are
  // covered, as is text outside ASCII.
  test.each([
    '7',
    '20931',
    'M-1024',
    'TOLVI-000000000000000000042',
    '31415926535897932384626433832795028841971693993751',
    'عضو رقم ٤٢ — Huda Al-Haddad',
    'member-'.repeat(30),
  ])(
    'what is drawn for %s is the symbol of the member id alone, at correction level L',
    (memberId) => {
      render(<MemberQrCode memberId={memberId} />);
      expect(drawnPaths()).toHaveLength(1);
      const modules = drawnModules();
      const expected = qrcode.create(memberId, { errorCorrectionLevel: 'L' }).modules;
      expect(modules).toHaveLength(expected.size);
      // The package holds its modules row by row as numbers, so the matrix is flattened and its
      // booleans turned into 0 and 1.
      expect(modules.flat().map(Number)).toEqual(Array.from(expected.data));
      expect(decode(modules)).toBe(memberId);
    },
  );

  test('is 200 square with a margin of 10, black modules and nothing else painted', () => {
    render(<MemberQrCode memberId="20931" />);
    const box = screen.getByLabelText('Membership QR code, member id 20931');
    expect(box).toHaveStyle({
      width: 200,
      height: 200,
      padding: 10,
      backgroundColor: 'transparent',
    });
    const svg = screen.getByTestId('member-qr-code');
    // 180 is the box of 200 less the padding of 10 on both sides.
    expect(svg.props).toMatchObject({ width: 180, height: 180, minX: 0, minY: 0 });
    const painted = svg.findAll(
      (node) => node !== svg && hostName(node) !== undefined && hostName(node) !== 'RNSVGGroup',
    );
    expect(painted.map(hostName)).toEqual(['RNSVGPath']);
    // The component node is read here because it still has the props as given; the native view
    // gets its fill in another form.
    const path = svg.find(
      (node) => hostName(node) === undefined && typeof node.props.d === 'string',
    );
    expect(path.props).toMatchObject({ fill: '#000000', shapeRendering: 'crispEdges' });
    expect(path.props.stroke).toBeUndefined();
  });

  test.each([undefined, ''])('draws nothing for a member id of %p', (memberId) => {
    render(<MemberQrCode memberId={memberId} />);
    expect(screen.queryByTestId('member-qr-code')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

describe.each<Look>(['light', 'dark'])('in the %s look', (look) => {
  // The look is shared by the whole module, so it is set back to light for whichever test follows.
  beforeEach(() => act(() => setLook(look)));
  afterEach(() => act(() => setLook('light')));

  test.each(['7', '20931', 'member-'.repeat(30)])(
    'the symbol for %s stays black on a white field with a quiet zone of four modules',
    (memberId) => {
      render(<MemberQrCode memberId={memberId} />);
      const module = 180 / (screen.getByTestId('member-qr-code').props.vbWidth as number);
      const field = screen.getByTestId('member-qr-field');
      expect(field).toHaveStyle({ backgroundColor: '#FFFFFF', position: 'absolute' });
      // The field reaches past the box, whose own margin is 10 on every side.
      const { top, left, right, bottom } = StyleSheet.flatten(field.props.style) as ViewStyle;
      for (const outside of [top, left, right, bottom]) {
        // With 21 modules, four of them measure about 34.3. The field is then placed at -25, which
        // with the padding gives 35, just enough.
        expect(10 - Number(outside)).toBeGreaterThanOrEqual(4 * module);
      }
      const path = screen
        .getByTestId('member-qr-code')
        .find((node) => hostName(node) === undefined && typeof node.props.d === 'string');
      // The light palette's colour is expected in the dark look too, since the symbol must not
      // follow the look.
      expect(path.props.fill).toBe(lightPalette.qrModule);
    },
  );
});
