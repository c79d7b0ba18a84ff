/*
 * Runs a fixture's browser tests in a Jest run of their own and checks, from each test's status,
 * how page errors are charged.
 */
import { join } from 'node:path';

import { projectRoot, runFixture } from '../src/testing/jestFixture';

test('a page that leaves a promise failing fails the test that opened it, and only that one', () => {
  // The fixture's pages show no build.
  const config = ['--config', join(projectRoot, 'jest', 'e2e.config.js'), '--globalSetup='];
  const results = runFixture(config, 'e2e/pageErrors.fixture.ts');
  // The harness empties its page list before it throws; otherwise the first page's error would
  // fail the quiet test too.
  expect(results.map(({ title, status }) => [title, status])).toEqual([
    ['a page leaves a promise failing with nobody waiting', 'failed'],
    ['a later test of the same file, whose page is quiet', 'passed'],
  ]);
  expect(results[0]?.failureMessages.join('\n')).toContain('nobody waits in the page');
});
