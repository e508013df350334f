/** @jest-environment node */
import { setLogLevel, terminate } from 'firebase/firestore';

import { createTestAccount, type TestAccount } from '@/platform/__fixtures__/authAccounts';
import {
  clearFirestore,
  describeWithFirestore,
  EMULATOR_HOST,
  emulatorProject,
  endEmulatorSession,
  prepareProject,
} from '@/platform/__fixtures__/emulator';
import { adminRead, adminWrite } from '@/platform/__fixtures__/firestoreAdmin';
import { currentUserId, signInAnonymous, signOut } from '@/platform/auth';
import { consoleCollection, consoleSignIn, consoleSignOut, consoleUserId } from '@/platform/consoleCloud';
import { consoleFirestoreDb } from '@/platform/firebase';
import { addDocument, deleteDocument, documentIn, readDocument, writeDocument } from '@/platform/firestore';
import { seedCards } from '@/model/seedCards';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the seeding lives with the scripts
import { seedConsole, SEEDED_DRAFTS } from '../../../scripts/seed-emulators.lib';
import { DRAFTS_COLLECTION, DraftList, fetchDraftCards, signInToConsole } from './draftCards';

/**
 * These tests work in a project of their own, and the clearing and seeding below are given its id.
 */
const projectId = emulatorProject('admin-console');
setLogLevel('error');
// The tests make real calls to the emulators, and some seed or page through 120 drafts, so they
// get 30 seconds each.
jest.setTimeout(30_000);

/**
 * Builds a draft whose texts and flags follow from its id: draft 2 has the term "Begriff 2" and
 * de_finalized true, while drafts 1 and 3 have it false.
 */
const draftDoc = (id: number) => ({
  id,
  term: `Begriff ${id}`,
  article: 'der',
  termTranslations: { ru: `термин ${id}` },
  fullText: `Satz ${id}.`,
  fullTextTranslations: { ru: `Предложение ${id}.` },
  ru_finalized: false,
  de_finalized: id % 2 === 0,
});

/**
 * Writes drafts 1 to count, each under a document name equal to its id. It goes through the admin
 * fixture because the rules refuse a create even from an editor.
 */
async function seedDrafts(count: number) {
  const docs: Record<string, Record<string, unknown>> = {};
  for (let id = 1; id <= count; id++) docs[`${DRAFTS_COLLECTION}/${id}`] = draftDoc(id);
  await adminWrite(projectId, docs);
}

