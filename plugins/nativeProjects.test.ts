import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { darkPalette, lightPalette } from '@/core/palette';

// Generates the native projects from the app configuration, as a store build does, and reads
// what the configuration and its plugins wrote. Every run works on temporary copies.
jest.setTimeout(240_000);

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'eas.json',
  'firebase.json',
  'package.json',
  'index.ts',
  'metro.config.js',
  'tsconfig.json',
  'plugins',
  'assets',
  'src',
];
const FIXTURES = path.join(__dirname, 'fixtures');
const STORE_BUILD = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_SERVICE_ROOT: 'https://service.tolvi.org',
};
const WITH_FIREBASE = {
  ...STORE_BUILD,
  BUILD_NUMBER: '42',
  GOOGLE_SERVICES_JSON: path.join(FIXTURES, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: path.join(FIXTURES, 'GoogleService-Info.plist'),
};
const { version } = jest.requireActual<{ version: string }>('../package.json');
const firebaseJson = jest.requireActual<{ 'react-native': Record<string, unknown> }>(
  '../firebase.json',
)['react-native'];

let workDir = '';

async function copyProject(name: string): Promise<string> {
  const dir = path.join(workDir, name);
  await mkdir(dir);
  await Promise.all(
    PROJECT_FILES.map((file) =>
      cp(path.join(ROOT, file), path.join(dir, file), { recursive: true }),
    ),
  );
  await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** Runs the expo command line in `dir` with only the given build settings. */
function expo(dir: string, args: string[], settings: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: workDir };
  for (const name of [
    'EAS_BUILD_PROFILE',
    'EXPO_PUBLIC_SERVICE_ROOT',
    'BUILD_NUMBER',
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
  ]) {
    delete env[name];
  }
  return run(process.execPath, [EXPO_CLI, ...args], {
    cwd: dir,
    env: { ...env, ...settings },
    maxBuffer: 64 * 1024 * 1024,
  });
}

type Build = { name: string; platform: 'android' | 'ios'; settings: Record<string, string> };
const BUILDS: Build[] = [
  { name: 'android', platform: 'android', settings: STORE_BUILD },
  { name: 'android-firebase', platform: 'android', settings: WITH_FIREBASE },
  { name: 'ios', platform: 'ios', settings: STORE_BUILD },
  { name: 'ios-firebase', platform: 'ios', settings: WITH_FIREBASE },
];
const prebuilt = new Map<string, Promise<string>>();
let exported: Promise<string>;

/** The prebuilds and the export run side by side; each test waits for the one it reads. */
beforeAll(async () => {
  workDir = await mkdtemp(path.join(os.tmpdir(), 'tolvi-native-'));
  for (const build of BUILDS) {
    const project = copyProject(build.name).then(async (dir) => {
      await expo(dir, ['prebuild', '--no-install', '--platform', build.platform], build.settings);
      return path.join(dir, build.platform);
    });
    project.catch(() => undefined);
    prebuilt.set(build.name, project);
  }
  exported = copyProject('export').then(async (dir) => {
    const out = path.join(dir, 'dist');
    const platforms = ['--platform', 'android', '--platform', 'ios'];
    await expo(dir, ['export', ...platforms, '--output-dir', out], STORE_BUILD);
    return out;
  });
  exported.catch(() => undefined);
});

afterAll(async () => {
  await Promise.allSettled([...prebuilt.values(), exported]);
  if (workDir) await rm(workDir, { recursive: true, force: true });
});

const read = (file: string) => readFile(file, 'utf8');

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true });
  return entries.map((entry) => entry.split(path.sep).join('/')).sort();
}

