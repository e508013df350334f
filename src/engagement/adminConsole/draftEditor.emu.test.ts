/** @jest-environment node */
import { setLogLevel, terminate } from 'firebase/firestore';

import { createTestAccount } from '@/platform/__fixtures__/authAccounts';
import { describeWithFirestore, emulatorProject, endEmulatorSession, prepareProject } from '@/platform/__fixtures__/emulator';
import { adminRead, adminWrite } from '@/platform/__fixtures__/firestoreAdmin';
import { consoleSignIn, consoleSignOut } from '@/platform/consoleCloud';
import { consoleFirestoreDb } from '@/platform/firebase';
import { DRAFTS_COLLECTION, fetchDraftCards, type DraftCard } from './draftCards';
import { DraftEditor, type DraftField } from './draftEditor';

const projectId = emulatorProject('draft-editor');
// Keeps the Firestore client's warnings out of the test output; errors still show.
setLogLevel('error');
jest.setTimeout(30_000);

/**
 * The editor module keeps its own field list private, so a new editable field must be added here
 * too, or the mark checks below will miss it.
 */
const FIELDS: DraftField[] = ['term', 'article', 'termRu', 'fullText', 'fullTextRu', 'ruFinalized', 'deFinalized'];

/**
 * Draft 7 holds all seven edited values, so a discard writes old values back. Draft 8 lacks four
 * of them, which a discard has to remove again. `source` is a field the editor does not know and
 * must carry along.
 */
const DRAFTS = {
  // Another job fills the other locales of this one while an editor works on it.
  7: {
    id: 7,
    term: 'Herz',
    article: 'das',
    termTranslations: { ru: 'сердце', de: 'Herz', pl: 'serce' },
    fullText: 'Das Herz schlägt.',
    fullTextTranslations: { ru: 'Сердце бьётся.' },
    ru_finalized: false,
    de_finalized: true,
    source: 'card bank',
  },
  // A fresh draft: no article, no approvals, no Russian sentence yet.
  8: { id: 8, term: 'Niere', termTranslations: { ru: 'почка' }, fullText: 'Die Niere filtert das Blut.' },
};

/**
 * Opens a draft the way the console does, from its row in the list. `open` must be awaited: until
 * it ends, `edit` changes nothing and `change` answers false. Records handed to `onSaved` are
 * collected in `saved`.
 */
async function openDraft(id: number, saved: DraftCard[] = []): Promise<DraftEditor> {
  const row = (await fetchDraftCards()).drafts.find((draft) => draft.id === id);
  const editor = new DraftEditor(row as DraftCard, (record) => saved.push(record));
  await editor.open();
  return editor;
}

describeWithFirestore('saving a draft in the editor', () => {
  beforeAll(async () => {
    await prepareProject(projectId);
    const editor = await createTestAccount('draft-editor');
    await adminWrite(projectId, { [`app_users/${editor.uid}`]: { admin: true } });
    await consoleSignIn(editor.email, editor.password);
  });

  // Every test changes the documents, so both are written anew each time; key 7 becomes the path
  // "cloze_cards_buffer/7".
  beforeEach(() => adminWrite(projectId, Object.fromEntries(Object.entries(DRAFTS).map(([id, draft]) => [`${DRAFTS_COLLECTION}/${id}`, draft]))));

  afterAll(async () => {
    await consoleSignOut();
    await terminate(consoleFirestoreDb());
    await endEmulatorSession();
  });

  it('keeps what another writer changed since the editor opened when a save only ticks an approval', async () => {
    const saved: DraftCard[] = [];
    const editor = await openDraft(7, saved);
    // Written after the editor opened, so the editor still holds the term "Herz" and takes it for
    // the stored one.
    await adminWrite(projectId, {
      [`${DRAFTS_COLLECTION}/7`]: { ...DRAFTS[7], term: 'Herzmuskel', termTranslations: { ...DRAFTS[7].termTranslations, de: 'Herzmuskel' } },
    });
    // Only `ruFinalized` differs from what the editor last read, so the write is just `{
    // ru_finalized: true }` and the newer "Herzmuskel" stays.
    await expect(editor.change({ ruFinalized: true })).resolves.toBe(true);
    expect(await adminRead(projectId, `${DRAFTS_COLLECTION}/7`)).toEqual({
      ...DRAFTS[7],
      term: 'Herzmuskel',
      termTranslations: { ru: 'сердце', de: 'Herzmuskel', pl: 'serce' },
      ru_finalized: true,
    });
    // The list's row still gets the whole record, without the document id written anywhere.
    expect(saved).toEqual([expect.objectContaining({ id: 7, documentId: '7', term: 'Herz', ru_finalized: true, source: 'card bank' })]);
  });

  it('writes a Russian term as its single entry, next to the entries of other locales', async () => {
    const editor = await openDraft(7);
    // The editor never read the entry "uk". Its merged write holds only `termTranslations: { ru:
    // 'сердечко' }`, so the entry survives.
    await adminWrite(projectId, { [`${DRAFTS_COLLECTION}/7`]: { ...DRAFTS[7], termTranslations: { ...DRAFTS[7].termTranslations, uk: 'серце' } } });
    await editor.change({ termRu: 'сердечко' });
    expect((await adminRead(projectId, `${DRAFTS_COLLECTION}/7`))?.termTranslations).toEqual({
      ru: 'сердечко',
      de: 'Herz',
      pl: 'serce',
      uk: 'серце',
    });
  });

  it.each([7, 8])('after several saves of draft %i, a confirmed discard restores the loaded values and clears every mark', async (id) => {
    const editor = await openDraft(id);
    // `edit` only changes the values in memory, as typing does; the document gets the term with
    // the `save` that follows.
    editor.edit({ term: 'Neuer Begriff' });
    await editor.save();
    await editor.change({ article: 'die' });
    // For draft 8 a missing `de_finalized` already reads as false, so this save writes only
    // `ru_finalized`.
    await editor.change({ ruFinalized: true, deFinalized: false });
    await editor.takeGenerated('Почки фильтруют кровь круглые сутки.');
    // Draft 7 has five marks: term, article, both approvals and the Russian sentence. Draft 8 has
    // four, because its `deFinalized` was false from the start.
    expect(FIELDS.filter((field) => editor.changed(field)).length).toBeGreaterThanOrEqual(4);
    // Shows that the saves reached the document, so the discard has something to undo.
    expect(await adminRead(projectId, `${DRAFTS_COLLECTION}/${id}`)).toMatchObject({ term: 'Neuer Begriff', article: 'die', ru_finalized: true });

    // For draft 8 the term goes back to "Niere", while the article, `ru_finalized` and the Russian
    // sentence are removed, since the loaded version had none of them.
    await expect(editor.discard()).resolves.toBe(true);
    expect(await adminRead(projectId, `${DRAFTS_COLLECTION}/${id}`)).toEqual({
      ...DRAFTS[id as 7 | 8],
      // A map the draft lacked keeps only the emptied place of the Russian entry.
      ...(id === 8 ? { fullTextTranslations: {} } : {}),
    });
    // Marks compare with the loaded version, so they clear only if the earlier saves left that
    // version untouched.
    expect(FIELDS.filter((field) => editor.changed(field))).toEqual([]);
  });
});
