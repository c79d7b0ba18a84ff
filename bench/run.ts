import { androidFigures } from './androidFigures';
import { launchBrowser, slowPhone } from './browser';
import { appDist, baselineDist, exportAppWeb, exportBaselineWeb } from './exports';
import { membersListFigures, previousEventsFigures } from './listFigures';
import { interactionFigures } from './interactionFigures';
import { offlineFigures } from './offlineFigures';
import { failed, info, progress, section } from './report';
import { requestFigures } from './requestFigures';
import { startStandIn } from './standIn';
import { standInLoadFigures } from './standInLoad';
import { serveFolder } from './staticServer';
import { startupFigures } from './startupFigures';

/** Both web exports, side by side; a failed app export falls back to the dist/ already there. */
async function exportWeb(): Promise<void> {
  progress('exporting the web builds: app (when stale) and baseline');
  // Both exports run at once and both outcomes are awaited, so a failure in one neither hides nor
  // cuts short the other.
  const [app, baseline] = await Promise.allSettled([exportAppWeb(), exportBaselineWeb()]);
  if (app.status === 'fulfilled') info('app, dist/', app.value ? 'exported' : 'up to date');
  else failed('app web export (measuring the dist/ there is)', app.reason);
  if (baseline.status === 'fulfilled') info('baseline, bench/baseline/dist/', 'exported');
  else failed('baseline web export', baseline.reason);
}

/** `BENCH_ONLY=interactions` measures the taps alone (after the web exports). */
const interactionsOnly = process.env.BENCH_ONLY === 'interactions';

/** The browser figures, against the stand-in (app) and a plain static server (baseline). */
async function browserFigures(): Promise<void> {
  const standIn = await startStandIn({ distDir: appDist, members: 10000, previousEvents: 500 });
  const baseline = await serveFolder(baselineDist);
  const browser = await launchBrowser();
  try {
    if (!interactionsOnly) {
      await section('Start-up (headless Chromium 400 × 800, cold cache)', () =>
        startupFigures(browser, standIn.baseUrl, baseline.baseUrl),
      );
    }
    await section(`Interaction to next paint (signed in, CPU 1 × and ${slowPhone} × slower)`, () =>
      interactionFigures(browser, standIn.baseUrl),
    );
    // Returning inside the try still runs the finally block, so the browser and both servers are
    // closed in the short run too.
    if (interactionsOnly) return;
    await section('Members list (10,000 members, guest, saving replies)', () =>
      membersListFigures(browser, standIn.baseUrl),
    );
    await section('Previous events (500 events, guest)', () =>
      previousEventsFigures(browser, standIn.baseUrl),
    );
    await section('Without a connection (signed in, replies saved by a whole visit)', () =>
      offlineFigures(browser, standIn.baseUrl),
    );
    await section('Requests per visit (stand-in request log)', () =>
      requestFigures(browser, standIn),
    );
  } finally {
    // The browser closes first, so no page is still calling the servers while they shut down.
    await browser.close();
    await Promise.all([standIn.close(), baseline.close()]);
  }
}

/** The stand-in on its own (before the browser figures, so its memory figure is its own). */
async function standInFigures(): Promise<void> {
  const standIn = await startStandIn({ distDir: appDist });
  try {
    await standInLoadFigures(standIn);
  } finally {
    await standIn.close();
  }
}

async function main(): Promise<void> {
  console.log(
    'TOLVI bench: the app against a blank Expo app, side by side (figures, never a failure)',
  );
  await section('Web exports', exportWeb);
  if (!interactionsOnly) {
    await section('Stand-in under load (sign-in guesses, long queries)', standInFigures);
  }
  // This call opens several sections itself, so it is not wrapped in one. The catch covers what
  // lies outside them, such as a server or the browser failing to start, and lets the Android
  // section go ahead.
  await browserFigures().catch((error: unknown) => failed('browser figures', error));
  if (!interactionsOnly) await section('Android JS bundle', androidFigures);
}

// The explicit exit also ends the process when something still holds the event loop open.
main()
  .catch((error: unknown) => failed('bench', error))
  .finally(() => process.exit(0));