describe('Android', () => {
  type Manifest = AndroidConfig.Manifest.AndroidManifest;
  type MetaData = { $: Record<string, string | undefined> };
  const ANDROID = 'android.permission.';

  /** The manifests the libraries bring, which the build merges into the app's. */
  async function libraryManifests(): Promise<{ name: string; dir: string; manifest: Manifest }[]> {
    const modules = path.join(ROOT, 'node_modules');
    const names = (await readdir(modules)).flatMap((name) => (name.startsWith('@') ? [] : [name]));
    for (const scope of (await readdir(modules)).filter((name) => name.startsWith('@'))) {
      names.push(...(await readdir(path.join(modules, scope))).map((name) => `${scope}/${name}`));
    }
    const found = names
      .map((name) => ({ name, dir: path.join(modules, name) }))
      .filter(({ dir }) => existsSync(path.join(dir, 'android/src/main/AndroidManifest.xml')));
    return Promise.all(
      found.map(async ({ name, dir }) => ({
        name,
        dir,
        manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
          path.join(dir, 'android/src/main/AndroidManifest.xml'),
        ),
      })),
    );
  }

  const permissionsOf = (manifest: Manifest) =>
    (manifest.manifest['uses-permission'] ?? []).map(
      (entry) => entry.$ as Record<string, string | undefined>,
    );

  // What the messaging library's build fills its manifest placeholders with from firebase.json.
  const FIREBASE_PLACEHOLDERS: Record<string, string> = {
    firebaseJsonNotificationChannelId: 'messaging_android_notification_channel_id',
    firebaseJsonNotificationColor: 'messaging_android_notification_color',
  };

  function resolvePlaceholders(value: string | undefined): string | undefined {
    return value?.replace(/\$\{(\w+)\}/g, (whole, name: string) => {
      const key = FIREBASE_PLACEHOLDERS[name];
      return key && typeof firebaseJson[key] === 'string' ? (firebaseJson[key] as string) : whole;
    });
  }

  const metaDataOf = (manifest: Manifest): MetaData[] =>
    (manifest.manifest.application?.[0]['meta-data'] ?? []) as MetaData[];

  test('the messaging library reads the firebase.json keys the placeholders are resolved from', async () => {
    const gradle = await read(
      path.join(ROOT, 'node_modules/@react-native-firebase/messaging/android/build.gradle'),
    );
    for (const [placeholder, key] of Object.entries(FIREBASE_PLACEHOLDERS)) {
      expect(gradle).toMatch(new RegExp(`(\\w+) = rnfbConfig\\.getStringValue\\('${key}'`));
      expect(gradle).toContain(`${placeholder}: `);
    }
  });

  describe.each([
    ['without Firebase', 'android', String(versionCodeOf(version)), false],
    ['with Firebase', 'android-firebase', '42', true],
  ])('%s', (_case, build, versionCode, firebase) => {
    let project = '';
    let manifest: Manifest;
    let libraries: Awaited<ReturnType<typeof libraryManifests>>;
    const main = (file: string) => path.join(project, 'app/src/main', file);

    beforeAll(async () => {
      project = await prebuilt.get(build)!;
      manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(main('AndroidManifest.xml'));
      libraries = await libraryManifests();
    });

    test('the merged permissions are exactly the ones the app uses', () => {
      const all = [manifest, ...libraries.map((library) => library.manifest)].flatMap(
        permissionsOf,
      );
      const removed = new Set(
        permissionsOf(manifest)
          .filter((entry) => entry['tools:node'] === 'remove')
          .map((entry) => entry['android:name']),
      );
      const merged = new Set(
        all.map((entry) => entry['android:name']).filter((name) => !removed.has(name)),
      );
      expect([...merged].sort()).toEqual(
        [
          'ACCESS_NETWORK_STATE',
          'INTERNET',
          'POST_NOTIFICATIONS',
          // Adding an event: Android's calendar provider needs both.
          'READ_CALENDAR',
          // Saving a member: expo-contacts asks for both and checks read access before it writes.
          'READ_CONTACTS',
          'RECEIVE_BOOT_COMPLETED',
          // Reminders on time, where the user allows it; never USE_EXACT_ALARM, which is
          // for alarm clocks and calendars.
          'SCHEDULE_EXACT_ALARM',
          'VIBRATE',
          'WAKE_LOCK',
          'WRITE_CALENDAR',
          'WRITE_CONTACTS',
        ].map((name) => ANDROID + name),
      );
      expect([...removed].sort()).toEqual(
        // The membership card brightens the app's own window, which needs no system setting.
        [
          'READ_EXTERNAL_STORAGE',
          'SYSTEM_ALERT_WINDOW',
          'WRITE_EXTERNAL_STORAGE',
          'WRITE_SETTINGS',
        ].map((name) => ANDROID + name),
      );
    });

    test('telephone, mail and web links are visible to canOpenURL', () => {
      const viewed = (manifest.manifest.queries ?? [])
        .flatMap((query) => query.intent ?? [])
        .filter((intent) =>
          intent.action?.some(
            (action) => action.$['android:name'] === 'android.intent.action.VIEW',
          ),
        )
        .flatMap((intent) => intent.data ?? [])
        .map((data) => data.$['android:scheme']);
      expect(viewed).toEqual(expect.arrayContaining(['tel', 'mailto', 'https']));
    });

    test('the release manifest forbids cleartext and only debug variants lift it', async () => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      expect(application.$['android:usesCleartextTraffic']).toBe('false');
      const variants = (await readdir(path.join(project, 'app/src'))).filter(
        (variant) =>
          variant !== 'main' &&
          existsSync(path.join(project, 'app/src', variant, 'AndroidManifest.xml')),
      );
      expect(variants.sort()).toEqual(['debug', 'debugOptimized']);
    });

    test('tolvi:// links open the app', () => {
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      const filters = activity['intent-filter'] ?? [];
      expect(filters).toContainEqual(
        expect.objectContaining({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          category: expect.arrayContaining([
            { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
          ]),
          data: [{ $: { 'android:scheme': 'tolvi' } }],
        }),
      );
    });

    test('phones stay upright, large screens turn and resize, and the keyboard resizes the window', () => {
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      // Android 16 ignores the lock on screens 600 wide and more, so tablets and foldables turn.
      expect(activity.$['android:screenOrientation']).toBe('portrait');
      expect(activity.$['android:resizeableActivity']).not.toBe('false');
      expect(activity.$['android:windowSoftInputMode']).toBe('adjustResize');
      // Turning or resizing the window lays the screens out again; the app does not restart.
      expect((activity.$['android:configChanges'] ?? '').split('|')).toEqual(
        expect.arrayContaining(['orientation', 'screenSize', 'screenLayout', 'smallestScreenSize']),
      );
    });

    test('pushes use the app channel, the monochrome icon and the accent colour', async () => {
      const appMeta = Object.fromEntries(
        metaDataOf(manifest).map((entry) => [entry.$['android:name'], entry.$]),
      );
      const fcm = 'com.google.firebase.messaging.';
      expect(appMeta[`${fcm}default_notification_icon`]?.['android:resource']).toBe(
        '@drawable/notification_icon',
      );
      expect(appMeta[`${fcm}default_notification_color`]?.['android:resource']).toBe(
        '@color/notification_icon_color',
      );
      const messaging = libraries.find(({ name }) => name === '@react-native-firebase/messaging');
      const channel = metaDataOf(messaging!.manifest).find(
        (entry) => entry.$['android:name'] === `${fcm}default_notification_channel_id`,
      );
      expect(resolvePlaceholders(channel?.$['android:value'])).toBe('your channel id');
      expect(await read(main('res/values/colors.xml'))).toContain(
        '<color name="notification_icon_color">#CAA661</color>',
      );
      const icons = (await listFiles(main('res'))).filter((file) =>
        file.endsWith('/notification_icon.png'),
      );
      expect(icons).toEqual(
        ['hdpi', 'mdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map(
          (dpi) => `drawable-${dpi}/notification_icon.png`,
        ),
      );
    });

    test('meta-data the app sets over a library’s own merges without a conflict', () => {
      for (const library of libraries) {
        for (const theirs of metaDataOf(library.manifest)) {
          const name = theirs.$['android:name'];
          const ours = metaDataOf(manifest).find((entry) => entry.$['android:name'] === name);
          if (!ours || ours.$['tools:replace']) continue;
          for (const attribute of ['android:value', 'android:resource']) {
            expect({ name, attribute, value: ours.$[attribute] }).toEqual({
              name,
              attribute,
              value: resolvePlaceholders(theirs.$[attribute]),
            });
          }
        }
      }
    });

    test('the start-up screen shows the emblem on the start-up colour', async () => {
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      expect(activity.$['android:theme']).toBe('@style/Theme.App.SplashScreen');
      const styles = await read(main('res/values/styles.xml'));
      expect(styles).toMatch(
        /<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">[^]*windowSplashScreenBackground">@color\/splashscreen_background<[^]*windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
      );
      expect(await read(main('res/values/colors.xml'))).toContain(
        '<color name="splashscreen_background">#1C252C</color>',
      );
      const logos = (await listFiles(main('res'))).filter((file) =>
        file.endsWith('/splashscreen_logo.png'),
      );
      expect(logos).toHaveLength(5);
    });

    /** The rule files the manifest names, found among the app's resources or a library's. */
    async function rulesInForce(): Promise<{ section: string; xml: string }[]> {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      const folders = [
        main('res/xml'),
        ...libraries.map(({ dir }) => path.join(dir, 'android/src/main/res/xml')),
      ];
      const rules = async (attribute: string) => {
        const name = application.$[attribute]?.replace(/^@xml\//, '');
        const file = folders.map((folder) => path.join(folder, `${name}.xml`)).find(existsSync);
        expect({ attribute, found: Boolean(file) }).toEqual({ attribute, found: true });
        return read(file!);
      };
      const extraction = await rules('android:dataExtractionRules');
      const section = (name: string) =>
        new RegExp(`<${name}>([^]*)</${name}>`).exec(extraction)?.[1] ?? '';
      return [
        // Android 11 and lower.
        { section: 'full-backup-content', xml: await rules('android:fullBackupContent') },
        ...['cloud-backup', 'device-transfer'].map((name) => ({
          section: name,
          xml: section(name),
        })),
      ];
    }

    /** The name a library opens its shared preferences under, read from its source. */
    async function preferencesOf(library: string, source: string): Promise<string> {
      const code = await read(
        path.join(ROOT, 'node_modules', library, 'android/src/main/java', source),
      );
      return /SHARED_PREFERENCES_NAME = "([^"]+)"/.exec(code)![1];
    }

    test('the access token and the reminders waiting on the phone stay out of every backup and transfer', async () => {
      // Restored on another phone, waiting reminders would fire after its first reboot, with
      // nobody signed in.
      const keptOut = [
        await preferencesOf('expo-secure-store', 'expo/modules/securestore/SecureStoreModule.kt'),
        await preferencesOf(
          'expo-notifications',
          'expo/modules/notifications/service/delegates/SharedPreferencesNotificationsStore.kt',
        ),
      ];
      for (const { section, xml } of await rulesInForce()) {
        // A preferences file is named with or without its ".xml".
        const excluded = [...xml.matchAll(/<exclude domain="sharedpref" path="([^"]+)"\/>/g)].map(
          (match) => match[1].replace(/\.xml$/, ''),
        );
        expect({ section, excluded }).toEqual({
          section,
          excluded: expect.arrayContaining(keptOut),
        });
      }
    });

    test('saved replies stay out of the auto-backup and the device transfer', async () => {
      // The key-value store (saved replies among its entries) is a database, RKStorage; the
      // rules in force back up shared preferences only, so no backup or transfer holds it.
      for (const { section, xml } of await rulesInForce()) {
        const included = [...xml.matchAll(/<include domain="([^"]+)"/g)].map((m) => m[1]);
        expect({ section, included: [...new Set(included)] }).toEqual({
          section,
          included: ['sharedpref'],
        });
      }
    });

    test('the interface follows the phone’s light or dark setting, and a change of look keeps the activity', async () => {
      expect(await read(main('res/values/strings.xml'))).toContain(
        '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
      );
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      expect(activity.$['android:configChanges']?.split('|')).toContain('uiMode');
    });

    test('in the dark look the start-up screen keeps the start-up colour of the dark palette', async () => {
      const colour = (values: string) =>
        read(main(`res/${values}/colors.xml`)).then(
          (xml) => /<color name="splashscreen_background">(#\w+)<\/color>/.exec(xml)?.[1],
        );
      expect(await colour('values')).toBe(lightPalette.startUp);
      expect(await colour('values-night')).toBe(darkPalette.startUp);
    });

    test('release builds are signed with the upload key, never the debug key', async () => {
      const gradle = await read(path.join(project, 'app/build.gradle'));
      const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
      const release = buildTypes.slice(
        buildTypes.indexOf('release {'),
        buildTypes.indexOf('packagingOptions'),
      );
      expect(release).toContain('signingConfig signingConfigs.release');
      expect(release).not.toContain('signingConfigs.debug');
      expect(gradle).toMatch(
        /signingConfigs \{[^]*release \{\s*if \(findProperty\('TOLVI_UPLOAD_STORE_FILE'\)\) \{\s*storeFile file\(findProperty\('TOLVI_UPLOAD_STORE_FILE'\)\)\s*storePassword findProperty\('TOLVI_UPLOAD_STORE_PASSWORD'\)\s*keyAlias findProperty\('TOLVI_UPLOAD_KEY_ALIAS'\)\s*keyPassword findProperty\('TOLVI_UPLOAD_KEY_PASSWORD'\)/,
      );
      expect(gradle).toMatch(
        /gradle\.taskGraph\.whenReady[^]*android\.signingConfigs\.release\.storeFile == null[^]*throw new GradleException\("Release signing needs the upload key/,
      );
    });

    test('the versions come from the configuration', async () => {
      const gradle = await read(path.join(project, 'app/build.gradle'));
      expect(gradle).toMatch(
        new RegExp(`versionCode ${versionCode}\\n\\s*versionName "${version}"`),
      );
    });

    test(`Firebase is ${firebase ? '' : 'not '}set up`, async () => {
      const gradle = await read(path.join(project, 'app/build.gradle'));
      expect(gradle.includes("apply plugin: 'com.google.gms.google-services'")).toBe(firebase);
      expect(existsSync(path.join(project, 'app/google-services.json'))).toBe(firebase);
    });
  });
});

describe('iOS', () => {
  const CALENDAR_USAGE =
    '$(PRODUCT_NAME) adds an event to your calendar when you tap Add to calendar.';
  const CONTACTS_USAGE =
    "$(PRODUCT_NAME) saves a member's name, numbers, e-mail, company and address to your contacts when you tap Add to contacts.";

  describe.each([
    ['without Firebase', 'ios', String(versionCodeOf(version)), false],
    ['with Firebase', 'ios-firebase', '42', true],
  ])('%s', (_case, build, buildNumber, firebase) => {
    let project = '';
    let info: Record<string, unknown>;
    const app = (file: string) => path.join(project, 'TOLVI', file);

    beforeAll(async () => {
      project = await prebuilt.get(build)!;
      info = plist.parse(await read(app('Info.plist'))) as Record<string, unknown>;
    });

    test('Info.plist declares links, transport security, export compliance and versions', () => {
      expect(info).toMatchObject({
        LSApplicationQueriesSchemes: ['tel', 'mailto'],
        UIBackgroundModes: ['remote-notification'],
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
        ITSAppUsesNonExemptEncryption: false,
        CFBundleURLTypes: [{ CFBundleURLSchemes: expect.arrayContaining(['tolvi']) }],
        CFBundleShortVersionString: version,
        CFBundleVersion: buildNumber,
        UIUserInterfaceStyle: 'Automatic',
        UILaunchStoryboardName: 'SplashScreen',
        NSCalendarsUsageDescription: CALENDAR_USAGE,
        NSCalendarsWriteOnlyAccessUsageDescription: CALENDAR_USAGE,
        NSContactsUsageDescription: CONTACTS_USAGE,
      });
      // The app only adds events, so it asks for no more than that.
      expect(info).not.toHaveProperty('NSCalendarsFullAccessUsageDescription');
      // The app never asks for Face ID, so it does not say why it would.
      expect(info).not.toHaveProperty('NSFaceIDUsageDescription');
      // Nor for reminders, which the calendar library would otherwise declare.
      expect(info).not.toHaveProperty('NSRemindersUsageDescription');
      expect(info).not.toHaveProperty('NSRemindersFullAccessUsageDescription');
    });

    test('the permission prompts have Arabic texts for each purpose of Info.plist', async () => {
      const strings = await read(app(path.join('Supporting', 'ar.lproj', 'InfoPlist.strings')));
      const texts = Object.fromEntries(
        [...strings.matchAll(/^(\w+) = "(.*)";$/gm)].map(([, key, text]) => [key, text]),
      );
      expect(Object.keys(texts).sort()).toEqual(
        Object.keys(info)
          .filter((key) => key.endsWith('UsageDescription'))
          .sort(),
      );
      for (const text of Object.values(texts))
        expect(text).toMatch(/^[^"$]*[\u0600-\u06FF][^"$]*$/);
      const xcodeProject = await read(path.join(project, 'TOLVI.xcodeproj', 'project.pbxproj'));
      expect(xcodeProject).toContain('ar.lproj/InfoPlist.strings');
    });

    test('iPhones stay upright; iPads turn every way and share the screen with other apps', async () => {
      expect(info.UISupportedInterfaceOrientations).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ]);
      expect(info['UISupportedInterfaceOrientations~ipad']).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ]);
      expect(info.UIRequiresFullScreen).toBe(false);
      const pbxproj = await read(path.join(project, 'TOLVI.xcodeproj', 'project.pbxproj'));
      const families = [...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)];
      expect(families.map((found) => found[1])).toEqual(['1,2', '1,2']);
    });

    test('the app is signed for the production push service', async () => {
      expect(plist.parse(await read(app('TOLVI.entitlements')))).toEqual({
        'aps-environment': 'production',
      });
    });

    test('pods link as dynamic frameworks, with Hermes', async () => {
      const properties = JSON.parse(await read(path.join(project, 'Podfile.properties.json')));
      expect(properties).toMatchObject({
        'ios.useFrameworks': 'dynamic',
        'expo.jsEngine': 'hermes',
      });
    });

    type ColourEntry = {
      color: { components: Record<string, string> };
      appearances?: { appearance: string; value: string }[];
    };
    const hexOf = ({ color }: ColourEntry) =>
      '#' +
      ['red', 'green', 'blue']
        .map((channel) =>
          Math.round(Number(color.components[channel]) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')
        .toUpperCase();

    test('the launch screen is the start-up picture on the start-up colour, in both looks', async () => {
      const storyboard = await read(app('SplashScreen.storyboard'));
      expect(storyboard).toMatch(
        /<imageView [^>]*image="SplashScreenLegacy" contentMode="scaleAspectFill"/,
      );
      expect(storyboard).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
      const assets = app('Images.xcassets');
      const { colors } = JSON.parse(
        await read(path.join(assets, 'SplashScreenBackground.colorset/Contents.json')),
      ) as { colors: ColourEntry[] };
      const dark = colors.filter((entry) =>
        entry.appearances?.some(
          ({ appearance, value }) => appearance === 'luminosity' && value === 'dark',
        ),
      );
      expect(colors.filter((entry) => !entry.appearances).map(hexOf)).toEqual([
        lightPalette.startUp,
      ]);
      expect(dark.map(hexOf)).toEqual([darkPalette.startUp]);
      expect(await listFiles(path.join(assets, 'SplashScreenLegacy.imageset'))).toEqual([
        'Contents.json',
        'image.png',
        'image@2x.png',
        'image@3x.png',
      ]);
    });

    test(`Firebase is ${firebase ? '' : 'not '}set up`, async () => {
      expect(existsSync(app('GoogleService-Info.plist'))).toBe(firebase);
      expect((await read(app('AppDelegate.swift'))).includes('FirebaseApp.configure()')).toBe(
        firebase,
      );
    });
  });
});

