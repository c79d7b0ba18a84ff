import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';

import { MemberQrCode } from './MemberQrCode';

type QrLib = {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    modules: { size: number; data: Uint8Array };
  };
};
// The painter's own matrix maker, to check the drawing against the standard's symbol.
const qrcode = jest.requireActual<QrLib>('qrcode');

/** Reads the module matrix back from the horizontal runs the painter drew. */
function drawnModules(): boolean[][] {
  const svg = screen.getByTestId('member-qr-code');
  const path = svg.findAll((node) => typeof node.props.d === 'string')[0];
  const cell = path.props.strokeWidth as number;
  const count = Math.round((svg.props.width as number) / cell);
  const modules = Array.from({ length: count }, () => Array<boolean>(count).fill(false));
  for (const run of (path.props.d as string).matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    const row = Math.floor(Number(run[2]) / cell);
    const from = Math.round(Number(run[1]) / cell);
    const to = Math.round(Number(run[3]) / cell);
    for (let column = from; column < to; column++) modules[row][column] = true;
  }
  return modules;
}

/** Paints the modules as black pixels on white, with a quiet zone, and decodes the image. */
function decode(modules: boolean[][]): string | undefined {
  const scale = 4;
  const quiet = 4;
  const side = (modules.length + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const at = (((y + quiet) * scale + dy) * side + (x + quiet) * scale + dx) * 4;
          pixels.fill(0, at, at + 3);
        }
      }
    }),
  );
  return jsQR(pixels, side, side)?.data;
}

describe('MemberQrCode', () => {
  test.each(['20931', 'M-1024', 'TOLVI-000000000000000000042'])(
    'what is drawn for %s decodes to the member id alone, at correction level L',
    (memberId) => {
      render(<MemberQrCode memberId={memberId} />);
      const modules = drawnModules();
      expect(decode(modules)).toBe(memberId);
      const expected = qrcode.create(memberId, { errorCorrectionLevel: 'L' }).modules;
      expect(modules.flat().map(Number)).toEqual(Array.from(expected.data));
    },
  );

  test('is 200 square with a margin of 10, black on transparent', () => {
    render(<MemberQrCode memberId="20931" />);
    const box = screen.getByLabelText('QR code of member id 20931');
    expect(box).toHaveStyle({ width: 200, height: 200, padding: 10 });
    const svg = screen.getByTestId('member-qr-code');
    expect(svg.props.width).toBe(180);
    const background = svg.find((node) => node.props.width === 180 && node.props.x === 0);
    expect(background.props.fill).toBe('transparent');
    expect(svg.find((node) => typeof node.props.d === 'string').props.stroke).toBe('#000000');
  });

  test('draws nothing for a member without an id', () => {
    render(<MemberQrCode memberId={undefined} />);
    expect(screen.queryByTestId('member-qr-code')).toBeNull();
  });
});
