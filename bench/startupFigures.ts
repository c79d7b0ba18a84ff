/*
 * Measures how the app starts against a baseline build and hands each result to the report, some
 * as plain information and some with a limit and a pass or fail. It first weighs the scripts sent
 * before the first paint, then times cold starts at normal speed and again at the slowPhone
 * slowdown. The starts run one after another and their samples are kept in run order, because the
 * paint ratio is taken pair by pair.
 */
import type { Browser } from 'playwright-core';

import { slowPhone } from './browser';
import { figure, info, progress } from './report';
import { scriptsBeforePaint, timeStartup, type LoadedScripts } from './startup';
import { kilobytes, median, milliseconds, pairwiseRatio, times } from './stats';

/** Cold starts per build; at least seven for a median. */
const runs = 9;
/**
 * Added whole to the login screen's limit, so this part scales neither with the baseline nor with
 * the CPU slowdown.
 */
const splashWaitMs = 3000;

const describeScripts = (scripts: LoadedScripts) =>
  `${kilobytes(scripts.raw)} raw, ${kilobytes(scripts.gzip)} gzip (${scripts.files} files)`;

async function scriptFigures(browser: Browser, appUrl: string, baselineUrl: string): Promise<void> {
  const app = await scriptsBeforePaint(browser, appUrl);
  const baseline = await scriptsBeforePaint(browser, baselineUrl);
  info('JS before first paint, app', describeScripts(app));
  info('JS before first paint, baseline', describeScripts(baseline));
  // The gzip sizes decide: 125 kB against 100 kB gives 1.25 and still passes, since the limit
  // itself counts. The raw ratio is only shown beside it.
  const ratio = app.gzip / baseline.gzip;
  figure(
    'JS before first paint, gzip ratio',
    `${times(ratio)} (raw ${times(app.raw / baseline.raw)})`,
    '≤ 1.25 ×',
    ratio <= 1.25,
  );
}

/** Alternating cold starts of the app and the baseline, every other pair in the other order. */
async function alternatingStarts(
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
  cpuSlowdown: number,
) {
  const app: number[] = [];
  const loginReady: number[] = [];
  const baseline: number[] = [];
  const startApp = async () => {
    const run = await timeStartup(browser, appUrl, true, cpuSlowdown);
    app.push(run.firstPaint);
    if (run.loginReady !== undefined) loginReady.push(run.loginReady);
  };
  const startBaseline = async () => {
    baseline.push((await timeStartup(browser, baselineUrl, false, cpuSlowdown)).firstPaint);
  };
  for (let i = 0; i < runs; i++) {
    // With nine runs the app goes first in five pairs (i = 0, 2, 4, 6, 8) and the baseline in
    // four.
    for (const start of i % 2 === 0 ? [startApp, startBaseline] : [startBaseline, startApp]) {
      await start();
    }
  }
  return { app, baseline, loginReady };
}

/** First contentful paint and the login screen's readiness, both builds at one CPU speed. */
async function timingFigures(
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
  cpuSlowdown: number,
): Promise<void> {
  const speed = cpuSlowdown > 1 ? `, CPU ${cpuSlowdown} × slower` : '';
  const suffix = cpuSlowdown > 1 ? `, ${cpuSlowdown} × CPU` : '';
  progress(`start-up: ${runs} alternating cold starts of each${speed}`);
  const { app, baseline, loginReady } = await alternatingStarts(
    browser,
    appUrl,
    baselineUrl,
    cpuSlowdown,
  );
  const ratio = pairwiseRatio(app, baseline);
  info(
    `First contentful paint, app${suffix}`,
    `median ${milliseconds(median(app))} of ${app.length}`,
  );
  info(
    `First contentful paint, baseline${suffix}`,
    `median ${milliseconds(median(baseline))} of ${baseline.length}`,
  );
  figure(
    `First contentful paint, ratio${suffix}`,
    `${times(ratio)} pairwise`,
    '≤ 1.3 ×',
    ratio <= 1.3,
  );
  // A baseline median of 1000 ms gives 3000 + 1300 = 4300 ms.
  const limit = splashWaitMs + 1.3 * median(baseline);
  // Without a single ready time the median is NaN, the comparison below is false and the figure
  // misses its limit.
  const ready = median(loginReady);
  figure(
    `Login screen interactive${suffix}`,
    `median ${milliseconds(ready)} of ${loginReady.length}`,
    `≤ ${milliseconds(limit)}`,
    ready <= limit,
  );
}

/**
 * JS sent before the first paint, then first contentful paint and the login screen's readiness
 * on this machine and on a slow phone's CPU.
 */
export async function startupFigures(
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
): Promise<void> {
  progress('start-up: scripts before first paint');
  await scriptFigures(browser, appUrl, baselineUrl);
  for (const cpuSlowdown of [1, slowPhone]) {
    await timingFigures(browser, appUrl, baselineUrl, cpuSlowdown);
  }
}
