/*
 * Checks which steps the account deletion takes, and in what order, with the auth, provider,
 * server and dialog modules mocked. Most mocks are built with `step`, which adds the name of the
 * call to the shared `steps` list, and each case compares that list with the expected sequence.
 * `beforeEach` sets up a Google account that signed in a minute ago and whose steps all succeed; a
 * case then overrides just what it is about before calling `run`.
 */
import { Platform } from 'react-native';

import { createAppStore } from '@/app/store';
import { deleteUser } from '@/core/api/deleteUser';
import * as auth from '@/platform/auth';
import { showAlert } from '@/platform/dialogs';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { signInProviders } from '@/platform/signInProviders';
import { SignInCancelled, type ProviderIdentity } from '@/platform/signInProviders.types';
import { doDeleteAccount } from './accountDeletion';

jest.mock('@/core/api/deleteUser', () => ({ deleteUser: jest.fn() }));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/auth', () => ({
  currentUserId: jest.fn(),
  currentUserEmail: jest.fn(),
  deleteCurrentUser: jest.fn(),
  providerUserId: jest.fn(),
  reauthenticate: jest.fn(),
  revokeAppleToken: jest.fn(),
  signInAge: jest.fn(),
}));
jest.mock('@/platform/signInProviders', () => ({
  signInProviders: { googleIdentity: jest.fn(), appleIdentity: jest.fn(), appleAuthorizationCode: jest.fn() },
}));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const identity: ProviderIdentity = { provider: 'google', idToken: '{}', providerUserId: 'g', email: 'a@x.org', givenName: null, familyName: null };
const steps: string[] = [];
/**
 * Builds a mock implementation that records its name before it runs `outcome`, so a step that then
 * fails is still listed. Without an `outcome` it resolves to undefined.
 */
function step<T = void>(name: string, outcome?: () => T | Promise<T>) {
  return async (..._args: unknown[]): Promise<T> => {
    steps.push(name);
    return (await outcome?.()) as T;
  };
}

/**
 * The deletion recognises this error by its `code` alone; the message plays no part.
 */
const recentLogin = Object.assign(new Error('stale'), { code: 'auth/requires-recent-login' });

/**
 * Android is the default because the Apple revocation runs on iOS alone, so cases that are not
 * about it avoid that branch.
 */
async function run(os: 'ios' | 'android' = 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const { store } = createAppStore(createMemoryKeyValueStore());
  await store.dispatch(doDeleteAccount());
}

const original = Platform.OS;
beforeEach(() => {
  // Emptied in place, since the `step` closures and the cases all hold this same array.
  steps.length = 0;
  jest.mocked(showAlert).mockReset();
  jest.mocked(auth.currentUserId).mockReturnValue('u1');
  jest.mocked(auth.currentUserEmail).mockReturnValue('a@x.org');
  // No `apple.com` id means that the account counts as a Google one, so signing in again goes
  // through `googleIdentity`.
  jest.mocked(auth.providerUserId).mockReturnValue(undefined);
  // One minute, well under the five-minute limit, so no case signs in again beforehand unless it
  // sets an older age.
  jest.mocked(auth.signInAge).mockResolvedValue(60_000);
  jest.mocked(auth.reauthenticate).mockImplementation(step('reauthenticate'));
  jest.mocked(auth.deleteCurrentUser).mockImplementation(step('deleteCurrentUser'));
  jest.mocked(auth.revokeAppleToken).mockImplementation(step('revokeAppleToken'));
  jest.mocked(deleteUser).mockImplementation(step('deleteUser'));
  jest.mocked(signInProviders.googleIdentity).mockImplementation(step('googleIdentity', () => identity));
  jest.mocked(signInProviders.appleIdentity).mockImplementation(step('appleIdentity', () => ({ ...identity, provider: 'apple' })));
  // A plain value, not a `step`, so fetching the code does not show up in `steps`.
  jest.mocked(signInProviders.appleAuthorizationCode).mockResolvedValue('code-1');
});
afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

describe('doDeleteAccount', () => {
  it('stops at once without an e-mail', async () => {
    jest.mocked(auth.currentUserEmail).mockReturnValue(undefined);
    await run();
    expect(steps).toEqual([]);
  });

  // The limit is 5 × 60,000 = 300,000 ms. An age of 60,000 goes straight to the deletion, while
  // 360,000 signs in again first, before anything is written.
  it.each([
    ['a recent sign-in', 60_000, ['deleteUser', 'deleteCurrentUser']],
    ['an old sign-in', 6 * 60_000, ['googleIdentity', 'reauthenticate', 'deleteUser', 'deleteCurrentUser']],
  ])('with %s', async (_case, age, expected) => {
    jest.mocked(auth.signInAge).mockResolvedValue(age);
    await run();
    expect(steps).toEqual(expected);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('signs in again once and retries when the server wants a recent sign-in', async () => {
    jest
      .mocked(auth.deleteCurrentUser)
      .mockImplementationOnce(step<void>('deleteCurrentUser', () => Promise.reject(recentLogin)))
      .mockImplementation(step('deleteCurrentUser'));
    await run();
    // `deleteUser` is listed once: after the new sign-in only the deletion of the auth user is
    // repeated, not the profile step before it.
    expect(steps).toEqual(['deleteUser', 'deleteCurrentUser', 'googleIdentity', 'reauthenticate', 'deleteCurrentUser']);
  });

  it('writes nothing when the learner cancels signing in again', async () => {
    jest.mocked(auth.signInAge).mockResolvedValue(10 * 60_000);
    // This replaces the recording mock, so the cancelled attempt is not listed itself. The empty
    // list shows that neither `reauthenticate` nor a deletion step followed.
    jest.mocked(signInProviders.googleIdentity).mockRejectedValue(new SignInCancelled('google'));
    await run();
    expect(steps).toEqual([]);
    // Cancelling is the learner's own choice and not an error, so no alert appears.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('revokes an Apple account on iOS before the deletion, while still signed in', async () => {
    // Answers for `apple.com` alone, which makes this an Apple account. The sign-in is recent, so
    // `appleIdentity` is not among the expected steps.
    jest.mocked(auth.providerUserId).mockImplementation((id) => (id === 'apple.com' ? 'apple-1' : undefined));
    await run('ios');
    expect(signInProviders.appleAuthorizationCode).toHaveBeenCalledWith('apple-1');
    expect(steps).toEqual(['revokeAppleToken', 'deleteUser', 'deleteCurrentUser']);
  });

  it('stops and shows the network error when a step fails', async () => {
    jest.mocked(deleteUser).mockRejectedValue(new Error('unavailable'));
    await run();
    // The rejecting mock does not record itself, so an empty list means that `deleteCurrentUser`
    // was not reached: the auth user stays when the profile step fails.
    expect(steps).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('Network error', 'A network error occurred. Please check your internet connection.');
  });
});
