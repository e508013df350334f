/** @jest-environment node */
// First: it mocks modules that the imports below reach.
import { fetches, mountAuthProvider } from '@/app/__fixtures__/learnerSession';
import { act, waitFor } from '@testing-library/react-native';
import { EmailAuthProvider, linkWithCredential } from 'firebase/auth';
import { setLogLevel } from 'firebase/firestore';

import { hackyIncrement, updateUser } from '@/core/userSlice';
import { setLocale } from '@/i18n/translate';
import { createTestAccount } from '@/platform/__fixtures__/authAccounts';
import { describeWithFirestore, emulatorProject, endEmulatorSession, prepareProject } from '@/platform/__fixtures__/emulator';
import { adminRead } from '@/platform/__fixtures__/firestoreAdmin';
import { currentUserId, signInWithEmail, signOut } from '@/platform/auth';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { firebaseAuth } from '@/platform/firebase';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { createAppStore, type AppStore } from './store';

const projectId = emulatorProject('auth-provider');
setLogLevel('error');

// Each case waits for writes to land in the emulator, which can take seconds under load.
jest.setTimeout(30_000);

describeWithFirestore('AuthProvider against the Auth and Firestore emulators', () => {
  // Made once in beforeAll and shared by the cases, so the unique id, the chosen profession and
  // the account snapshot carry over as they would in one installation. A case run alone or out of
  // order starts from a different state.
  let store: AppStore;

  const mount = () => mountAuthProvider(store);

  // Each case mounts the provider anew (the renderer unmounts it after each case), as
  // the app does at each start.

  /** The profile document of the signed-in account once its sign-in write has landed with these fields. */
  const profileOnceWritten = async (expected: Record<string, unknown>) => {
    // Holds the last document read. waitFor runs its callback again until nothing in it throws, so
    // a missing document or an older state only means another attempt.
    let found: Record<string, unknown> | undefined;
    await waitFor(
      async () => {
        // Read anew at each attempt, because the account can change while waiting: after a
        // sign-out the id is missing until the anonymous sign-in has finished.
        const uid = currentUserId();
        expect(uid).toBeDefined();
        found = await adminRead(projectId, `app_users/${uid}`);
        // The expected fields must tell the awaited write from what an earlier case left in the
        // same document; otherwise the first attempt would pass on old data. In the second case
        // lastLocale 'de' does this.
        expect(found).toMatchObject({ uid, ...expected });
      },
      // Generous: the emulators answer slowly while other test files use them too.
      { interval: 50, timeout: 15_000 },
    );
    return found!;
  };

  // Only failures of reading or writing the profile document count; errors recorded under other
  // names do not fail a case.
  const saveFailures = () => recordedErrors().filter((entry) => entry.name === 'saveAppUserDoc' || entry.name === 'fetchAppUserDoc');

  beforeAll(async () => {
    await prepareProject(projectId);
    // Leaves nobody signed in, without which the first case would not see a first start.
    await signOut();
    store = createAppStore(createMemoryKeyValueStore()).store;
  });

  beforeEach(() => {
    fetches.mockClear();
    clearRecordedErrors();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  afterAll(async () => {
    setLocale('en');
    await endEmulatorSession();
  });

  // The cases follow one learner through one installation, in order.

  it('at a first start signs in anonymously and creates the profile document with the "first" fields', async () => {
    await mount();
    const doc = await profileOnceWritten({ isAnonymous: true });
    expect(store.getState().user.auth).toMatchObject({ uid: currentUserId(), email: null, isAnonymous: true, providerData: [] });
    expect(doc).toMatchObject({
      email: null,
      providerData: [],
      providerId: 'firebase',
      uniqueId: store.getState().user.uniqueId,
      lastLocale: 'en',
      firstLocale: 'en',
      pushToken: 'device-token',
      goals: [],
    });
    expect(doc.firstPlatform).toBe(doc.lastPlatform);
    expect(doc.firstAppVersion).toBe(doc.lastAppVersion);
    expect(doc.metadata).toEqual({ creationTime: expect.any(String), lastSignInTime: expect.any(String) });
    expect(doc).not.toHaveProperty('profession');
    expect(doc).not.toHaveProperty('displayName');
    // The first call (nobody signed in) loads nothing; the call with the new account does.
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(saveFailures()).toEqual([]);
  });

  it('at a later start updates the "last" fields without loading the learner data, and keeps the "first" ones', async () => {
    const uid = currentUserId();
    // A locale other than the 'en' of the first case makes an overwritten firstLocale visible; the
    // write must move lastLocale to 'de' and leave firstLocale alone.
    setLocale('de');
    store.dispatch(updateUser({ profession: 'nurse' }));
    await mount();
    const doc = await profileOnceWritten({ lastLocale: 'de', profession: 'nurse' });
    expect(currentUserId()).toBe(uid);
    expect(doc.firstLocale).toBe('en');
    // The account is already signed in, so it arrives with the first call after mounting, and that
    // call loads no learner data.
    expect(fetches).not.toHaveBeenCalled();
    setLocale('en');
  });

  it('after linking the account to an e-mail credential, reads the account again on hackyIncrement', async () => {
    await mount();
    const uid = currentUserId()!;
    // The time in the address keeps a rerun against the same emulator from meeting an account that
    // already has it.
    const email = `linked-${Date.now()}@example.com`;
    await linkWithCredential(firebaseAuth().currentUser!, EmailAuthProvider.credential(email, 'secret-password'));
    await act(async () => {
      store.dispatch(hackyIncrement());
    });
    const doc = await profileOnceWritten({ email, isAnonymous: false });
    expect(currentUserId()).toBe(uid);
    expect(store.getState().user.auth).toMatchObject({ uid, email, isAnonymous: false });
    expect(doc.providerData).toEqual([expect.objectContaining({ providerId: 'password', email })]);
    // The call at mounting loads nothing and the one after hackyIncrement loads once; linking by
    // itself adds no call that loads.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('follows a switch to an existing account, which gets a profile document of its own', async () => {
    await mount();
    const previous = currentUserId();
    const other = await createTestAccount('switch');
    await act(async () => {
      await signInWithEmail(other.email, other.password);
    });
    // Waiting for the other address holds until the new account's document is there, and
    // firstLocale shows that it was created with the "first" fields.
    const doc = await profileOnceWritten({ email: other.email, firstLocale: 'en' });
    expect(other.uid).not.toBe(previous);
    expect(store.getState().user.auth).toMatchObject({ uid: other.uid, email: other.email });
    expect(doc.uid).toBe(other.uid);
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(saveFailures()).toEqual([]);
  });

  it('after a sign-out empties the snapshot and signs in anonymously again', async () => {
    await mount();
    // This is the e-mail account of the previous case, so a document with isAnonymous true can
    // only belong to the new anonymous account.
    const left = currentUserId();
    await act(async () => {
      await signOut();
    });
    const doc = await profileOnceWritten({ isAnonymous: true });
    expect(doc.uid).not.toBe(left);
    expect(store.getState().user.auth).toMatchObject({ uid: doc.uid, isAnonymous: true });
    // One load for the sign-out, one for the new anonymous account.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(saveFailures()).toEqual([]);
  });
});
