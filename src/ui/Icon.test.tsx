import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Icon } from './Icon';

/** The corners of an outline of straight lines, and whether it closes. */
function outline(d: string): { corners: [number, number][]; closed: boolean } {
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const corners = Array.from(
    { length: numbers.length / 2 },
    (_, i) => [numbers[2 * i], numbers[2 * i + 1]] as [number, number],
  );
  return { corners, closed: /^M[\d.\s L-]+z$/.test(d) };
}

test('the settings glyph is a gear: one closed outline with eight teeth around the centre', () => {
  const { UNSAFE_getAllByType } = render(<Icon name="settings" />);
  const paths = UNSAFE_getAllByType(Path).map((path) => String(path.props.d));
  expect(paths).toHaveLength(1);
  const { corners, closed } = outline(paths[0]);
  expect(closed).toBe(true);
  const radii = corners.map(([x, y]) => Math.hypot(x - 12, y - 12));
  const outer = Math.max(...radii);
  // Each tooth is two corners on the outer ring between two on the inner one.
  const onRim = radii.map((radius) => Math.abs(radius - outer) < 0.1);
  const teeth = onRim.filter((rim, i) => rim && !onRim[(i + radii.length - 1) % radii.length]);
  expect(teeth).toHaveLength(8);
  expect(onRim.filter(Boolean)).toHaveLength(16);
  expect(Math.min(...radii)).toBeGreaterThan(outer * 0.6);
});
