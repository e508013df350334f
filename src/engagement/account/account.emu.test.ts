/** @jest-environment node */
// Sign-in, switch and deletion against the Auth, Firestore and Functions emulators. Only
// the provider's identity step is replaced: each case picks the identity it signs in with.
import { waitFor } from '@testing-library/react-native';
import { setLogLevel } from 'firebase/firestore';

import { createAppStore } from '@/app/store';
import {
  describeWithFirestore,
  emulatorProject,
  endEmulatorSession,
  loadFirestoreRules,
  projectFirestoreRules,
} from '@/platform/__fixtures__/emulator';
import { adminList, adminRead, adminWrite } from '@/platform/__fixtures__/firestoreAdmin';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { currentUserId, signInAnonymous, signOut } from '@/platform/auth';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { askEmulatorIdentity, emulatorIdentity } from '@/platform/signInProviders.emulator';
import { doDeleteAccount } from './account/accountDeletion';
import { onGoogleButtonPress } from './signIn/signInFlow';

// The deletion trigger runs in the Functions emulator, which serves this project.
const projectId = emulatorProject('vastri');
setLogLevel('error');

// Every other export stays real, so `emulatorIdentity` still builds the identities that the
// replaced `askEmulatorIdentity` hands out.
jest.mock('@/platform/signInProviders.emulator', () => ({
  ...jest.requireActual('@/platform/signInProviders.emulator'),
  askEmulatorIdentity: jest.fn(),
}));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// The deletion case alone may wait up to 30 s for the trigger, far beyond Jest's default limit of
// 5 s per test.
jest.setTimeout(60_000);

let counter = 0;
/** A Google identity no other case uses. */
function googleUser(givenName: string | null, familyName: string | null) {
  counter += 1;
  // The time separates this run from earlier ones whose accounts are still in the shared emulator,
  // and the counter separates calls within the same millisecond. A repeated address could find an
  // identity already owned and turn the expected link into a switch.
  const email = `learner-${Date.now()}-${counter}@example.com`;
  return emulatorIdentity('google', { email, givenName, familyName });
}

const events = () => loggedEvents().map((event) => event.name);

describeWithFirestore('sign-in and account deletion against the emulators', () => {
  // The callables serve only this shared project, which other test files use at the same
  // time: it is never emptied here, and every check reads this test's own accounts.
  beforeAll(() => loadFirestoreRules(projectId, projectFirestoreRules()));
  // The auth session and the event log outlive a case. Clearing the log after the sign-out also
  // drops anything the sign-out itself logs.
  beforeEach(async () => {
    await signOut();
    clearLoggedEvents();
  });
  afterAll(() => endEmulatorSession());

  it('links Google to the anonymous account, keeping its id and the profile fields already there', async () => {
    const uid = await signInAnonymous();
    // Seeds the profile before the sign-in. `profession` and `firstLocale` must survive, which
    // shows that the sign-in merges its fields into the document and does not replace it.
    await adminWrite(projectId, { [`app_users/${uid}`]: { uid, profession: 'nurse', firstLocale: 'en' } });
    const identity = googleUser('Ann', 'Lee');
    jest.mocked(askEmulatorIdentity).mockResolvedValue(identity);

    await onGoogleButtonPress();

    // An unchanged id is the proof of linking; a switch would have ended on another account.
    expect(currentUserId()).toBe(uid);
    expect(events()).toEqual(['linked_account', 'auth_flow_complete']);
    expect(await adminRead(projectId, `app_users/${uid}`)).toMatchObject({
      uid,
      profession: 'nurse',
      firstLocale: 'en',
      id: uid,
      googleId: identity.providerUserId,
      email: identity.email,
      givenName: 'Ann',
      familyName: 'Lee',
      displayName: 'Ann Lee',
      provider: 'google',
    });
  });

  it('switches to the account that already owns the identity', async () => {
    const identity = googleUser(null, null);
    jest.mocked(askEmulatorIdentity).mockResolvedValue(identity);
    // The first account takes the identity by linking it, then signs out. The mock keeps resolving
    // to the same identity, so the second press below meets one that is already owned.
    const owner = await signInAnonymous();
    await onGoogleButtonPress();
    await signOut();

    const other = await signInAnonymous();
    // Drops the events of the first link, so that the list checked below holds just those of the
    // switch.
    clearLoggedEvents();
    await onGoogleButtonPress();

    // Guards the next check: if both sign-ins had given the same id, ending on `owner` would prove
    // nothing.
    expect(other).not.toBe(owner);
    expect(currentUserId()).toBe(owner);
    expect(events()).toEqual(['link_account_already_exist', 'auth_flow_complete']);
    // With both names null the display name is stored as an empty string, not as null.
    expect(await adminRead(projectId, `app_users/${owner}`)).toMatchObject({ givenName: null, familyName: null, displayName: '' });
  });

  it('deletes the account; the trigger deletes its data and survey answer; the profile stays as the deleted-user record', async () => {
    const uid = await signInAnonymous();
    jest.mocked(askEmulatorIdentity).mockResolvedValue(googleUser('Bo', 'Ek'));
    // Linking gives the account an e-mail address, without which `doDeleteAccount` returns before
    // doing anything.
    await onGoogleButtonPress();
    // Deleting a Firestore document leaves its subcollections in place, so each one gets a
    // document here to show that the trigger clears them as well as the parent.
    await adminWrite(projectId, {
      [`app_users_data/${uid}`]: { settings: { clozeCount: 10 } },
      [`app_users_data/${uid}/answers/a1`]: { cardId: 'c1' },
      [`app_users_data/${uid}/progress/p1`]: { level: 2 },
      [`app_users_data/${uid}/days/2026-12-31`]: { answers: 12 },
      [`survey/${uid}`]: { nps: 9 },
    });
    const { store } = createAppStore(createMemoryKeyValueStore());

    await store.dispatch(doDeleteAccount());

    expect(currentUserId()).toBeUndefined();
    expect(await adminRead(projectId, `app_users/${uid}`)).toMatchObject({ deleted: true });
    // The trigger runs on its own after the account is gone, and the dispatch does not wait for
    // it. The reads are therefore repeated every 200 ms until they all pass, for 30 s at most.
    await waitFor(
      async () => {
        expect(await adminRead(projectId, `app_users_data/${uid}`)).toBeUndefined();
        expect(await adminList(projectId, `app_users_data/${uid}/answers`)).toEqual({});
        expect(await adminRead(projectId, `survey/${uid}`)).toBeUndefined();
      },
      { interval: 200, timeout: 30_000 },
    );
    expect(await adminList(projectId, `app_users_data/${uid}/progress`)).toEqual({});
    expect(await adminList(projectId, `app_users_data/${uid}/days`)).toEqual({});
  });
});
