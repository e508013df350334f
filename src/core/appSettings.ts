import Constants from 'expo-constants';

import { reportError } from './reportError';

/** The program's built-in settings, from the app configuration (app.json `expo.extra`). */
export interface AppSettings {
  /** Web address of the privacy policy. */
  PRIVACY_POLICY_LINK: string;
  /** Support mail address. */
  SUPPORT_EMAIL: string;
  /** The app's numeric id in the iOS App Store. */
  APP_STORE_APP_ID: string;
  /** The Android application id. */
  ANDROID_PACKAGE_NAME: string;
}

const names = ['PRIVACY_POLICY_LINK', 'SUPPORT_EMAIL', 'APP_STORE_APP_ID', 'ANDROID_PACKAGE_NAME'] as const satisfies readonly (keyof AppSettings)[];

/**
 * The built-in settings from a configuration's `extra` record. A setting that is missing
 * or not a non-empty text is reported and given as an empty text.
 */
export function readAppSettings(extra: unknown): AppSettings {
  const given = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  const settings = {} as AppSettings;
  const missing: string[] = [];
  for (const name of names) {
    const value = given[name];
    if (typeof value === 'string' && value.trim() !== '') {
      settings[name] = value;
    } else {
      settings[name] = '';
      missing.push(name);
    }
  }
  if (missing.length > 0) {
    reportError(new Error(`Missing built-in settings: ${missing.join(', ')}`), 'app.json expo.extra', 'readAppSettings');
  }
  return settings;
}

export const appSettings: Readonly<AppSettings> = Object.freeze(readAppSettings(Constants.expoConfig?.extra));