describe('the configuration read by the command line', () => {
  test.each([
    ['production', 'http://service.tolvi.org'],
    ['production', 'https://service.tolvi.example'],
    ['preview', 'http://127.0.0.1:8080'],
  ])('a %s build with the root %s fails, naming the setting', async (profile, root) => {
    const failure = expo(ROOT, ['config', '--json'], {
      EAS_BUILD_PROFILE: profile,
      EXPO_PUBLIC_SERVICE_ROOT: root,
    });
    await expect(failure).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringMatching(/EXPO_PUBLIC_SERVICE_ROOT must be an https root/),
    });
  });

  test('a production build with an https root is read', async () => {
    const { stdout } = await expo(ROOT, ['config', '--json'], STORE_BUILD);
    expect(JSON.parse(stdout)).toMatchObject({ name: 'TOLVI', version });
  });
});

test.each(['android', 'ios'])('the %s bundle exports as Hermes bytecode', async (platform) => {
  const out = await exported;
  const bundles = await listFiles(path.join(out, '_expo/static/js', platform));
  expect(bundles).toEqual([expect.stringMatching(/^index-[0-9a-f]+\.hbc$/)]);
});

function versionCodeOf(semver: string): number {
  const [major, minor, patch] = semver.split('.').map(Number);
  return major * 10_000 + minor * 100 + patch;
}
