import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleContributors, type Contributor } from './bundleContributors';
import { exportAndroid } from './exports';

export type BundleSize = { raw: number; gzip: number };

/** Answers what `read` makes of a project's Android export, done in a scratch folder. */
async function fromAndroidExport<T>(
  projectRoot: string,
  sourceMaps: boolean,
  read: (bundlePath: string) => T,
): Promise<T> {
  const outputDir = mkdtempSync(join(tmpdir(), 'tolvi-bench-android-'));
  try {
    return read(await exportAndroid(projectRoot, outputDir, sourceMaps));
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

/** The size of a project's Android Hermes bytecode bundle, exported as it is shipped. */
export function androidBundleSize(projectRoot: string): Promise<BundleSize> {
  return fromAndroidExport(projectRoot, false, (bundlePath) => {
    const bytes = readFileSync(bundlePath);
    return { raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

export type BundleMakeUp = { mapped: number; contributors: Contributor[] };

/**
 * Which packages the bytecode of a project's Android bundle comes from, by its source map.
 * That export carries its debug information in the map, so its bundle is smaller than the
 * one measured above: the shares are the figure here, not the size.
 */
export function androidBundleMakeUp(projectRoot: string): Promise<BundleMakeUp> {
  return fromAndroidExport(projectRoot, true, (bundlePath) => {
    const contributors = bundleContributors(JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')));
    return { mapped: contributors.reduce((sum, { bytes }) => sum + bytes, 0), contributors };
  });
}
