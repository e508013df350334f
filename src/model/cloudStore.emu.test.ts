/** @jest-environment node */
import { setLogLevel } from 'firebase/firestore';

import {
  describeWithFirestore,
  emulatorProject,
  endEmulatorSession,
  loadFirestoreRules,
  prepareProject,
  projectFirestoreRules,
} from '@/platform/__fixtures__/emulator';
import { adminList, adminRead, adminWrite, StoredTime } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous, signOut } from '@/platform/auth';
import * as firestore from '@/platform/firestore';
import {
  Collections,
  getClozeGoalHistory,
  getClozeHistory,
  getClozeProgressedCards,
  getClozeSettings,
  getCollection,
  getUserDataDoc,
  hasClozeHistoryItem,
  uploadClozeProgressedMap,
  uploadClozeSettings,
  writeClozeAnswer,
} from './cloudStore';

/**
 * The tests share this one project and are kept apart by their users. Security rules hold for the
 * whole project, so a test that swaps them has to put them back.
 */
const projectId = emulatorProject('cloud-store');
// Keeps the Firestore SDK's warnings out of the test output, while its errors still show.
setLogLevel('error');

/** The user's own data is open, except that day records are refused. */
const NO_DAY_RECORDS = `rules_version = '2';
service cloud.firestore { match /databases/{database}/documents {
  match /app_users_data/{uid}/{sub}/{id} { allow read, write: if request.auth.uid == uid && sub != 'cloze_goal_history'; }
} }`;

/**
 * `Date.UTC` counts months from 0, so 2 is March, which agrees with the unpadded day string in the
 * documents below.
 */
const T0 = Date.UTC(2025, 2, 5, 9, 0, 0);

/**
 * Builds answers keyed by document path, one second apart unless `createdAt` says otherwise. The
 * padded ids (a0000, a0001) sort by name in the same order as by number, so a test on ordering has
 * to pass its own times to tell the two apart.
 */
function historyDocs(uid: string, count: number, createdAt: (i: number) => number = (i) => T0 + i * 1000) {
  const docs: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < count; i += 1) {
    docs[`app_users_data/${uid}/cloze_history/a${String(i).padStart(4, '0')}`] = {
      cardId: i,
      pass: i % 2 === 0,
      byVoice: false,
      date: '2025-3-5',
      isNew: true,
      createdAt: new StoredTime(createdAt(i)),
    };
  }
  return docs;
}

