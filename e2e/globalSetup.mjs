// The browser tests always run against a build of the current sources.
import { buildWeb } from '../scripts/build-web.mjs';

export default function globalSetup() {
  buildWeb({ out: 'dist-e2e', diagnostic: true });
}
