import type { RemoteConfigDefaultValues, RemoteConfigService, RemoteConfigSource, RemoteConfigValue } from './remoteConfig.types';

// The app's own remote-configuration layer, where Firebase Remote Config cannot run
// (the phone, the emulators, tests): it answers the registered defaults, and whatever
// backend values a test has set, activated as Firebase would activate them.

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

export function configValue(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => TRUTHY.includes(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

let defaults: Record<string, string> = {};
let activated: Record<string, string> = {};
let fetched: Record<string, string> | undefined;
let failure: Error | undefined;

export const setDefaults = (async (values: RemoteConfigDefaultValues) => {
  if (failure) throw failure;
  defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}) satisfies RemoteConfigService['setDefaults'];

export const fetchAndActivate = (async () => {
  if (failure) throw failure;
  if (fetched === undefined) return false;
  activated = fetched;
  fetched = undefined;
  return true;
}) satisfies RemoteConfigService['fetchAndActivate'];

export const getAll = (async () => {
  if (failure) throw failure;
  const all: Record<string, RemoteConfigValue> = {};
  for (const [key, text] of Object.entries(defaults)) all[key] = configValue(text, 'default');
  for (const [key, text] of Object.entries(activated)) all[key] = configValue(text, 'remote');
  return all;
}) satisfies RemoteConfigService['getAll'];

/** Values the backend gives from now on; the next fetch activates them. */
export function setBackendValues(values: Record<string, string>): void {
  fetched = { ...values };
}

/** Makes every operation fail with the error, until cleared with none. */
export function setRemoteConfigFailure(error?: Error): void {
  failure = error;
}

/** Forgets defaults, backend values and failure, as at a fresh program load. */
export function resetRemoteConfig(): void {
  defaults = {};
  activated = {};
  fetched = undefined;
  failure = undefined;
}
