/*
 * Rewrites the text of the app's build.gradle during prebuild so that release builds sign with a
 * key named by Gradle properties. The rewrite adds a release signing config after the debug one,
 * points the release build type at it, and appends a guard that fails the build when no store file
 * is set. That guard also marks a file as already rewritten.
 */
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** Gradle properties that name the upload key (or ORG_GRADLE_PROJECT_<name> in the environment). */
export const UPLOAD_KEY_PROPERTIES = [
  'TOLVI_UPLOAD_STORE_FILE',
  'TOLVI_UPLOAD_STORE_PASSWORD',
  'TOLVI_UPLOAD_KEY_ALIAS',
  'TOLVI_UPLOAD_KEY_PASSWORD',
] as const;

/**
 * Names are taken by position, so the order of the list above matters.
 */
const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = UPLOAD_KEY_PROPERTIES;

/**
 * The second group captures the indent of `debug {`, eight spaces in the usual template, so the
 * inserted block lines up with it.
 */
const DEBUG_SIGNING = /(signingConfigs \{\n(\s*)debug \{[^}]*\}\n)/;
// The template's release block signs with the debug key under a comment that warns about it.
const RELEASE_ON_DEBUG_KEY =
  /(\n\s*release \{\n)(?:\s*\/\/.*\n)*(\s*)signingConfig signingConfigs\.debug\n/;

const RELEASE_SIGNING = (indent: string) =>
  [
    `${indent}// EAS fills this in from the profile's credentials; a local build reads the properties.`,
    `${indent}release {`,
    `${indent}    if (findProperty('${STORE_FILE}')) {`,
    `${indent}        storeFile file(findProperty('${STORE_FILE}'))`,
    `${indent}        storePassword findProperty('${STORE_PASSWORD}')`,
    `${indent}        keyAlias findProperty('${KEY_ALIAS}')`,
    `${indent}        keyPassword findProperty('${KEY_PASSWORD}')`,
    `${indent}    }`,
    `${indent}}`,
    '',
  ].join('\n');

/**
 * `==~` must match the whole task name: `packageRelease` and `signReleaseBundle` count,
 * `packageDebug` does not, so debug builds run without the key.
 */
const RELEASE_GUARD = `
// A release build without the upload key stops here rather than ship unsigned or debug-signed.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(package|sign)Release\\w*/ }
    if (releasing && android.signingConfigs.release.storeFile == null) {
        throw new GradleException("Release signing needs the upload key: set ${UPLOAD_KEY_PROPERTIES.join(', ')}")
    }
}
`;

/** Signs release builds with the upload key only, never the template's debug key. */
export function signReleaseWithUploadKey(gradle: string): string {
  // The match is on the guard's exact text. Without this return a second run would throw, since
  // the release block no longer names the debug key.
  if (gradle.includes(RELEASE_GUARD)) return gradle;
  // Both patterns must match before anything is replaced, because `replace` silently returns the
  // text unchanged when it finds nothing.
  if (!DEBUG_SIGNING.test(gradle) || !RELEASE_ON_DEBUG_KEY.test(gradle)) {
    throw new Error('android/app/build.gradle: the release signing config was not where expected');
  }
  return (
    gradle
      .replace(
        DEBUG_SIGNING,
        (_all, block: string, indent: string) => block + RELEASE_SIGNING(indent),
      )
      .replace(RELEASE_ON_DEBUG_KEY, '$1$2signingConfig signingConfigs.release\n') + RELEASE_GUARD
  );
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (next) => {
    next.modResults.contents = signReleaseWithUploadKey(next.modResults.contents);
    return next;
  });

export default withReleaseSigning;
