/*
 * Runs the Gradle rewrite on a template held as a string and checks the resulting text; no Gradle
 * build is run. One signed result is shared by the first three tests, which cover the rewritten
 * blocks, the property lookups with their guard, and a repeat run. The last test damages the
 * template in two ways and expects an error.
 */
import { signReleaseWithUploadKey, UPLOAD_KEY_PROPERTIES } from './withReleaseSigning';

// The signing part of the native template's android/app/build.gradle.
const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/**
 * The search starts at `buildTypes {` because the signed file has an earlier `release {` under
 * `signingConfigs`. Stopping at `minifyEnabled` leaves that line's indent at the end of the slice.
 */
const releaseBlock = (gradle: string) => {
  const types = gradle.slice(gradle.indexOf('buildTypes {'));
  return types.slice(types.indexOf('release {'), types.indexOf('minifyEnabled'));
};

describe('release signing', () => {
  const signed = signReleaseWithUploadKey(TEMPLATE);

  test('the release build type uses the upload key; debug keeps the debug key', () => {
    expect(releaseBlock(signed)).toBe(
      'release {\n            signingConfig signingConfigs.release\n            ',
    );
    expect(signed).toContain('debug {\n            signingConfig signingConfigs.debug\n        }');
  });

  test('the upload key is read from the Gradle properties, and its absence stops a release', () => {
    for (const property of UPLOAD_KEY_PROPERTIES) {
      expect(signed).toContain(`findProperty('${property}')`);
    }
    expect(signed).toMatch(/storeFile == null\) \{\n\s*throw new GradleException/);
  });

  test('a second prebuild over the same file changes nothing', () => {
    expect(signReleaseWithUploadKey(signed)).toBe(signed);
  });

  // Each edit defeats one of the two patterns: the first leaves no release block on the debug key,
  // the second no debug block to insert after.
  test.each([
    [
      'release block signs with another config',
      TEMPLATE.replace(/(release \{[^]*?)signingConfigs\.debug/, '$1signingConfigs.other'),
    ],
    ['file has no debug signing config', TEMPLATE.replace(/debug \{\n\s*storeFile[^}]*\}\n/, '')],
  ])('a template whose %s is refused rather than left on the debug key', (_case, gradle) => {
    expect(() => signReleaseWithUploadKey(gradle)).toThrow(/release signing config/);
  });
});
