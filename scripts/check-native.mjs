// Checks the native shells as far as this machine can without the Android and iOS SDKs: `cap sync` runs,
// the manifest and the Info.plist say what the app needs, and a sync leaves the committed files unchanged.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cap } from './native-sync.mjs';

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

const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
const orientations = plist.match(/<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
if (!/^\s*<string>UIInterfaceOrientationPortrait<\/string>/.test(orientations)) {
  problems.push('Info.plist: portrait is not the first orientation');
}
if (!/<key>CFBundleDisplayName<\/key>\s*<string>Moravi - Belvane<\/string>/.test(plist)) {
  problems.push('Info.plist: the display name is not "Moravi - Belvane"');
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
console.log('native: cap sync ran; manifest, Info.plist and committed files as expected');
