/*
 * Checks that an unhandled rejection fails the test that caused it, under three Jest
 * configurations. Each case runs a deliberately failing fixture in a separate Jest process and
 * reads its results, so the failure inside counts as a pass here.
 */
import { join } from 'node:path';

import { projectRoot, runFixture } from './jestFixture';

// The browser tests' web build is left out: the fixture opens no page.
test.each([
  ['the app and phone projects', ['--config', join(projectRoot, 'jest', 'app.config.js')]],
  ['the stand-in service', ['--config', join(projectRoot, 'jest', 'server.config.js')]],
  ['the browser tests', ['--config', join(projectRoot, 'jest', 'e2e.config.js'), '--globalSetup=']],
])(
  'in %s a promise that fails with nobody waiting fails the test that left it, and only that one',
  (_project, config) => {
    const results = runFixture(
      [...config, '--roots', __dirname],
      'src/testing/unhandledRejection.fixture.ts',
    );
    // The whole list is compared, so a missing, extra or reordered result fails too.
    expect(results.map(({ title, status }) => [title, status])).toEqual([
      ['leaves a promise that fails after a timer turn, with nobody waiting', 'failed'],
      ['a later test of the same file', 'passed'],
    ]);
    // The message shows that the first test failed for the stray rejection and not for some other
    // reason.
    expect(results[0]?.failureMessages.join('\n')).toContain('nobody waits');
  },
  60_000,
);
