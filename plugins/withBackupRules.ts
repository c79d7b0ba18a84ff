import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

/**
 * Shared preferences that no backup or device transfer carries: the access token, and the
 * reminders waiting for their moment (event names and addresses), which restored on another
 * phone would fire after its first reboot with nobody signed in.
 */
const KEPT_OUT = ['SecureStore', 'expo.modules.notifications.SharedPreferencesNotificationsStore'];

const BACKUP_RULES = 'backup_rules';
const EXTRACTION_RULES = 'data_extraction_rules';

// Shared preferences only: the key-value store is a database and stays on the phone.
const rules = (indent: string) =>
  [
    `${indent}<include domain="sharedpref" path="."/>`,
    ...KEPT_OUT.map((name) => `${indent}<exclude domain="sharedpref" path="${name}.xml"/>`),
  ].join('\n');

const XML_HEAD = '<?xml version="1.0" encoding="utf-8"?>';

/** Android 11 and lower. */
const backupRules = (): string =>
  [XML_HEAD, '<full-backup-content>', rules('  '), '</full-backup-content>', ''].join('\n');

/** Android 12 and higher: the cloud backup and a transfer to a new phone alike. */
const dataExtractionRules = (): string =>
  [
    XML_HEAD,
    '<data-extraction-rules>',
    ...['cloud-backup', 'device-transfer'].flatMap((section) => [
      `  <${section}>`,
      rules('    '),
      `  </${section}>`,
    ]),
    '</data-extraction-rules>',
    '',
  ].join('\n');

const withRuleFiles: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (next) => {
      const folder = path.join(next.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await mkdir(folder, { recursive: true });
      await writeFile(path.join(folder, `${BACKUP_RULES}.xml`), backupRules());
      await writeFile(path.join(folder, `${EXTRACTION_RULES}.xml`), dataExtractionRules());
      return next;
    },
  ]);

const withBackupRules: ConfigPlugin = (config) =>
  withAndroidManifest(withRuleFiles(config), (next) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults);
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    return next;
  });

export default withBackupRules;
