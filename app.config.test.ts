/**
 * @jest-environment node
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { FIREBASE_FILE_SETTINGS, withBuildSettings } from './app.config';

const root = __dirname;
/**
 * The file is read raw, without going through app.config.ts, so it serves both as the input to
 * withBuildSettings and as the baseline that the kept values are compared with.
 */
const appJson = (
  JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as { expo: ExpoConfig }
).expo;
/**
 * The order counts: the exact comparison of plugin lists below expects these two at the end, in
 * this sequence.
 */
const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
/**
 * A plugin entry is either a bare name or a pair of name and options; both are reduced to the
 * name, and a missing list gives an empty one.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

describe('the build settings', () => {
  let dir: string;
  beforeEach(() => {
    // Each test gets its own folder. The contents are minimal because firebaseFiles checks only
    // that the paths exist and never parses them.
    dir = mkdtempSync(path.join(tmpdir(), 'firebase-files-'));
    writeFileSync(path.join(dir, 'google-services.json'), '{}');
    writeFileSync(path.join(dir, 'GoogleService-Info.plist'), '<plist/>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // A function rather than a constant, because `dir` is assigned in beforeEach, after the describe
  // body has already run.
  const both = () => ({
    [FIREBASE_FILE_SETTINGS.android]: path.join(dir, 'google-services.json'),
    [FIREBASE_FILE_SETTINGS.ios]: path.join(dir, 'GoogleService-Info.plist'),
  });

  it('without the Firebase files leave the Firebase plugins out and push messaging off', () => {
    // The environment is passed in as an empty object, so variables set on the machine cannot
    // change the result.
    const config = withBuildSettings(appJson, {}, root);
    // Each plugin is denied on its own: a single negated arrayContaining with both names would
    // still pass if one of them were present.
    expect(pluginNames(config)).not.toEqual(expect.arrayContaining([FIREBASE[0]]));
    expect(pluginNames(config)).not.toEqual(expect.arrayContaining([FIREBASE[1]]));
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.extra?.pushMessaging).toBe('off');
  });

  it('with both files name them, relative to the project, and turn push messaging on', () => {
    const config = withBuildSettings(appJson, both(), root);
    expect(pluginNames(config)).toEqual(expect.arrayContaining(FIREBASE));
    // The setting is stored relative to the project, so resolving it against `root` must lead back
    // to the file in the temporary folder.
    expect(path.resolve(root, config.android!.googleServicesFile!)).toBe(
      path.join(dir, 'google-services.json'),
    );
    expect(path.resolve(root, config.ios!.googleServicesFile!)).toBe(
      path.join(dir, 'GoogleService-Info.plist'),
    );
    expect(path.isAbsolute(config.ios!.googleServicesFile!)).toBe(false);
    expect(config.extra?.pushMessaging).toBe('on');
    // Everything else app.json says is kept.
    expect(config.android?.package).toBe(appJson.android?.package);
    // Comparing the whole list fixes the order too: app.json's plugins first, then the Firebase
    // ones. It also requires that app.json does not list them itself, since they would then be
    // expected twice.
    expect(pluginNames(config)).toEqual([...pluginNames(appJson), ...FIREBASE]);
  });

  // The pattern in each row names the other platform's variable, the one left unset: keeping the
  // Android file must complain about GOOGLE_SERVICE_INFO_PLIST.
  it.each([
    [
      'only the Android file',
      FIREBASE_FILE_SETTINGS.android,
      /GOOGLE_SERVICE_INFO_PLIST is not set/,
    ],
    ['only the iOS file', FIREBASE_FILE_SETTINGS.ios, /GOOGLE_SERVICES_JSON is not set/],
  ])('with %s refuse to build', (_name, kept, message) => {
    const env = { [kept]: both()[kept] };
    expect(() => withBuildSettings(appJson, env, root)).toThrow(message);
  });

  it('refuse a setting that names no file', () => {
    // The later key replaces the valid iOS path from both(). The Android file still exists, so the
    // check passes it and stops at the iOS one.
    const env = { ...both(), [FIREBASE_FILE_SETTINGS.ios]: path.join(dir, 'missing.plist') };
    expect(() => withBuildSettings(appJson, env, root)).toThrow(
      /GOOGLE_SERVICE_INFO_PLIST names .*missing\.plist, which does not exist/,
    );
  });
});

/** Runs a command in `cwd`; resolves with its output, rejects with it on a non-zero exit. */
function run(args: string[], cwd: string, env: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    // Later entries win: `env` from the caller overrides both the inherited environment and the
    // fixed flags.
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    // Both streams go into one string, so a warning is found in the log whichever stream it was
    // printed to.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // 'close' comes after the output streams have ended, so nothing is cut off. A child killed by
    // a signal has a null code and is rejected as well.
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${args.join(' ')}: ${output}`)),
    );
  });
}

/**
 * `log` holds the output of the prebuild alone; `config` is what a second command, run in the same
 * folder and environment, reports.
 */
type Prebuilt = { dir: string; log: string; config: ExpoConfig };

/**
 * Prebuilds both platforms in a throw-away copy of the project: the generated `android/` and
 * `ios/` never land in the repository.
 */
async function prebuild(withFirebase: boolean): Promise<Prebuilt> {
  const dir = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  // Apart from node_modules, nothing else of the project is copied, so a relative path in app.json
  // to another project file would not resolve here.
  for (const file of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json']) {
    copyFileSync(path.join(root, file), path.join(dir, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Both names are set in either case, so that values from the developer's shell are overridden
  // and never reach the child process.
  const env: Record<string, string> = {
    [FIREBASE_FILE_SETTINGS.android]: '',
    [FIREBASE_FILE_SETTINGS.ios]: '',
  };
  if (withFirebase) {
    // The two constants are declared at the end of the module. That works because this runs from
    // beforeAll, once the whole module has been evaluated.
    writeFileSync(path.join(dir, 'google-services.json'), GOOGLE_SERVICES_JSON);
    writeFileSync(path.join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
    // Bare names are enough: firebaseFiles resolves them against the project root, which is the
    // copy here.
    env[FIREBASE_FILE_SETTINGS.android] = 'google-services.json';
    env[FIREBASE_FILE_SETTINGS.ios] = 'GoogleService-Info.plist';
  }
  const log = await run(['expo', 'prebuild', '--no-install', '--platform', 'all'], dir, env);
  // Evaluated with the same variables as the prebuild, so `extra.pushMessaging` matches the
  // projects just generated.
  const shown = await run(['expo', 'config', '--type', 'public', '--json'], dir, env);
  return { dir, log, config: JSON.parse(shown) as ExpoConfig };
}

const read = (built: Prebuilt, file: string) => readFileSync(path.join(built.dir, file), 'utf8');
/**
 * Serves as the app's source folder and, with `.xcodeproj` appended, as the path of the Xcode
 * project.
 */
const IOS = 'ios/DrVelmora';

describe('prebuild, both platforms', () => {
  let plain: Prebuilt;
  let firebase: Prebuilt;

  beforeAll(async () => {
    // The two runs can overlap because each has its own folder. The raised limit covers both
    // together; Jest's default of five seconds would be far too short.
    [plain, firebase] = await Promise.all([prebuild(false), prebuild(true)]);
  }, 180_000);
  afterAll(() => {
    for (const built of [plain, firebase]) {
      // If either prebuild fails, the assignment above never happens and both stay undefined;
      // without this check the cleanup would throw as well.
      if (built) rmSync(built.dir, { recursive: true, force: true });
    }
  });

  it('writes projects that the repository never takes in', () => {
    // With `--no-index`, git answers from the ignore rules alone, even for a tracked path, and the
    // file need not exist. Exit code 0 means ignored.
    const ignored = (file: string) =>
      spawnSync('git', ['check-ignore', '--quiet', '--no-index', file], { cwd: root }).status === 0;
    // Filtering down to the paths that are not ignored makes a failure show which ones they are.
    expect(['android/app/build.gradle', 'ios/Podfile'].filter((f) => !ignored(f))).toEqual([]);
    expect(existsSync(path.join(plain.dir, 'android/app/build.gradle'))).toBe(true);
    expect(existsSync(path.join(plain.dir, 'ios/Podfile'))).toBe(true);
  });

  it('without the Firebase settings runs no Firebase plugin, and the app is told push is off', () => {
    expect(plain.config.extra?.pushMessaging).toBe('off');
    // These absences mean something only because the previous test shows that the same run did
    // write both projects.
    expect(existsSync(path.join(plain.dir, 'android/app/google-services.json'))).toBe(false);
    expect(read(plain, 'android/build.gradle')).not.toContain('google-services');
    expect(read(plain, 'android/app/build.gradle')).not.toContain('com.google.gms');
    expect(existsSync(path.join(plain.dir, IOS, 'GoogleService-Info.plist'))).toBe(false);
    expect(read(plain, `${IOS}.xcodeproj/project.pbxproj`)).not.toContain('GoogleService-Info');
    expect(read(plain, `${IOS}/AppDelegate.swift`)).not.toMatch(/Firebase/);
  });

  it('with the Firebase settings references the files on both platforms', () => {
    expect(firebase.config.extra?.pushMessaging).toBe('on');
    expect(read(firebase, 'android/app/google-services.json')).toBe(GOOGLE_SERVICES_JSON);
    expect(read(firebase, 'android/build.gradle')).toMatch(
      /classpath 'com\.google\.gms:google-services/,
    );
    expect(read(firebase, 'android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(read(firebase, `${IOS}/GoogleService-Info.plist`)).toBe(GOOGLE_SERVICE_INFO_PLIST);
    // A plist lying in the folder is not enough: it must be listed in the project's Resources
    // phase to be bundled with the app.
    expect(read(firebase, `${IOS}.xcodeproj/project.pbxproj`)).toContain(
      'GoogleService-Info.plist in Resources',
    );
    expect(read(firebase, `${IOS}/AppDelegate.swift`)).toContain('FirebaseApp.configure()');
  });

  // The rows hold getters because the table is built while tests are collected, before beforeAll
  // has assigned `plain` and `firebase`.
  it.each([
    ['without', () => plain],
    ['with', () => firebase],
  ])(
    '%s the Firebase settings keeps the other settings and reports nothing deprecated',
    (_n, get) => {
      const built = get();
      expect(built.log).not.toMatch(/deprecated/i);
      // The theme font, linked on both platforms.
      expect(
        read(built, 'android/app/src/main/java/vn/velmora/doctor/MainApplication.kt'),
      ).toContain('addCustomFont(this, "SVN-Gilroy", R.font.xml_svn_gilroy)');
      expect(read(built, `${IOS}/Info.plist`)).toContain(
        '<string>BeVietnamPro_700Bold.ttf</string>',
      );
      // The navigation bar: dark buttons over the white page, no contrast scrim.
      const styles = read(built, 'android/app/src/main/res/values/styles.xml');
      expect(styles).toContain('<item name="android:windowLightNavigationBar">true</item>');
      expect(styles).toContain('<item name="expoEnforceNavigationBarContrast">false</item>');
      // Notifications and the secure store.
      expect(read(built, `${IOS}/DrVelmora.entitlements`)).toContain('aps-environment');
      expect(read(built, 'android/app/src/main/AndroidManifest.xml')).toContain(
        'android:fullBackupContent="@xml/secure_store_backup_rules"',
      );
      expect(read(built, `${IOS}/Info.plist`)).toContain('NSFaceIDUsageDescription');
    },
  );
});

// Stand-ins of the brand's files, in their shape, with no real project behind them.
const GOOGLE_SERVICES_JSON = JSON.stringify(
  {
    project_info: { project_number: '000000000000', project_id: 'example', storage_bucket: '' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'vn.velmora.doctor' },
        },
        api_key: [{ current_key: 'not-a-key' }],
      },
    ],
    configuration_version: '1',
  },
  null,
  2,
);

/**
 * The XML declaration has to open the file, so it follows the backtick directly. The copied file
 * is compared with this text in full, final newline included.
 */
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key>
  <string>vn.velmora.doctor</string>
  <key>GCM_SENDER_ID</key>
  <string>000000000000</string>
  <key>GOOGLE_APP_ID</key>
  <string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key>
  <string>example</string>
</dict>
</plist>
`;
