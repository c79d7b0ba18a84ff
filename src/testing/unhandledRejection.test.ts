import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

interface JestReport {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

// The browser tests' web build is left out: the fixture opens no page.
test.each([
  ['the app and phone projects', ['--config', join(root, 'jest.app.config.js')]],
  ['the stand-in service', ['--config', join(root, 'server', 'jest.config.js')]],
  ['the browser tests', ['--config', join(root, 'jest.e2e.config.js'), '--globalSetup=']],
])(
  'in %s a promise that fails with nobody waiting fails the test that left it, and only that one',
  (_project, config) => {
    const run = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        ...config,
        '--roots',
        __dirname,
        '--testMatch',
        '**/src/testing/unhandledRejection.fixture.ts',
        '--json',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    const report = JSON.parse(run.stdout) as JestReport;
    const results = report.testResults.flatMap((file) => file.assertionResults);
    expect(results.map(({ title, status }) => [title, status])).toEqual([
      ['leaves a promise that fails after a timer turn, with nobody waiting', 'failed'],
      ['a later test of the same file', 'passed'],
    ]);
    expect(results[0]?.failureMessages.join('\n')).toContain('nobody waits');
  },
  60_000,
);
