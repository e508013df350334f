import { appConfigExtra } from '@/platform/appConfig';
import { reportError } from './reportError';

/** The program's built-in settings, from the app configuration (app.json `expo.extra`). */
export interface AppSettings {
  /** Web address of the privacy policy. */
  PRIVACY_POLICY_LINK: string;
  /** Web address of the terms of use. */
  TERMS_OF_USE_LINK: string;
  /** Support mail address. */
  SUPPORT_EMAIL: string;
  /** The app's numeric id in the iOS App Store. */
  APP_STORE_APP_ID: string;
  /** The Android application id. */
  ANDROID_PACKAGE_NAME: string;
  /** Web address of the external survey form that the home tab's banner opens. */
  SURVEY_FORM_LINK: string;
  /** Web address that invites others to install the app; the survey's share message carries it. */
  SHARE_LINK: string;
  /** The install-attribution (AppsFlyer) developer key; empty until a deployment sets it. */
  APPSFLYER_KEY: string;
  /** The Adjust app token; empty until a deployment sets it. */
  ADJUST_APP_TOKEN: string;
  /** The app's Facebook app id; empty until a deployment sets it. */
  FACEBOOK_APP_ID: string;
  /** The OAuth web client id Google Sign-In is configured with; empty until a deployment sets it. */
  GOOGLE_WEB_CLIENT_ID: string;
}

const names = [
  'PRIVACY_POLICY_LINK',
  'TERMS_OF_USE_LINK',
  'SUPPORT_EMAIL',
  'APP_STORE_APP_ID',
  'ANDROID_PACKAGE_NAME',
  'SURVEY_FORM_LINK',
  'SHARE_LINK',
] as const satisfies readonly (keyof AppSettings)[];

/** Settings of a deployment that may be left empty: the attribution keys and tokens, the Google client id. */
const optionalNames = [
  'APPSFLYER_KEY',
  'ADJUST_APP_TOKEN',
  'FACEBOOK_APP_ID',
  'GOOGLE_WEB_CLIENT_ID',
] as const satisfies readonly (keyof AppSettings)[];

/**
 * The built-in settings from a configuration's `extra` record. A setting that is missing
 * or not a non-empty text is reported and given as an empty text; one of the optional
 * settings is then given as an empty text without a report.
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
  for (const name of optionalNames) {
    const value = given[name];
    settings[name] = typeof value === 'string' ? value.trim() : '';
  }
  if (missing.length > 0) {
    reportError(new Error(`Missing built-in settings: ${missing.join(', ')}`), 'app.json expo.extra', 'readAppSettings');
  }
  return settings;
}

export const appSettings: Readonly<AppSettings> = Object.freeze(readAppSettings(appConfigExtra()));
