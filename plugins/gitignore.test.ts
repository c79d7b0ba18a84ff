import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

/** Which of the paths git would leave out of a commit (tracked or not). */
function ignored(paths: string[]): string[] {
  try {
    const out = execFileSync('git', ['check-ignore', '--no-index', ...paths], { cwd: ROOT });
    return out.toString().split('\n').filter(Boolean);
  } catch (error) {
    // check-ignore exits 1 when none of them is ignored.
    if ((error as { status?: number }).status === 1) return [];
    throw error;
  }
}

test('generated projects, the Firebase files, signing keys and local settings stay out of git', () => {
  const kept = [
    'android/app/build.gradle',
    'ios/Podfile',
    'google-services.json',
    'secrets/GoogleService-Info.plist',
    'upload.jks',
    'android-release.keystore',
    '.env',
    '.env.local',
    '.env.production.local',
  ];
  expect(ignored(kept)).toEqual(kept);
});

test('the sources and the prebuild test’s made-up Firebase files are committed', () => {
  expect(
    ignored([
      'plugins/fixtures/google-services.json',
      'plugins/fixtures/GoogleService-Info.plist',
      'src/platform/push.native.ts',
      'app.config.ts',
      'assets/images/notification_icon.png',
    ]),
  ).toEqual([]);
});
