import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportAndroid } from './exports';

export type BundleSize = { raw: number; gzip: number };

/** The size of a project's Android Hermes bytecode bundle, exported to a scratch folder. */
export async function androidBundleSize(projectRoot: string): Promise<BundleSize> {
  const outputDir = mkdtempSync(join(tmpdir(), 'tolvi-bench-android-'));
  try {
    const bytes = readFileSync(await exportAndroid(projectRoot, outputDir));
    return { raw: bytes.length, gzip: gzipSync(bytes).length };
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
