import { RemoteConfigDefaults, setRemoteConfigValues, type RemoteConfigValues } from '@/core/remoteConfigSlice';
import { reportError } from '@/core/reportError';
import * as remoteConfig from '@/platform/remoteConfig';
import type { RemoteConfigDefaultValues, RemoteConfigValue } from '@/platform/remoteConfig.types';
import { checkFirstLessonConfig, type Checked } from '@/engagement/firstLesson/checkFirstLessonConfig';
import type { AppThunk } from './store';

type Key = keyof RemoteConfigValues;

/** Checks of the values given as records, by key; a record that fails its check keeps its default. */
const recordChecks: { [K in Key]?: (value: unknown) => Checked<RemoteConfigValues[K]> } = {
  firstLessonConfig: checkFirstLessonConfig,
};

const isKey = (key: string): key is Key => Object.prototype.hasOwnProperty.call(RemoteConfigDefaults, key);

/** The defaults as the platform keeps them: texts, numbers and flags as they are, records as JSON. */
export function platformDefaults(): RemoteConfigDefaultValues {
  const defaults: RemoteConfigDefaultValues = {};
  for (const [key, value] of Object.entries(RemoteConfigDefaults)) {
    defaults[key] = typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean);
  }
  return defaults;
}

function log(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

/**
 * The value of one backend key, read by the kind of its default; a record is parsed from
 * its JSON text and checked. Gives nothing (and reports why) when the record is refused.
 */
function readValue(key: Key, value: RemoteConfigValue): { value: unknown } | undefined {
  const fallback = RemoteConfigDefaults[key];
  const read = typeof fallback === 'number' ? value.asNumber() : typeof fallback === 'boolean' ? value.asBoolean() : value.asString();
  log('Key: ', key, 'Value: ', read);
  if (typeof fallback !== 'object') return { value: read };
  const text = String(read);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    reportError(error, `Can't parse RC value; Key: ${key}, Value: ${text}`, 'loadAndApplyRemoteConfig');
    return undefined;
  }
  const check = recordChecks[key] as ((value: unknown) => Checked<unknown>) | undefined;
  if (!check) return { value: parsed };
  const checked = check(parsed);
  if (!checked.ok) {
    reportError(
      new Error(`Remote value ${key} refused: ${checked.problem}`),
      `Wrong shape of RC value; Key: ${key}, Value: ${text}`,
      'loadAndApplyRemoteConfig',
    );
    return undefined;
  }
  return { value: checked.value };
}

/**
 * Registers the defaults, fetches and activates the backend's values, and applies those
 * that came from the backend over the defaults. Rejects when the platform fails; the
 * slice then keeps what it held.
 */
export function loadAndApplyRemoteConfig(): AppThunk {
  return async (dispatch) => {
    await remoteConfig.setDefaults(platformDefaults());
    const activated = await remoteConfig.fetchAndActivate();
    log(
      activated
        ? 'Configs were retrieved from the backend and activated.'
        : 'No configs were fetched from the backend, and the local configs were already activated',
    );
    const all = await remoteConfig.getAll();
    const taken: Partial<Record<Key, unknown>> = {};
    for (const [key, value] of Object.entries(all)) {
      if (!isKey(key)) continue;
      // Only what the backend gave; a default (or no value at all) stays the built-in one.
      if (value.getSource() !== 'remote') continue;
      const read = readValue(key, value);
      if (read) taken[key] = read.value;
    }
    dispatch(setRemoteConfigValues(taken as Partial<RemoteConfigValues>));
  };
}
