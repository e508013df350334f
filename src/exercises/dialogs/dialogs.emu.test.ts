/** @jest-environment node */
// The callable "getDialogs" reads the Functions emulator's own project, "demo-vastri",
// which other test files and `npm start` share: the dialogues here have ids of this run.
import { setLogLevel, terminate } from 'firebase/firestore';

import { createAppStore } from '@/app/store';
import { describeWithFirestore, emulatorProject, loadFirestoreRules, projectFirestoreRules } from '@/platform/__fixtures__/emulator';
import { adminRead, adminWrite } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous, signOut } from '@/platform/auth';
import { firestoreDb } from '@/platform/firebase';
import * as firestore from '@/platform/firestore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the seeding helpers live with the scripts
import { dialogDocuments } from '../../../scripts/seed-emulators.lib';
import { saveDialogRating } from './chat/RateDialog';
import { fetchDialog, fetchDialogs, fetchMoreDialogs, setDialogs, type DialogDoc } from './dialogsSlice';
import { getDialogs } from './getDialogs';

const projectId = emulatorProject('vastri');
setLogLevel('error');

/**
 * The time and a random part keep runs apart in the shared project. "~" sorts after ASCII letters
 * and digits, so these ids come after ids that start with one of those.
 */
const run = `~${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
/**
 * The number is padded to two digits because ids are ordered as text: "02" comes before "10",
 * where "2" would come after it. `updatedby` is set so that the first test can see it is left out
 * of the pages.
 */
const dialog = (n: number): DialogDoc => ({
  id: `${run}-${String(n).padStart(2, '0')}`,
  title: `Case ${n}`,
  complexity: '2',
  messages: [{ side: 'left', text: 'It hurts here.' }],
  updatedby: 'editor@example.org',
});
const seeded = Array.from({ length: 45 }, (_, n) => dialog(n));
const withoutEditor = (record: DialogDoc) => {
  const copy: Partial<DialogDoc> = { ...record };
  delete copy.updatedby;
  return copy;
};

describeWithFirestore('dialogues on the backend', () => {
  beforeAll(async () => {
    await loadFirestoreRules(projectId, projectFirestoreRules());
    await adminWrite(projectId, dialogDocuments(seeded));
  });

  // Terminating Firestore closes its connections, which could otherwise keep the test process
  // open.
  afterAll(async () => {
    await signOut();
    await terminate(firestoreDb());
  });

  it('45 seeded dialogues come in pages of 20, 20 and 5, each with the token of the next, without the editor', async () => {
    // The bare prefix serves as a start token: it sorts directly before the run's first id,
    // "…-00", so the first page begins there and skips dialogues with lower ids.
    const first = await getDialogs(20, `${run}-`);
    const second = await getDialogs(20, first.nextPageToken);
    const third = await getDialogs(20, second.nextPageToken);
    expect([first, second, third].map((page) => page.items.length)).toEqual([20, 20, 5]);
    // A token is the id of the last dialogue on its page, here numbers 19 and 39; the short third
    // page ends the list with null.
    expect([first.nextPageToken, second.nextPageToken, third.nextPageToken]).toEqual([seeded[19].id, seeded[39].id, null]);
    expect([...first.items, ...second.items, ...third.items]).toEqual(seeded.map(withoutEditor));
  });

  it('fetchDialogs and fetchMoreDialogs fill a store with the first two pages, ids unique and in order', async () => {
    const { store } = createAppStore(createMemoryKeyValueStore());
    // This fetch starts at the beginning of the shared list, which may hold other dialogues. The
    // test therefore checks counts, uniqueness and order, not particular ids; the 45 seeded ones
    // are enough for two full pages.
    await store.dispatch(fetchDialogs(20));
    const afterFirst = store.getState().dialogs;
    expect(afterFirst.dialogs).toHaveLength(20);
    expect(afterFirst.nextPageToken).toBe(afterFirst.dialogs[19].id);
    await store.dispatch(fetchMoreDialogs(20));
    const ids = store.getState().dialogs.dialogs.map((held) => held.id);
    expect(ids).toHaveLength(40);
    expect(new Set(ids).size).toBe(40);
    // Sorts a copy, since `sort` works in place and would make the comparison pass for any order.
    expect([...ids].sort()).toEqual(ids);
  });

  it('fetchDialog reads a seeded dialogue in place of the held one, and fails for one that is not there', async () => {
    const { store } = createAppStore(createMemoryKeyValueStore());
    const stale = { ...dialog(3), title: 'Stale' };
    // Number 99 is outside the seeded 0 to 44, so it is held in the store but absent from the
    // backend.
    const gone = dialog(99);
    store.dispatch(setDialogs({ items: [stale, gone], nextPageToken: null }));
    await expect(store.dispatch(fetchDialog(stale.id))).resolves.toMatchObject({ id: stale.id, title: 'Case 3' });
    await expect(store.dispatch(fetchDialog(gone.id))).rejects.toThrow(`Failed to fetch dialog ${gone.id}`);
    expect(store.getState().dialogs.dialogs).toEqual([expect.objectContaining({ id: stale.id, title: 'Case 3' }), gone]);
  });

  it('a rating writes {id, rating, uid} to "dialogs_ratings" for a signed-in learner, and nothing signed out', async () => {
    const uid = await signInAnonymous();
    // The spy still calls the real function. It is needed because `saveDialogRating` does not
    // return the new document's id, which the test takes from the recorded promise.
    const written = jest.spyOn(firestore, 'addDocument');
    await saveDialogRating(seeded[0].id, 4);
    const id = await (written.mock.results[0].value as Promise<string>);
    await expect(adminRead(projectId, `dialogs_ratings/${id}`)).resolves.toEqual({ id: seeded[0].id, rating: 4, uid });

    await signOut();
    await saveDialogRating(seeded[0].id, 2);
    // Still the one call from before: signed out, `saveDialogRating` returns ahead of the write.
    expect(written).toHaveBeenCalledTimes(1);
    written.mockRestore();
  });
});