describeWithFirestore('cloud store of the learner cloze data', () => {
  let uid: string;
  // A function, because `uid` is assigned anew before each test and a plain string would be built
  // too early.
  const userPath = () => `app_users_data/${uid}`;

  beforeAll(async () => {
    await prepareProject(projectId);
  });

  // A new user for each test gives an empty account path. The exact counts below rely on that,
  // since documents of earlier tests are not removed.
  beforeEach(async () => {
    await signOut();
    uid = await signInAnonymous();
  });

  // Takes the spies off again, so call counts and prepared failures don't leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  afterAll(async () => {
    await endEmulatorSession();
  });

  describe('with nobody signed in', () => {
    // Runs after the outer `beforeEach`, so it signs out the user that one has just signed in.
    beforeEach(() => signOut());

    it('gives no references, reads nothing and writes nothing', async () => {
      // These spies still call the real functions; they are here to prove that no read or write is
      // even tried without a user.
      const read = jest.spyOn(firestore, 'readPage');
      const written = jest.spyOn(firestore, 'writeDocument');
      expect(getUserDataDoc()).toBeUndefined();
      expect(getCollection(Collections.ClozeHistory)).toBeUndefined();
      // The top collection needs no user id in its path, so it is available even when signed out.
      expect(getCollection(Collections.AppUsersData)).toBeDefined();
      expect(getCollection('dialogs')).toBeUndefined();
      await expect(getClozeHistory()).resolves.toBeUndefined();
      await expect(getClozeProgressedCards()).resolves.toBeUndefined();
      await expect(getClozeSettings()).resolves.toBeUndefined();
      await expect(getClozeGoalHistory()).resolves.toBeUndefined();
      // Without a user the progress upload gives false, so a caller can tell it from a finished
      // upload, which gives true.
      await expect(uploadClozeProgressedMap({ 1: 5 })).resolves.toBe(false);
      await expect(uploadClozeSettings({ dailyGoal: 10 })).resolves.toBeUndefined();
      expect(read).not.toHaveBeenCalled();
      expect(written).not.toHaveBeenCalled();
    });
  });

  describe('history reads in pages of 200', () => {
    // A full page can't show that it was the last, so another read follows: 400 answers take pages
    // of 200, 200 and 0, while with 450 the short page of 50 ends the reading. Even an empty
    // history costs one read.
    it.each([
      [450, [200, 200, 50]],
      [400, [200, 200, 0]],
      [200, [200, 0]],
      [0, [0]],
    ])('%i answers are read in pages of %j', async (count, pages) => {
      await adminWrite(projectId, historyDocs(uid, count));
      const read = jest.spyOn(firestore, 'readPage');

      const history = await getClozeHistory();

      // The spy holds the promises that `readPage` returned, so each is awaited to get at its
      // records.
      const sizes = await Promise.all(read.mock.results.map(async (result) => (await result.value).records.length));
      expect(read.mock.calls.map(([, size]) => size)).toEqual(pages.map(() => 200));
      expect(sizes).toEqual(pages);
      expect(history).toHaveLength(count);
      // Card ids rise with creation time, so this one comparison catches answers lost, doubled or
      // reordered where two pages meet.
      expect(history?.map((item) => item.cardId)).toEqual(Array.from({ length: count }, (_, i) => i));
      if (count > 0) {
        // The id comes from the document's name, and the stored time comes back as plain
        // milliseconds.
        expect(history?.[0]).toEqual({
          id: 'a0000',
          cardId: 0,
          pass: true,
          byVoice: false,
          date: '2025-3-5',
          isNew: true,
          createdAt: T0,
        });
      }
    });

    // Times fall as ids rise: a0004 lies four seconds before a0000, so sorting by id would give
    // exactly the reverse.
    it('orders by creation time, not by document id', async () => {
      await adminWrite(
        projectId,
        historyDocs(uid, 5, (i) => T0 - i * 1000),
      );
      const history = await getClozeHistory();
      expect(history?.map((item) => item.id)).toEqual(['a0004', 'a0003', 'a0002', 'a0001', 'a0000']);
    });

    // The four answers lie at 0, 1, 2 and 3 seconds after `T0`. A start at 1 second gives cards 2
    // and 3, and with `inclusive` card 1 as well.
    it.each([
      ['later than every answer', T0 + 10_000, false, []],
      ['at the second answer, strictly after', T0 + 1000, false, [2, 3]],
      ['at the second answer, from it on', T0 + 1000, true, [1, 2, 3]],
    ])('with a starting time %s gives only the answers after it', async (_name, since, inclusive, cardIds) => {
      await adminWrite(projectId, historyDocs(uid, 4));
      const history = await getClozeHistory(since, { inclusive });
      expect(history?.map((item) => item.cardId)).toEqual(cardIds);
    });

    it('keeps answers that share one creation time', async () => {
      await adminWrite(
        projectId,
        historyDocs(uid, 3, () => T0),
      );
      // All three answers lie exactly on the starting time, so a start that is not inclusive would
      // leave out every one of them.
      expect(await getClozeHistory(T0, { inclusive: true })).toHaveLength(3);
    });

    it('tells whether an answer document is in the account', async () => {
      await adminWrite(projectId, historyDocs(uid, 1));
      await expect(hasClozeHistoryItem('a0000')).resolves.toBe(true);
      await expect(hasClozeHistoryItem('a0001')).resolves.toBe(false);
    });
  });

  it('reads progress by card id, a document without progress as 0, in pages', async () => {
    const docs: Record<string, Record<string, unknown>> = { [`${userPath()}/cloze_progressed_cards/7`]: { note: 'no level' } };
    // Ids 100 to 349 make 250 documents, and card 7 is one more. The 251 fill one page of 200 and
    // a second of 51, hence two reads. Card 101 gets level 5, the remainder of 101 divided by 6.
    for (let id = 100; id < 350; id += 1) docs[`${userPath()}/cloze_progressed_cards/${id}`] = { progress: id % 6 };
    await adminWrite(projectId, docs);
    const read = jest.spyOn(firestore, 'readPage');

    const map = await getClozeProgressedCards();

    expect(read).toHaveBeenCalledTimes(2);
    expect(Object.keys(map ?? {})).toHaveLength(251);
    expect(map?.[7]).toBe(0);
    expect(map?.[101]).toBe(5);
  });

  it('reads day records keyed by day string, each with its id', async () => {
    // The day string is both the document's name and a field in it; the result uses it as the key
    // and adds it as `id`.
    await adminWrite(projectId, {
      [`${userPath()}/cloze_goal_history/2025-3-4`]: { date: '2025-3-4', goal: 25, completed: 30, timeSpent: 600 },
      [`${userPath()}/cloze_goal_history/2025-3-5`]: { date: '2025-3-5', goal: 20, completed: 2 },
    });
    await expect(getClozeGoalHistory()).resolves.toEqual({
      '2025-3-4': { id: '2025-3-4', date: '2025-3-4', goal: 25, completed: 30, timeSpent: 600 },
      '2025-3-5': { id: '2025-3-5', date: '2025-3-5', goal: 20, completed: 2 },
    });
  });

  describe('progress upload', () => {
    it('writes 1,200 entries in three transactions of 500, 500 and 200, keeping other cards', async () => {
      // Lies outside the uploaded ids 1 to 1200, so it shows that the upload doesn't clear the
      // collection; together they make 1201 documents.
      await adminWrite(projectId, { [`${userPath()}/cloze_progressed_cards/99999`]: { progress: 4 } });
      const map: Record<number, number> = {};
      for (let id = 1; id <= 1200; id += 1) map[id] = 5;
      const transactions = jest.spyOn(firestore, 'writeInTransaction');

      await expect(uploadClozeProgressedMap(map)).resolves.toBe(true);

      expect(transactions.mock.calls.map(([writes]) => writes.length)).toEqual([500, 500, 200]);
      const stored = await adminList(projectId, `${userPath()}/cloze_progressed_cards`);
      expect(Object.keys(stored)).toHaveLength(1201);
      expect(stored['1200']).toEqual({ progress: 5 });
      expect(stored['99999']).toEqual({ progress: 4 });
    });

    it('writes whole documents, not merged', async () => {
      // The `extra` field has to vanish, because the upload replaces each document. Writing a
      // single answer differs: it merges and keeps other fields of the progress document.
      await adminWrite(projectId, { [`${userPath()}/cloze_progressed_cards/3`]: { progress: 1, extra: true } });
      await uploadClozeProgressedMap({ 3: 2 });
      await expect(adminRead(projectId, `${userPath()}/cloze_progressed_cards/3`)).resolves.toEqual({ progress: 2 });
    });

    it('stops at a failed transaction: earlier chunks stay, later ones are not tried', async () => {
      const map: Record<number, number> = {};
      for (let id = 1; id <= 1200; id += 1) map[id] = 2;
      // Taken before the spy is set, since afterwards the same name would give the spy itself.
      const real = firestore.writeInTransaction;
      // The first call goes through and the second is rejected. A third would reach the real
      // function again and store the last 200 entries, so two calls and 500 documents prove that
      // the upload stopped.
      const transactions = jest
        .spyOn(firestore, 'writeInTransaction')
        .mockImplementationOnce(real)
        .mockRejectedValueOnce(Object.assign(new Error('unavailable'), { code: 'unavailable' }));

      await expect(uploadClozeProgressedMap(map)).rejects.toThrow('unavailable');

      expect(transactions).toHaveBeenCalledTimes(2);
      expect(Object.keys(await adminList(projectId, `${userPath()}/cloze_progressed_cards`))).toHaveLength(500);
    });
  });

  describe('settings', () => {
    it('creates the data document, then merges: fields not named and other fields stay', async () => {
      await uploadClozeSettings({ dailyGoal: 30, autoTurn: false, soundSpeed: 0.75 });
      const before = await adminRead(projectId, userPath());
      expect(before).toEqual({ cloze_settings: { dailyGoal: 30, autoTurn: false, soundSpeed: 0.75 } });

      // Adds a field outside the settings map, to show that the next upload leaves the rest of the
      // document alone.
      await adminWrite(projectId, { [userPath()]: { ...before, marker: 'kept' } });
      // The merge reaches into the settings map: `dailyGoal` goes from 30 to 15 and
      // `speechEnabled` is added, while `autoTurn` and `soundSpeed` keep their values though they
      // are not named.
      await uploadClozeSettings({ dailyGoal: 15, speechEnabled: false });

      await expect(adminRead(projectId, userPath())).resolves.toEqual({
        marker: 'kept',
        cloze_settings: { dailyGoal: 15, autoTurn: false, soundSpeed: 0.75, speechEnabled: false },
      });
      await expect(getClozeSettings()).resolves.toEqual({ dailyGoal: 15, autoTurn: false, soundSpeed: 0.75, speechEnabled: false });
    });

    it('gives only the eight training settings of the stored map', async () => {
      const eight = {
        seenEnableReminderScreen: true,
        shownOnboarding: true,
        onboardingStep: 3,
        shownFirstLesson: false,
        speechEnabled: false,
        autoTurn: true,
        soundSpeed: 1.25,
        dailyGoal: 40,
      };
      // The added keys must not come through, as the exact comparison allows no extras. The
      // settings stored as false must, so picking them by truthiness would fail here.
      await adminWrite(projectId, {
        [userPath()]: { cloze_settings: { ...eight, history: [], cards: {}, translationLocale: 'de', queue: [1] } },
      });
      await expect(getClozeSettings()).resolves.toEqual(eight);
    });

    it('gives none for a missing document and for a document without settings', async () => {
      // A new user has no data document yet, which covers the first case; the write below makes
      // one without settings for the second.
      await expect(getClozeSettings()).resolves.toBeUndefined();
      await adminWrite(projectId, { [userPath()]: { other: 1 } });
      await expect(getClozeSettings()).resolves.toBeUndefined();
    });
  });

  describe('one answer', () => {
    // `timeSpent` is undefined on purpose: such a field has to be left out of the write, so that a
    // time already stored for the day stays.
    const answer = (id: string) => ({
      historyItem: { id, cardId: 42, pass: true, byVoice: true, date: '2025-3-5', isNew: false },
      cardId: 42,
      progress: 4,
      goalHistoryItem: { date: '2025-3-5', goal: 25, completed: 3, timeSpent: undefined },
    });

    it('writes the answer, the progress and the day record together', async () => {
      await adminWrite(projectId, {
        [`${userPath()}/cloze_progressed_cards/42`]: { progress: 3, note: 'kept' },
        [`${userPath()}/cloze_goal_history/2025-3-5`]: { date: '2025-3-5', goal: 25, completed: 2, timeSpent: 120 },
      });
      // Counts the batches, since a single one is what makes the three writes succeed or fail
      // together.
      const batches = jest.spyOn(firestore, 'writeInBatch');

      await expect(writeClozeAnswer(answer('device-chosen-1'))).resolves.toBe(true);

      expect(batches).toHaveBeenCalledTimes(1);
      const stored = await adminRead(projectId, `${userPath()}/cloze_history/device-chosen-1`);
      // The answer's id serves only as the document's name and is not among the stored fields,
      // while `createdAt` is added by the write.
      expect(stored).toEqual({ cardId: 42, pass: true, byVoice: true, date: '2025-3-5', isNew: false, createdAt: expect.any(StoredTime) });
      // The exact time can't be known beforehand, so anything within a minute of this machine's
      // clock will do.
      expect(Math.abs((stored?.createdAt as StoredTime).millis - Date.now())).toBeLessThan(60_000);
      await expect(adminRead(projectId, `${userPath()}/cloze_progressed_cards/42`)).resolves.toEqual({ progress: 4, note: 'kept' });
      // `completed` goes from 2 to 3, and the 120 stored earlier survives the undefined
      // `timeSpent`.
      await expect(adminRead(projectId, `${userPath()}/cloze_goal_history/2025-3-5`)).resolves.toEqual({
        date: '2025-3-5',
        goal: 25,
        completed: 3,
        timeSpent: 120,
      });
    });

    it('leaves nothing behind when one of the three writes is refused', async () => {
      // These rules refuse just the day record. The answer and the progress would be accepted on
      // their own, so their absence afterwards shows that the batch was undone as a whole.
      await loadFirestoreRules(projectId, NO_DAY_RECORDS);
      try {
        await expect(writeClozeAnswer(answer('device-chosen-2'))).rejects.toMatchObject({ code: 'permission-denied' });
      } finally {
        // In `finally`, so that the project's own rules return even when the expectation fails;
        // later tests would otherwise run under the stricter ones.
        await loadFirestoreRules(projectId, projectFirestoreRules());
      }
      await expect(adminRead(projectId, `${userPath()}/cloze_history/device-chosen-2`)).resolves.toBeUndefined();
      await expect(adminRead(projectId, `${userPath()}/cloze_progressed_cards/42`)).resolves.toBeUndefined();
    });
  });
});
