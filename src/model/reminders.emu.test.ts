/** @jest-environment node */
import { setLogLevel, terminate, waitForPendingWrites } from 'firebase/firestore';

import {
  clearAuth,
  clearFirestore,
  describeWithFirestore,
  emulatorProject,
  loadFirestoreRules,
  projectFirestoreRules,
} from '@/platform/__fixtures__/emulator';
import { adminList, adminRead, adminWrite } from '@/platform/__fixtures__/firestoreAdmin';
import { currentUserId, signInAnonymous, signOut } from '@/platform/auth';
import { firestoreDb } from '@/platform/firebase';
import { memoryNotifications } from '@/platform/notifications.memory';
import { requestUserPermission, savePushToken } from './reminders';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications);
// A fixed token stands in for the device's, so the stored document can be compared exactly.
jest.mock('@/platform/messaging', () => ({ getRegistrationToken: async () => 'device-token-1' }));

const projectId = emulatorProject('reminders');
setLogLevel('error');

describeWithFirestore('the push token', () => {
  // The rules are loaded once for the project, while the documents are cleared before each test,
  // so no profile carries over.
  beforeAll(() => loadFirestoreRules(projectId, projectFirestoreRules()));
  beforeEach(async () => {
    memoryNotifications.reset();
    await clearFirestore(projectId);
  });
  afterAll(async () => {
    await signOut();
    await clearAuth(projectId);
    await terminate(firestoreDb());
  });

  it('a granted permission merges pushToken into the profile document, keeping its other fields', async () => {
    const uid = await signInAnonymous();
    // Fields written beforehand show the merge: a plain overwrite would leave `pushToken` alone in
    // the document.
    await adminWrite(projectId, { [`app_users/${uid}`]: { displayName: 'Ada', lastLocale: 'en' } });
    await expect(requestUserPermission()).resolves.toBe(true);
    // The token is stored without being waited for: let its write start, then wait for the server's acknowledgement.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await waitForPendingWrites(firestoreDb());
    expect(await adminRead(projectId, `app_users/${uid}`)).toEqual({ displayName: 'Ada', lastLocale: 'en', pushToken: 'device-token-1' });
  });

  it('without a signed-in user nothing is written', async () => {
    // The anonymous user of an earlier test may still be signed in, as only the documents are
    // cleared in between. The check that follows proves the precondition, without which an empty
    // collection would say little.
    await signOut();
    expect(currentUserId()).toBeUndefined();
    // Called directly and awaited, so unlike the permission path it needs no extra wait before the
    // collection is read.
    await savePushToken();
    expect(await adminList(projectId, 'app_users')).toEqual({});
  });
});