describeWithFirestore('the editors console against the emulators', () => {
  let editor: TestAccount;
  let learner: TestAccount;

  // The profiles are keyed by uid, so the accounts must exist before they are written. The admin
  // flag in them is what sets the editor apart from the learner.
  beforeAll(async () => {
    await prepareProject(projectId);
    [editor, learner] = await Promise.all([createTestAccount('editor'), createTestAccount('learner')]);
    await adminWrite(projectId, {
      [`app_users/${editor.uid}`]: { displayName: 'Editor', admin: true },
      [`app_users/${learner.uid}`]: { displayName: 'Learner', admin: false },
    });
    await seedDrafts(3);
  });

  // Signs out first, then closes the console's Firestore client before the emulator session ends.
  afterAll(async () => {
    await consoleSignOut();
    await terminate(consoleFirestoreDb());
    await endEmulatorSession();
  });

  describe('rules on drafts', () => {
    const draft = (id: string) => documentIn(consoleCollection(DRAFTS_COLLECTION), id);
    // Each entry gives a name for the test title and a step that runs after the console sign-out
    // and before the refused calls.
    const callers: [string, () => Promise<unknown>][] = [
      ['a learner', () => consoleSignIn(learner.email, learner.password)],
      ['an anonymous user', async () => (await signInAnonymous()) && signOut()],
      ['nobody signed in', async () => undefined],
    ];

    it('let an editor read and update a draft', async () => {
      await consoleSignIn(editor.email, editor.password);
      expect(await readDocument(draft('1'))).toMatchObject({ id: 1, term: 'Begriff 1' });
      // Merging keeps the fields that are not named, so the term must still be there when the
      // admin fixture reads the draft back.
      await writeDocument(draft('1'), { ru_finalized: true }, { merge: true });
      expect(await adminRead(projectId, `${DRAFTS_COLLECTION}/1`)).toMatchObject({ term: 'Begriff 1', ru_finalized: true });
      expect((await fetchDraftCards()).drafts.map((d) => d.id)).toEqual([1, 2, 3]);
    });

    // One refusal each for a single read, the list query and an update, since being denied one
    // does not prove being denied the others.
    it.each(callers)('refuse %s reading, listing or updating', async (_name, become) => {
      await consoleSignOut();
      await become();
      await expect(readDocument(draft('1'))).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(fetchDraftCards()).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(writeDocument(draft('1'), { term: 'x' }, { merge: true })).rejects.toMatchObject({ code: 'permission-denied' });
    });

    it('let no client create or delete a draft, nor make itself an editor', async () => {
      await consoleSignIn(editor.email, editor.password);
      // Writing to a draft that does not exist counts as a create, so this is refused although the
      // same editor may update draft 1. The next call tries a create through addDocument.
      await expect(writeDocument(draft('999'), draftDoc(999))).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(addDocument(consoleCollection(DRAFTS_COLLECTION), draftDoc(998))).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(deleteDocument(draft('2'))).rejects.toMatchObject({ code: 'permission-denied' });
      // Reads past the rules to show that the refused delete left the draft in place.
      expect(await adminRead(projectId, `${DRAFTS_COLLECTION}/2`)).toMatchObject({ id: 2 });
      await consoleSignIn(learner.email, learner.password);
      const profile = documentIn(consoleCollection('app_users'), learner.uid);
      // The learner writes to its own profile here. Were this allowed, any account could give
      // itself the flag that the console checks.
      await expect(writeDocument(profile, { admin: true }, { merge: true })).rejects.toMatchObject({ code: 'permission-denied' });
      expect(await adminRead(projectId, `app_users/${learner.uid}`)).toMatchObject({ admin: false });
    });
  });

  describe('the console sign-in', () => {
    // The console and the app hold separate sign-ins. The console must end up with the editor's
    // uid while currentUserId still gives the anonymous learner's.
    it('signs the editor in to the console while the learner stays signed in as before', async () => {
      await consoleSignOut();
      const learnerUid = await signInAnonymous();
      expect(await signInToConsole(editor.email, editor.password)).toBe(true);
      expect(consoleUserId()).toBe(editor.uid);
      expect(currentUserId()).toBe(learnerUid);
      expect((await fetchDraftCards()).drafts).toHaveLength(3);
    });

    // The credentials are functions because this table is built while the tests are being
    // collected, before beforeAll has created the accounts.
    it.each([
      ['a non-editor', (): string => learner.email, (): string => learner.password],
      ['a wrong password', (): string => editor.email, (): string => 'not-the-password'],
    ] as const)('leaves the console signed out after %s, the learner untouched', async (_name, email, password) => {
      await consoleSignOut();
      const learnerUid = await signInAnonymous();
      // Both cases must resolve to false and not reject, and the console must have no account
      // afterwards, even though the non-editor's password was right.
      expect(await signInToConsole(email(), password())).toBe(false);
      expect(consoleUserId()).toBeUndefined();
      expect(currentUserId()).toBe(learnerUid);
    });
  });

  describe('paging over the drafts', () => {
    const rowIds = (list: DraftList) => list.current.rows.map((row) => row.id);

    // The sign-in tests above leave the console signed out, and listing drafts needs an editor.
    beforeAll(async () => {
      await consoleSignIn(editor.email, editor.password);
    });

    it('gives nothing for an empty collection', async () => {
      await clearFirestore(projectId);
      // Clearing also removed the editor's profile. Without its admin flag the query would be
      // refused, and the test would no longer be about an empty collection.
      await adminWrite(projectId, { [`app_users/${editor.uid}`]: { admin: true } });
      const list = new DraftList(fetchDraftCards);
      await list.loadMore();
      await list.loadMore();
      expect(list.current.rows).toEqual([]);
    });

    describe('over 120 drafts', () => {
      // Runs after the empty-collection test, which is defined first and needs the drafts gone.
      // The tests in this group only read, so one seeding serves them all.
      beforeAll(() => seedDrafts(120));

      it('brings 50, then 99, then 120 rows, and then nothing more', async () => {
        const list = new DraftList(fetchDraftCards);
        const counts = [];
        for (let i = 0; i < 4; i++) {
          await list.loadMore();
          counts.push(list.current.rows.length);
        }
        // The first load brings 50 rows, the second adds 49, the third the remaining 21 (50 + 49 +
        // 21 = 120), and the fourth adds none.
        expect(counts).toEqual([50, 99, 120, 120]);
        // Checks for gaps, duplicates and numeric order at once. Sorted by document name as text,
        // 10 would come before 2.
        expect(rowIds(list)).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
        expect(list.current.rows[0]).toMatchObject({ documentId: '1', term: 'Begriff 1', termTranslations: { ru: 'термин 1' } });
      });

      it('gives the first 50 again, in id order, on a refresh after paging', async () => {
        const list = new DraftList(fetchDraftCards);
        await list.loadMore();
        await list.loadMore();
        await list.refresh();
        // Two loads had brought 99 rows, so the refresh must replace them with the first page and
        // not append to them.
        expect(rowIds(list)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
        expect(list.current.refreshing).toBe(false);
      });

      it('fetches one page for two end-of-list events during one load', async () => {
        const fetch = jest.fn(fetchDraftCards);
        const list = new DraftList(fetch);
        // Both calls are made before either can finish, so the second meets a load in progress. It
        // must neither fetch nor add rows.
        await Promise.all([list.loadMore(), list.loadMore()]);
        expect(fetch).toHaveBeenCalledTimes(1);
        expect(list.current.rows).toHaveLength(50);
      });

      it('keeps rows and cursor when a fetch fails', async () => {
        let fail = false;
        // The flag is read at each fetch, so the same list can go offline and come back without
        // being rebuilt.
        const list = new DraftList((cursor) => (fail ? Promise.reject(new Error('offline')) : fetchDraftCards(cursor)));
        await list.loadMore();
        fail = true;
        // Neither this load nor the refresh after it may reject, or the await would fail the test.
        // The rows already loaded must stay.
        await list.loadMore();
        await list.refresh();
        expect(list.current).toMatchObject({ refreshing: false });
        expect(list.current.rows).toHaveLength(50);
        fail = false;
        await list.loadMore();
        // Reaching 99 shows that the cursor survived both failures: the list goes on from row 50
        // with the same 49 new rows as in an undisturbed run.
        expect(list.current.rows).toHaveLength(99);
      });
    });
  });

  describe('the seeded console', () => {
    // The Auth emulator keeps the accounts the app signs in to under the emulators' project.
    const target = { firestoreHost: `${EMULATOR_HOST}:8080`, authHost: `${EMULATOR_HOST}:9099`, projectId, authProjectId: 'demo-vastri' };
    // The time in the name gives each run an account of its own, since clearing Firestore does not
    // remove accounts from the Auth emulator.
    const email = `seeded-editor-${Date.now()}@example.com`;

    it('lets the seeded editor page through the drafts, and seeding again keeps edits and the account', async () => {
      await consoleSignOut();
      await clearFirestore(projectId);
      const first = await seedConsole(target, seedCards, { email, password: 'first-password' });
      expect(first.drafts).toBe(SEEDED_DRAFTS);
      expect(await signInToConsole(email, 'first-password')).toBe(true);
      const list = new DraftList(fetchDraftCards);
      // Three loads must reach the end of the seeded drafts. If SEEDED_DRAFTS grows past what
      // three pages bring, this loop needs more turns.
      for (let i = 0; i < 3; i++) await list.loadMore();
      expect(list.current.rows).toHaveLength(SEEDED_DRAFTS);
      const ids = list.current.rows.map((row) => row.id);
      // Compares with a sorted copy because sort works in place. The comparator is needed because
      // the default order compares numbers as text.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      const edited = list.current.rows[0];
      await writeDocument(documentIn(consoleCollection(DRAFTS_COLLECTION), edited.documentId), { term: 'bearbeitet' }, { merge: true });
      // Changes the editor's profile as well as a draft, so that the second seeding has an edit of
      // each kind to preserve.
      await writeDocument(documentIn(consoleCollection('app_users'), first.editorUid), { displayName: 'Redakteurin' }, { merge: true });

      const again = await seedConsole(target, seedCards, { email, password: 'second-password' });
      // The same uid shows that seeding reused the account and did not create another for the same
      // address.
      expect(again).toEqual({ drafts: SEEDED_DRAFTS, editorUid: first.editorUid });
      expect(await adminRead(projectId, `${DRAFTS_COLLECTION}/${edited.documentId}`)).toMatchObject({ term: 'bearbeitet' });
      expect(await adminRead(projectId, `app_users/${first.editorUid}`)).toMatchObject({ admin: true, displayName: 'Redakteurin' });
      await consoleSignOut();
      // Seeding again keeps the account but replaces its password, so the first one no longer
      // works and the second does.
      expect(await signInToConsole(email, 'first-password')).toBe(false);
      expect(await signInToConsole(email, 'second-password')).toBe(true);
    });
  });
});
