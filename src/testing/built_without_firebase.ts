/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Imported first by a phone test of a build made without the Firebase files: the app then embeds
 * the configuration app.config.ts gives without them, before any of its code reads it. What the
 * debug log says meanwhile is kept in `debugLines`.
 */
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { withBuildSettings } from '../../app.config';
import appJson from '../../app.json';

import { DebugLog } from '@/platform/debug_log';

export const debugLines: string[] = [];

const root = path.join(__dirname, '..', '..');
(
  require('expo-constants') as { default: { __rawManifest_TEST: unknown } }
).default.__rawManifest_TEST = withBuildSettings(appJson.expo as ExpoConfig, {}, root);
DebugLog.setSink((line) => debugLines.push(line));
