import type { RemoteConfigService } from './remoteConfig.types';
import * as local from './remoteConfig.memory';

// Firebase Remote Config has no implementation for React Native in the JS SDK: on the
// phone the app's own layer answers the defaults until a native module is added.
export const setDefaults = local.setDefaults satisfies RemoteConfigService['setDefaults'];
export const fetchAndActivate = local.fetchAndActivate satisfies RemoteConfigService['fetchAndActivate'];
export const getAll = local.getAll satisfies RemoteConfigService['getAll'];
