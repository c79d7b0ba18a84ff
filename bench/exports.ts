import { execFile } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export const repoRoot = join(__dirname, '..');
export const baselineRoot = join(__dirname, 'baseline');
export const appDist = join(repoRoot, 'dist');
export const baselineDist = join(baselineRoot, 'dist');

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/** Runs a command to its end and answers its output, which stays quiet unless it fails. */
function run(command: string, args: string[], cwd: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const options = { cwd, env: offline, maxBuffer: 64 * 1024 * 1024 };
    execFile(command, args, options, (error, out, err) => {
      if (!error) return resolve(out);
      const tail = err.trim().split('\n').slice(-3).join(' ');
      reject(new Error(`${command} ${args.join(' ')} failed: ${tail}`));
    });
  });
}

/** The app's web export, rebuilt only when its sources changed; answers whether it was. */
export async function exportAppWeb(): Promise<boolean> {
  const output = await run('node', ['scripts/build-web.mjs'], repoRoot);
  return output.includes('Exporting the web build');
}

export async function exportBaselineWeb(): Promise<void> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], baselineRoot);
}

/**
 * Exports a project for Android and answers the path of its Hermes bytecode bundle; with its
 * source map, the map sits beside it with ".map" added.
 */
export async function exportAndroid(
  projectRoot: string,
  outputDir: string,
  sourceMaps = false,
): Promise<string> {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outputDir];
  await run('npx', sourceMaps ? [...args, '--source-maps'] : args, projectRoot);
  const folder = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${folder}`);
  return join(folder, bundle);
}
