/*
 * Swaps both Firebase Auth modules for mocks and checks that `createAuth` on the phone passes
 * `initializeAuth` a persistence built from AsyncStorage; the mocked factory returns a tagged
 * object, so the assertion can compare it by value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initializeAuth } from 'firebase/auth';

jest.mock('@firebase/auth', () => ({
  getReactNativePersistence: jest.fn((storage: unknown) => ({ kind: 'device storage', storage })),
}));
jest.mock('firebase/auth', () => ({ initializeAuth: jest.fn(() => ({})), getAuth: jest.fn(() => ({})) }));

// eslint-disable-next-line import/first
import { createAuth } from './firebaseAuth';

it('keeps the signed-in user in the device storage on the phone', () => {
  const app = { name: 'app' } as never;
  createAuth(app);
  expect(initializeAuth).toHaveBeenCalledWith(app, { persistence: { kind: 'device storage', storage: AsyncStorage } });
});
