/*
 * Checks how bytes are credited to sources and packages, using one small hand-encoded map plus a
 * table of paths.
 */
import { bundleContributors, bytesBySource, packageOf } from './bundleContributors';

// Line 1, by offset: 0 a.ts, 10 x, 25 nobody, 30 a.ts, 1000 y (nested in @s/p), 1040 @s/p.
// Line 2 starts its offsets again: 0 @s/p, 7 x, 9 nobody.
const map = {
  sources: [
    '/src/a.ts',
    '/node_modules/x/i.js',
    '/node_modules/@s/p/node_modules/y/j.js',
    '/node_modules/@s/p/k.js',
  ],
  mappings: 'AAAA,UCAA,e,KDAA,08BEAA,wCCAA;AAAA,OFAA,E',
};

describe('bundle contributors', () => {
  // Source 0 owns 0 to 10 and 30 to 1000, so 10 + 970 = 980; source 1 owns 15 + 2. The segment at
  // 1040 ends its line and adds nothing, leaving source 3 the 7 bytes of line two.
  test('each segment owns the bytes up to the next on its line; the last of a line none', () => {
    expect(bytesBySource(map)).toEqual([980, 17, 40, 7]);
  });

  test.each([
    ['/src/features/profile/MemberQrCode.tsx', 'app src'],
    ['/index.ts', 'app src'],
    ['/node_modules/semver/functions/satisfies.js', 'semver'],
    ['/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
    ['/node_modules/react-native-svg/node_modules/css-tree/lib/index.js', 'css-tree'],
    ['\0polyfill:external-require', 'bundler'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  test('adds the sources of a package up and puts the largest first', () => {
    expect(bundleContributors(map)).toEqual([
      { name: 'app src', bytes: 980 },
      { name: 'y', bytes: 40 },
      { name: 'x', bytes: 17 },
      { name: '@s/p', bytes: 7 },
    ]);
  });

  test('a character outside base64 is refused', () => {
    expect(() => bytesBySource({ sources: ['/a.js'], mappings: 'AA!A' })).toThrow('!');
  });
});
