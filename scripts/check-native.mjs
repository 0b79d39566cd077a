// Checks the native shells as far as this machine can without the Android and iOS SDKs: `cap sync` runs,
// the manifest and the Info.plist say what the app needs, the user's data stays out of backups and device
// logs of a release build, and a sync leaves the committed files unchanged.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cap } from './native-sync.mjs';

const ANDROID_RES = 'android/app/src/main/res';
/** Every storage domain of a backup rule; the web view keeps its storage under `root`. */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/** The value of an attribute of the manifest's `<application>` element, or undefined. */
function applicationAttribute(manifest, name) {
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  return application.match(new RegExp(`android:${name}\\s*=\\s*"([^"]*)"`))?.[1];
}

/**
 * Problems of a backup rule section (`<full-backup-content>`, `<cloud-backup>`, `<device-transfer>`): it must
 * include nothing and exclude every domain whole.
 */
function sectionProblems(label, section) {
  if (section === undefined) {
    return [`${label}: missing`];
  }
  const problems = [];
  if (/<include\b/.test(section)) {
    problems.push(`${label}: includes files`);
  }
  for (const domain of BACKUP_DOMAINS) {
    if (!new RegExp(`<exclude\\s+domain="${domain}"\\s+path="\\."\\s*/>`).test(section)) {
      problems.push(`${label}: does not exclude the domain ${domain}`);
    }
  }
  return problems;
}

/** The rule file that an `@xml/…` manifest reference names, as text without comments, or undefined. */
function ruleFile(reference) {
  const name = reference?.match(/^@xml\/(\w+)$/)?.[1];
  const path = name && `${ANDROID_RES}/xml/${name}.xml`;
  return path && existsSync(path) ? readFileSync(path, 'utf8').replace(/<!--[\s\S]*?-->/g, '') : undefined;
}

/**
 * Backups up to Android 11 follow allowBackup and the full-backup rules; from Android 12 on, allowBackup="false"
 * only stops the cloud backup, so the data-extraction rules must keep the app's data off a new phone as well.
 */
function backupProblems(manifest) {
  const problems = [];
  const fullRules = applicationAttribute(manifest, 'fullBackupContent');
  const backupOff = applicationAttribute(manifest, 'allowBackup') === 'false';
  if (!backupOff || fullRules !== undefined) {
    const section = ruleFile(fullRules)?.match(/<full-backup-content\b[^>]*>([\s\S]*?)<\/full-backup-content>/)?.[1];
    const label = backupOff ? 'fullBackupContent rules' : 'allowBackup is not "false", and its fullBackupContent rules';
    problems.push(...sectionProblems(`AndroidManifest.xml: ${label}`, section));
  }
  const extraction = ruleFile(applicationAttribute(manifest, 'dataExtractionRules'));
  for (const part of ['cloud-backup', 'device-transfer']) {
    const section = extraction?.match(new RegExp(`<${part}\\b[^>]*>([\\s\\S]*?)</${part}>`))?.[1];
    problems.push(...sectionProblems(`AndroidManifest.xml: dataExtractionRules, ${part}`, section));
  }
  return problems;
}

if (!existsSync('dist/app/index.html')) {
  console.error('check-native: no production build in dist/app; run "npm run build" first.');
  process.exit(1);
}

cap('sync');

const problems = [];
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
for (const permission of ['POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'WAKE_LOCK']) {
  if (!manifest.includes(`android:name="android.permission.${permission}"`)) {
    problems.push(`AndroidManifest.xml: permission ${permission} is not declared`);
  }
}
if (!/android:screenOrientation="portrait"/.test(manifest)) {
  problems.push('AndroidManifest.xml: the activity does not start in portrait');
}
const manifestElements = manifest.replace(/<!--[\s\S]*?-->/g, '');
problems.push(...backupProblems(manifestElements));
// The app shares no files, so it opens no folder to other apps through a file provider.
if (/<provider\b/.test(manifestElements)) {
  problems.push('AndroidManifest.xml: declares a content provider although the app shares no files');
}

// The configuration the shells read after the sync: no log and no web inspector in a release build.
for (const [platform, path] of [['android', 'android/app/src/main/assets/capacitor.config.json'], ['ios', 'ios/App/App/capacitor.config.json']]) {
  const config = JSON.parse(readFileSync(path, 'utf8'));
  const logging = config[platform]?.loggingBehavior ?? config.loggingBehavior ?? 'debug';
  if (logging !== 'debug' && logging !== 'none') {
    problems.push(`${path}: loggingBehavior "${logging}" writes a device log in a release build`);
  }
  if ((config[platform]?.webContentsDebuggingEnabled ?? config.webContentsDebuggingEnabled) !== false) {
    problems.push(`${path}: the web inspector is not switched off`);
  }
}

const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
const orientations = plist.match(/<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
if (!/^\s*<string>UIInterfaceOrientationPortrait<\/string>/.test(orientations)) {
  problems.push('Info.plist: portrait is not the first orientation');
}
if (!/<key>CFBundleDisplayName<\/key>\s*<string>Moravi - Belvane<\/string>/.test(plist)) {
  problems.push('Info.plist: the display name is not "Moravi - Belvane"');
}

// The app's files on iOS are unreadable while the phone is locked: every build of the app target signs with
// the entitlements file that sets the complete protection class.
const pbx = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
const targetConfigs = [...pbx.matchAll(/\{\s*isa = XCBuildConfiguration;\s*buildSettings = \{([^}]*)\};/g)]
  .map((match) => match[1])
  .filter((settings) => settings.includes('INFOPLIST_FILE = App/Info.plist;'));
const entitlements = new Set(targetConfigs.map((settings) => settings.match(/CODE_SIGN_ENTITLEMENTS = "?([^";]+)"?;/)?.[1]));
if (targetConfigs.length === 0 || entitlements.has(undefined) || entitlements.size !== 1) {
  problems.push('project.pbxproj: not every build of the app target names one entitlements file');
} else {
  const path = `ios/App/${[...entitlements][0]}`;
  const text = existsSync(path) ? readFileSync(path, 'utf8') : '';
  if (!/<key>com\.apple\.developer\.default-data-protection<\/key>\s*<string>NSFileProtectionComplete<\/string>/.test(text)) {
    problems.push(`${path}: does not set the data protection of the app's files to NSFileProtectionComplete`);
  }
}

// The web files that go into the shells hold only what the app uses (no icon set next to the app).
if (existsSync('android/app/src/main/assets/public/svg')) {
  problems.push('android: the packaged web files carry an icon folder the app does not use');
}

const changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios', 'capacitor.config.ts'], { encoding: 'utf8' }).trim();
if (changed) {
  problems.push(`cap sync changed committed native files:\n${changed}`);
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('native: cap sync ran; manifest, backup rules, Info.plist, data protection, release logging and committed files as expected');
