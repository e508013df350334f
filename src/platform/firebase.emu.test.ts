/** @jest-environment node */
import { doc, getDoc, setDoc, terminate } from 'firebase/firestore';

import {
  clearFirestore,
  describeWithFirestore,
  loadFirestoreRules,
  OPEN_RULES,
  projectFirestoreRules,
  emulatorProject,
} from '@/platform/__fixtures__/emulator';
import { firebaseSettings, firestoreDb, usesEmulators } from './firebase';

const projectId = emulatorProject('platform-firebase');

// Runs the app's own Firestore set-up against the emulator, first with open rules, then with the
// project's. Rules stay in force until others are loaded, so each test loads the ones it needs
// before touching a document.
describeWithFirestore('Firebase set-up against the emulators', () => {
  beforeAll(() => clearFirestore(projectId));
  // Closes the client's connections, which could otherwise keep the test process running.
  afterAll(() => terminate(firestoreDb()));

  it('writes a document and reads it back through the emulator', async () => {
    expect(usesEmulators()).toBe(true);
    expect(firebaseSettings().projectId).toBe(projectId);
    await loadFirestoreRules(projectId, OPEN_RULES);
    const ref = doc(firestoreDb(), 'probe', 'one');
    await setDoc(ref, { hello: 'world', n: 3 });
    const snapshot = await getDoc(ref);
    expect(snapshot.data()).toEqual({ hello: 'world', n: 3 });
  });

  it('is closed to a collection the rules do not open', async () => {
    await loadFirestoreRules(projectId, projectFirestoreRules());
    // Even a read of a single document by its path must be refused, with Firestore's own error
    // code.
    await expect(getDoc(doc(firestoreDb(), 'probe', 'one'))).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
