import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');

export interface FixtureResult {
  title: string;
  status: string;
  failureMessages: string[];
}

interface JestReport {
  testResults: { assertionResults: FixtureResult[] }[];
}

/** Runs one fixture file in a Jest of its own with the given options, and reads its tests' results. */
export function runFixture(options: string[], fixturePath: string): FixtureResult[] {
  const run = spawnSync(
    process.execPath,
    [
      join(projectRoot, 'node_modules', 'jest', 'bin', 'jest.js'),
      ...options,
      '--testMatch',
      `**/${fixturePath}`,
      '--json',
    ],
    { cwd: projectRoot, encoding: 'utf8' },
  );
  const report = JSON.parse(run.stdout) as JestReport;
  return report.testResults.flatMap((file) => file.assertionResults);
}
