/** @jest-environment node */
// The callables read the Functions emulator's own project, "demo-vastri", which other
// test files and `npm start` share: everything here is written under ids of its own.
import { setLogLevel } from 'firebase/firestore';

import { getDialog } from '@/exercises/dialogs/getDialog';
import { getDialogs } from '@/exercises/dialogs/getDialogs';
import { getCards } from '@/model/getCards';
import { getCourses } from '@/model/getCourses';
import {
  describeWithFirestore,
  emulatorProject,
  endEmulatorSession,
  loadFirestoreRules,
  projectFirestoreRules,
} from '@/platform/__fixtures__/emulator';
import { adminRead, adminWrite, StoredTime } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous, signOut } from '@/platform/auth';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import * as firestore from '@/platform/firestore';
import { documentIn, topCollection, writeDocument } from '@/platform/firestore';
import { deleteUser } from './deleteUser';
import { reportMistake } from './reportMistake';

const projectId = emulatorProject('vastri');
// Keeps the Firestore SDK's own log to errors, so its warnings do not fill the test output.
setLogLevel('error');

/**
 * Time and a random part, both in base 36, so that two runs against the shared project are very
 * unlikely to pick the same ids.
 */
const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
/**
 * The time is given in milliseconds. `extra` is spread last so that a test can override any field,
 * such as is_published.
 */
const card = (id: number, lastupdate: number, extra: Record<string, unknown> = {}) => ({
  id,
  term: 'pulse',
  replaced: 'pulse',
  fullText: 'Check the pulse.',
  termTranslations: { de: 'Puls' },
  fullTextTranslations: { de: 'Prüfen Sie den Puls.' },
  categories: ['0'],
  order: 1,
  sound: `cloze_sounds/sound_${id}.wav`,
  is_published: true,
  synonym_cards: [],
  lastupdate: new StoredTime(lastupdate),
  ...extra,
});

