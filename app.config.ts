// The Expo configuration: app.json, plus what depends on the build's settings. The brand's Firebase
// files are not part of this repository; a build names them through two environment variables,
// and without them the phones are built with push messaging off.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The environment variables that name the Firebase files, by platform. */
export const FIREBASE_FILE_SETTINGS = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

/** What the phone reads (`extra.pushMessaging`) to start its push layer or leave it off. */
export type PushMessagingSetting = 'on' | 'off';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The Firebase files the environment names (absolute, or relative to the project), as paths
 * relative to the project; none when neither is set. One
 * without the other is refused, as is a path that names no file: either would otherwise surface
 * much later, as a failed native build or a phone that silently never receives a push.
 */
export function firebaseFiles(
  env: Env,
  projectRoot: string,
): { android: string; ios: string } | undefined {
  const android = env[FIREBASE_FILE_SETTINGS.android]?.trim();
  const ios = env[FIREBASE_FILE_SETTINGS.ios]?.trim();
  if (!android && !ios) return undefined;
  const missing = !android
    ? FIREBASE_FILE_SETTINGS.android
    : !ios
      ? FIREBASE_FILE_SETTINGS.ios
      : '';
  if (missing) {
    throw new Error(
      `${missing} is not set: push messaging needs both Firebase files ` +
        `(${FIREBASE_FILE_SETTINGS.android} for Android, ${FIREBASE_FILE_SETTINGS.ios} for iOS), ` +
        'or neither to build with push messaging off.',
    );
  }
  const files = { android: android!, ios: ios! };
  for (const [platform, file] of Object.entries(files)) {
    const name = FIREBASE_FILE_SETTINGS[platform as keyof typeof files];
    const absolute = path.resolve(projectRoot, file);
    if (!existsSync(absolute)) throw new Error(`${name} names ${absolute}, which does not exist.`);
  }
  // Relative to the project, as the plugins read them: the configuration is embedded in the app,
  // and the build machine's folders are nobody's business.
  return {
    android: path.relative(projectRoot, path.resolve(projectRoot, files.android)),
    ios: path.relative(projectRoot, path.resolve(projectRoot, files.ios)),
  };
}

/** The configuration for the given app.json and environment. */
export function withBuildSettings(config: ExpoConfig, env: Env, projectRoot: string): ExpoConfig {
  const files = firebaseFiles(env, projectRoot);
  const pushMessaging: PushMessagingSetting = files ? 'on' : 'off';
  const plugins = (config.plugins ?? []).filter(
    (plugin) => !FIREBASE_PLUGINS.includes(String(Array.isArray(plugin) ? plugin[0] : plugin)),
  );
  return {
    ...config,
    android: { ...config.android, ...(files && { googleServicesFile: files.android }) },
    ios: { ...config.ios, ...(files && { googleServicesFile: files.ios }) },
    plugins: files ? [...plugins, ...FIREBASE_PLUGINS] : plugins,
    extra: { ...config.extra, pushMessaging },
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  withBuildSettings(config as ExpoConfig, process.env, projectRoot);
