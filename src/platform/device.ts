import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The operating system's name: "ios", "android" or "web". */
export function platformName(): string {
  return Platform.OS;
}

/** The app's version as the device reports it (the app configuration's in a browser). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? 'unknown';
}

/** The app's build number as the device reports it. */
export function buildNumber(): string | null {
  return Application.nativeBuildVersion ?? null;
}

/** The operating system's version. */
export function systemVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** True on a simulator or emulator. */
export function isEmulator(): boolean {
  return !Device.isDevice;
}

/** Android's API level (33 is Android 13); null on other systems. */
export function androidApiLevel(): number | null {
  return Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null;
}
