// The browser tests always run against a build of the current sources; TOLVI_E2E_DIST names
// another folder, so that two checkouts' runs at once do not share one build.
import { buildWeb } from '../scripts/build-web.mjs';

export default function globalSetup() {
  buildWeb({ out: process.env.TOLVI_E2E_DIST ?? 'dist-e2e', diagnostic: true });
}
