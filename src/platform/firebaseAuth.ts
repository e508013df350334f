import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { getAuth, initializeAuth, type Auth, type Persistence } from 'firebase/auth';

// The React Native build of Firebase Auth exports this; the SDK's shared type
// declarations do not list it, and its Node build (tests) lacks it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getReactNativePersistence } = require('@firebase/auth') as {
  getReactNativePersistence?: (storage: typeof AsyncStorage) => Persistence;
};

/**
 * Auth on the phone keeps the signed-in user (the anonymous account too) in the
 * device's storage, so the learner's cloud data follows them across restarts.
 */
export function createAuth(app: FirebaseApp): Auth {
  if (typeof getReactNativePersistence !== 'function') return getAuth(app);
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
