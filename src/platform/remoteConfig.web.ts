import {
  fetchAndActivate as firebaseFetchAndActivate,
  getAll as firebaseGetAll,
  getRemoteConfig,
  isSupported,
  type RemoteConfig,
} from 'firebase/remote-config';

import { firebaseApp, firebaseSettings, usesEmulators } from './firebase';
import type { RemoteConfigService } from './remoteConfig.types';
import * as local from './remoteConfig.memory';

let service: Promise<RemoteConfig | null> | undefined;

/**
 * Firebase Remote Config where the browser supports it and a real project is set; the
 * emulators and `demo-` projects have no Remote Config, so the app's own layer answers.
 */
function browserRemoteConfig(): Promise<RemoteConfig | null> {
  if (!service) {
    service =
      usesEmulators() || firebaseSettings().projectId.startsWith('demo-')
        ? Promise.resolve(null)
        : isSupported().then((ok) => (ok ? getRemoteConfig(firebaseApp()) : null));
  }
  return service;
}

export const setDefaults = (async (defaults) => {
  const remote = await browserRemoteConfig();
  if (remote) remote.defaultConfig = defaults;
  else await local.setDefaults(defaults);
}) satisfies RemoteConfigService['setDefaults'];

export const fetchAndActivate = (async () => {
  const remote = await browserRemoteConfig();
  return remote ? firebaseFetchAndActivate(remote) : local.fetchAndActivate();
}) satisfies RemoteConfigService['fetchAndActivate'];

export const getAll = (async () => {
  const remote = await browserRemoteConfig();
  return remote ? firebaseGetAll(remote) : local.getAll();
}) satisfies RemoteConfigService['getAll'];
