import type { Browser } from 'playwright-core';

import { freshPage, slowPhone } from './browser';
import { fillLogin, loginButton, reachLogin } from './flows';
import { tapNames, visitSteps } from './interactionTaps';
import { interactionSince, watchInteractions } from './pageProbes';
import { figure, progress } from './report';
import { median, milliseconds } from './stats';

/** Signed-in visits per CPU speed; at least five for a median (`BENCH_VISITS` for more). */
const runs = Math.max(5, Number(process.env.BENCH_VISITS) || 7);
const inpTargetMs = 100;
const cpuSpeeds = [1, slowPhone] as const;

/** One signed-in visit: each measured step's interaction-to-next-paint, by figure name. */
async function visit(
  browser: Browser,
  baseUrl: string,
  cpuSlowdown: number,
): Promise<Map<string, number[]>> {
  const { page, context } = await freshPage(browser, baseUrl, cpuSlowdown);
  const durations = new Map<string, number[]>();
  try {
    await page.addInitScript(watchInteractions);
    await reachLogin(page);
    await fillLogin(page);
    await loginButton(page).click();
    for (const step of visitSteps) {
      const since = await page.evaluate(() => performance.now());
      await step.act(page);
      if (!step.figure) continue;
      const duration = await page.evaluate(interactionSince, since);
      durations.set(step.figure, [...(durations.get(step.figure) ?? []), duration]);
    }
    return durations;
  } finally {
    await context.close();
  }
}

/** Every tap's samples at one CPU speed, over all visits. */
async function samplesAt(
  browser: Browser,
  baseUrl: string,
  cpuSlowdown: number,
): Promise<Map<string, number[]>> {
  progress(
    `interactions: ${runs} signed-in visits, CPU ${cpuSlowdown} × slower (a tap met twice in a visit counts twice)`,
  );
  const samples = new Map<string, number[]>();
  for (let run = 0; run < runs; run++) {
    for (const [name, durations] of await visit(browser, baseUrl, cpuSlowdown)) {
      samples.set(name, [...(samples.get(name) ?? []), ...durations]);
    }
  }
  return samples;
}

const shown = (value: number) => (value > 0 ? milliseconds(value) : '< 16 ms');

/**
 * The interaction-to-next-paint of each tap, the median of its samples, on this machine's CPU
 * and on a slow phone's; the target holds at both.
 */
export async function interactionFigures(browser: Browser, baseUrl: string): Promise<void> {
  const bySpeed = [];
  for (const speed of cpuSpeeds) bySpeed.push(await samplesAt(browser, baseUrl, speed));
  for (const name of tapNames) {
    const medians = bySpeed.map((samples) => median(samples.get(name) ?? []));
    figure(
      name,
      cpuSpeeds.map((speed, i) => `${speed} × ${shown(medians[i])}`).join(', '),
      `≤ ${inpTargetMs} ms`,
      medians.every((value) => value <= inpTargetMs),
    );
  }
}
