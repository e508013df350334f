/** @jest-environment node */
// First: it mocks modules that the imports below reach.
import { fetches, mountAuthProvider } from '@/app/__fixtures__/learnerSession';
import { act, waitFor } from '@testing-library/react-native';
import { setLogLevel, terminate } from 'firebase/firestore';

import { signInToConsole } from '@/engagement/adminConsole/draftCards';
import { createTestAccount, type TestAccount } from '@/platform/__fixtures__/authAccounts';
import { describeWithFirestore, emulatorProject, endEmulatorSession, prepareProject } from '@/platform/__fixtures__/emulator';
import { adminRead, adminWrite } from '@/platform/__fixtures__/firestoreAdmin';
import { currentUserId, signOut } from '@/platform/auth';
import { consoleSignOut, consoleUserId } from '@/platform/consoleCloud';
import { consoleFirestoreDb } from '@/platform/firebase';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { createAppStore, type AppStore } from './store';

/**
 * One project id for the preparation and for each admin read and write below, so that they address
 * the same data.
 */
const projectId = emulatorProject('console-session');
setLogLevel('error');

// Longer than the 15 seconds the setup may spend waiting, so a start that never completes fails
// with the last unmet expectation rather than with Jest's own timeout.
jest.setTimeout(30_000);

// The app as it runs: the learner signed in through AuthProvider, then the editors'
// console signing in on its own Firebase app beside it.
describeWithFirestore('the console sign-in beside a running learner session', () => {
  let store: AppStore;
  let editor: TestAccount;
  let other: TestAccount;
  let learnerUid: string;

  beforeAll(async () => {
    await prepareProject(projectId);
    // An account still signed in here would be taken for the learner; the wait below expects a new
    // anonymous one.
    await signOut();
    [editor, other] = await Promise.all([createTestAccount('editor'), createTestAccount('other')]);
    // The second account has a profile too, so it is turned away for lacking the `admin` flag, not
    // for lacking a document.
    await adminWrite(projectId, {
      [`app_users/${editor.uid}`]: { admin: true },
      [`app_users/${other.uid}`]: { displayName: 'Not an editor' },
    });
    store = createAppStore(createMemoryKeyValueStore()).store;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mountAuthProvider(store);
    // The learner's first start: an anonymous account, its profile written.
    await waitFor(
      async () => {
        // Undefined on early tries despite the `!`; the next expectation then throws and `waitFor`
        // tries again.
        learnerUid = currentUserId()!;
        expect(learnerUid).toBeDefined();
        expect(await adminRead(projectId, `app_users/${learnerUid}`)).toMatchObject({ uid: learnerUid, lastLocale: 'en' });
        expect(store.getState().user.auth).toMatchObject({ uid: learnerUid, isAnonymous: true });
      },
      { interval: 50, timeout: 15_000 },
    );
  });

  afterAll(async () => {
    // The console runs on its own Firebase app, so its session and its Firestore are closed
    // separately from the emulator session.
    await consoleSignOut();
    await terminate(consoleFirestoreDb());
    await endEmulatorSession();
    jest.restoreAllMocks();
  });

  // The accounts come as functions because this table is built before `beforeAll` has created
  // them.
  it.each([
    ['the editor', () => editor, true],
    ['an account that is not an editor', () => other, false],
  ] as const)('as %s leaves the learner signed in with the same snapshot, cloze slice and profile', async (_name, account, admitted) => {
    const { uid, email, password } = account();
    const before = { user: store.getState().user, cloze: store.getState().cloze };
    const learnerProfile = await adminRead(projectId, `app_users/${learnerUid}`);
    const accountProfile = await adminRead(projectId, `app_users/${uid}`);
    // Forgets the fetches of the learner's own start, so that the count below covers the console
    // sign-in alone.
    fetches.mockClear();

    await act(async () => {
      expect(await signInToConsole(email, password)).toBe(admitted);
    });
    // A refused account must not stay signed in to the console, even though its password was
    // right.
    expect(consoleUserId()).toBe(admitted ? uid : undefined);

    expect(currentUserId()).toBe(learnerUid);
    expect(store.getState().user).toEqual(before.user);
    expect(store.getState().cloze).toEqual(before.cloze);
    expect(fetches).not.toHaveBeenCalled();
    // Neither profile took the other's fields.
    expect(await adminRead(projectId, `app_users/${learnerUid}`)).toEqual(learnerProfile);
    expect(await adminRead(projectId, `app_users/${uid}`)).toEqual(accountProfile);
    // Leaves no console user behind for the next case, which expects none after a refusal.
    await consoleSignOut();
  });
});