describeWithFirestore('backend calls', () => {
  // Writes made as the app's user are judged by the project's own rules; the refused report
  // further down depends on them.
  beforeAll(() => loadFirestoreRules(projectId, projectFirestoreRules()));

  beforeEach(() => {
    // The getDialog tests count recorded errors, so each test has to begin with none.
    clearRecordedErrors();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  afterAll(async () => {
    await endEmulatorSession();
  });

  it('getCards gives the cards changed since the time asked, ids as numbers, times as seconds', async () => {
    // Times far ahead of anything else in the shared project, unique to this run.
    const since = Date.UTC(2100, 0, 1) + Math.floor(Math.random() * 1e9);
    // Steps of 3 keep the id triples of two runs from partly overlapping: a draw of 0 gives
    // 900000000 to 900000002, a draw of 1 gives 900000003 to 900000005.
    const base = 900_000_000 + Math.floor(Math.random() * 1e6) * 3;
    // One card changed after the time asked, one before it, and one after it but unpublished,
    // which should come back as withdrawn.
    await adminWrite(projectId, {
      [`cloze_cards/${base}`]: card(base, since + 1500),
      [`cloze_cards/${base + 1}`]: card(base + 1, since - 1000),
      [`cloze_cards/${base + 2}`]: card(base + 2, since + 2000, { is_published: false }),
    });

    const result = await getCards(since);

    // The shared project may hold other cards, so the test looks for its own ids instead of
    // comparing whole lists.
    const ids = result?.cards.map((c) => c.id);
    expect(ids).toContain(base);
    expect(ids).not.toContain(base + 1);
    expect(ids).not.toContain(base + 2);
    expect(result?.withdrawn).toContain(base + 2);
    expect(result?.withdrawn).not.toContain(base);
    // The later lastupdate replaces the one from card(). If `since` is 4102444800000, the stored
    // 4102444801500 ms comes back as 4102444801 seconds and 500000000 nanoseconds.
    expect(result?.cards.find((c) => c.id === base)).toEqual({
      ...card(base, 0),
      lastupdate: { _seconds: Math.floor((since + 1500) / 1000), _nanoseconds: ((since + 1500) % 1000) * 1e6 },
    });
  });

  it('getCourses gives the course list in its order, without the stored place', async () => {
    const position = 1_000_000 + Math.floor(Math.random() * 1e6);
    await adminWrite(projectId, {
      [`cloze_courses/${run}-b`]: { id: `${run}-b`, name: 'Second', count: 3, emoji: '🩺', position: position + 1 },
      [`cloze_courses/${run}-a`]: { id: `${run}-a`, name: 'First', count: 5, emoji: '💊', position },
    });

    // Courses of other tests may be in the list too; only this run's are compared.
    const mine = (await getCourses()).filter((course) => course.id.startsWith(run));

    // toEqual fails on an extra key, so a `position` left in the answer would show here.
    expect(mine).toEqual([
      { id: `${run}-a`, name: 'First', count: 5, emoji: '💊' },
      { id: `${run}-b`, name: 'Second', count: 3, emoji: '🩺' },
    ]);
  });

  it('getDialogs pages through dialogues in id order, each page starting after the token', async () => {
    // "~" sorts after ASCII letters and digits, which keeps ordinary ids from falling between
    // these. The prefix also serves as the first token: no document needs to bear it, as the page
    // simply starts after it, at the "a" dialogue.
    const prefix = `~${run}-`;
    const dialog = (n: string) => ({ title: `Case ${n}`, complexity: '2', messages: [{ side: 'left', text: 'Hello' }] });
    await adminWrite(projectId, {
      [`dialogs/${prefix}a`]: dialog('a'),
      [`dialogs/${prefix}b`]: dialog('b'),
      [`dialogs/${prefix}c`]: dialog('c'),
    });

    const first = await getDialogs(2, prefix);
    const second = await getDialogs(2, first.nextPageToken);

    expect(first).toEqual({
      items: [
        { id: `${prefix}a`, ...dialog('a') },
        { id: `${prefix}b`, ...dialog('b') },
      ],
      nextPageToken: `${prefix}b`,
    });
    // Only the first item is compared, since ids left by another run may follow it.
    expect(second.items[0]).toEqual({ id: `${prefix}c`, ...dialog('c') });
    // This character sorts behind the ids in use, so nothing is left after it and the token is
    // null.
    await expect(getDialogs(2, '\uf8ff')).resolves.toEqual({ items: [], nextPageToken: null });
  });

  describe('getDialog', () => {
    it('reads one dialogue with its document id, and nothing for a missing one without a report', async () => {
      // The stored `id` differs from the document's on purpose: the document id has to win.
      await adminWrite(projectId, { [`dialogs/${run}-one`]: { id: 'stale', title: 'Fever', complexity: '1', messages: [] } });

      await expect(getDialog(`${run}-one`)).resolves.toEqual({ id: `${run}-one`, title: 'Fever', complexity: '1', messages: [] });
      await expect(getDialog(`${run}-gone`)).resolves.toBeUndefined();
      expect(recordedErrors()).toHaveLength(0);
    });

    it('reports an id that names no single document and gives nothing', async () => {
      // The slash would make the id a path of several segments. Unlike a missing dialogue, this is
      // recorded as an error, yet the caller still gets undefined and no exception.
      await expect(getDialog('a/b')).resolves.toBeUndefined();
      expect(recordedErrors()).toHaveLength(1);
      expect(recordedErrors()[0].log).toEqual(["Can't fetch dialog a/b"]);
    });
  });

  describe('reportMistake', () => {
    it('files the report under the signed-in learner, unchecked', async () => {
      const uid = await signInAnonymous();
      // The spy still calls the real function. reportMistake returns nothing, so the new
      // document's id is taken from the promise the spy recorded.
      const written = jest.spyOn(firestore, 'addDocument');

      await reportMistake('The translation is wrong', 42);

      const id = await (written.mock.results[0].value as Promise<string>);
      await expect(adminRead(projectId, `cloze_mistake_reports/${id}`)).resolves.toEqual({
        text: 'The translation is wrong',
        card: 42,
        uid,
        checked: false,
      });
    });

    it('writes uid as null with nobody signed in, and the refusal reaches the caller', async () => {
      // An earlier test may have left a learner signed in.
      await signOut();
      const written = jest.spyOn(firestore, 'addDocument');

      await expect(reportMistake('Typo', 7)).rejects.toMatchObject({ code: 'permission-denied' });

      // The refused write stores nothing to read back, so the data is checked in the arguments of
      // the call.
      expect(written.mock.calls[0][1]).toEqual({ text: 'Typo', card: 7, uid: null, checked: false });
    });
  });

  it('deleteUser replaces the profile whole with the deletion marker', async () => {
    const uid = await signInAnonymous();
    // The marker has neither `uid` nor `lastLocale`; a merging write would leave them behind and
    // fail the comparison below.
    await writeDocument(documentIn(topCollection('app_users'), uid), { uid, displayName: 'Dr. Who', lastLocale: 'en' });

    await deleteUser(uid);

    await expect(adminRead(projectId, `app_users/${uid}`)).resolves.toEqual({ displayName: 'Deleted User', deleted: true });
  });
});
