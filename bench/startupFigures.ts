import type { Browser } from 'playwright-core';

import { figure, info, progress } from './report';
import { scriptsBeforePaint, timeStartup, type LoadedScripts } from './startup';
import { kilobytes, median, milliseconds, pairwiseRatio, times } from './stats';

/** Cold starts per build; at least seven for a median. */
const runs = 9;
const splashWaitMs = 3000;

const describeScripts = (scripts: LoadedScripts) =>
  `${kilobytes(scripts.raw)} raw, ${kilobytes(scripts.gzip)} gzip (${scripts.files} files)`;

async function scriptFigures(browser: Browser, appUrl: string, baselineUrl: string): Promise<void> {
  const app = await scriptsBeforePaint(browser, appUrl);
  const baseline = await scriptsBeforePaint(browser, baselineUrl);
  info('JS before first paint, app', describeScripts(app));
  info('JS before first paint, baseline', describeScripts(baseline));
  const ratio = app.gzip / baseline.gzip;
  figure(
    'JS before first paint, gzip ratio',
    `${times(ratio)} (raw ${times(app.raw / baseline.raw)})`,
    '≤ 1.75 ×',
    ratio <= 1.75,
  );
}

/** Alternating cold starts of the app and the baseline, every other pair in the other order. */
async function alternatingStarts(browser: Browser, appUrl: string, baselineUrl: string) {
  const app: number[] = [];
  const loginReady: number[] = [];
  const baseline: number[] = [];
  const startApp = async () => {
    const run = await timeStartup(browser, appUrl, true);
    app.push(run.firstPaint);
    if (run.loginReady !== undefined) loginReady.push(run.loginReady);
  };
  const startBaseline = async () => {
    baseline.push((await timeStartup(browser, baselineUrl, false)).firstPaint);
  };
  for (let i = 0; i < runs; i++) {
    for (const start of i % 2 === 0 ? [startApp, startBaseline] : [startBaseline, startApp]) {
      await start();
    }
  }
  return { app, baseline, loginReady };
}

/** JS sent before the first paint, first contentful paint, and the login screen's readiness. */
export async function startupFigures(
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
): Promise<void> {
  progress('start-up: scripts before first paint');
  await scriptFigures(browser, appUrl, baselineUrl);
  progress(`start-up: ${runs} alternating cold starts of each`);
  const { app, baseline, loginReady } = await alternatingStarts(browser, appUrl, baselineUrl);
  const ratio = pairwiseRatio(app, baseline);
  info('First contentful paint, app', `median ${milliseconds(median(app))} of ${app.length}`);
  info(
    'First contentful paint, baseline',
    `median ${milliseconds(median(baseline))} of ${baseline.length}`,
  );
  figure('First contentful paint, ratio', `${times(ratio)} pairwise`, '≤ 1.3 ×', ratio <= 1.3);
  const limit = splashWaitMs + 1.3 * median(baseline);
  const ready = median(loginReady);
  figure(
    'Login screen interactive',
    `median ${milliseconds(ready)} of ${loginReady.length}`,
    `≤ ${milliseconds(limit)}`,
    ready <= limit,
  );
}
