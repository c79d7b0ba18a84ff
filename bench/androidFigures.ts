/*
 * Exports the app and the baseline for Android, prints both bundle sizes and judges their ratio,
 * then lists what the app's bytecode is made of. Sizes and make-up come from separate exports, and
 * no size is printed until every export has succeeded.
 */
import {
  androidBundleMakeUp,
  androidBundleSize,
  type BundleMakeUp,
  type BundleSize,
} from './androidBundle';
import { baselineRoot, repoRoot } from './exports';
import { figure, info, progress } from './report';
import { kilobytes, times } from './stats';

const ratioTarget = 1.8;
const contributorsShown = 10;

const describeBundle = ({ raw, gzip }: BundleSize) => `${kilobytes(raw)}, ${kilobytes(gzip)} gzip`;

function printMakeUp({ mapped, contributors }: BundleMakeUp): void {
  info('Largest contributors, app', `share of its ${kilobytes(mapped)} of mapped bytecode`);
  // The contributors arrive sorted largest first, so the slice keeps the biggest ten.
  contributors.slice(0, contributorsShown).forEach(({ name, bytes }, index) => {
    const share = ((100 * bytes) / mapped).toFixed(1);
    info(`  ${String(index + 1).padStart(2)}. ${name}`, `${kilobytes(bytes)} (${share} %)`);
  });
}

/** Both Hermes bundles, their ratio against its target, and what the app's is made of. */
export async function androidFigures(): Promise<void> {
  progress('exporting both for Android (Hermes bytecode), and the app again with its source map');
  const [app, baseline, makeUp] = await Promise.all([
    androidBundleSize(repoRoot),
    androidBundleSize(baselineRoot),
    androidBundleMakeUp(repoRoot),
  ]);
  info('Hermes bundle, app', describeBundle(app));
  info('Hermes bundle, baseline', describeBundle(baseline));
  // The raw sizes alone decide: 9 MB against 5 MB gives 1.8 and still passes, whatever the gzip
  // ratio shows.
  const ratio = app.raw / baseline.raw;
  figure(
    'Hermes bundle, ratio',
    `${times(ratio)} (gzip ${times(app.gzip / baseline.gzip)})`,
    `≤ ${times(ratioTarget)}`,
    ratio <= ratioTarget,
  );
  printMakeUp(makeUp);
}
