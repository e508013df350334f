/** @jest-environment node */
import { setLogLevel } from 'firebase/firestore';

import { setClock } from '@/core/clock';
import { seededRandom, setRandomSource } from '@/core/random';
import { CLOSED_RULES, cloudWrites, startStore, type Store } from '@/model/__fixtures__/cloudSync';
import { createTestAccount, type TestAccount } from '@/platform/__fixtures__/authAccounts';
import {
  describeWithFirestore,
  emulatorProject,
  endEmulatorSession,
  loadFirestoreRules,
  prepareProject,
  projectFirestoreRules,
} from '@/platform/__fixtures__/emulator';
import { adminList, adminRead, adminWrite, StoredTime } from '@/platform/__fixtures__/firestoreAdmin';
import { loggedEvents, clearLoggedEvents } from '@/platform/analytics';
import { signInAnonymous, signInWithEmail, signOut } from '@/platform/auth';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import * as firestore from '@/platform/firestore';
import { answerCloze } from './answerCloze';
import { applyKnownTerms } from './applyKnownTerms';
import { finishTraining, resetCategoryProgress, resetProgress, setClozeFields } from './clozeSlice';
import { fetchClozeUserData } from './fetchClozeUserData';
import { sendOutbox } from './outbox';

const projectId = emulatorProject('cloze-sync');
setLogLevel('error');

/**
 * Months count from zero in the Date constructor, so 2 is March and this moment falls on the day
 * string '2025-3-5' that the tests expect. The constructor takes local time, which keeps that day
 * the same in whatever time zone the tests run.
 */
const TODAY = new Date(2025, 2, 5, 10, 0, 0).getTime();

/**
 * The path, when given, has to bring its own leading slash; without it the result is the path of
 * the learner's own document, which holds the settings.
 */
const userData = (uid: string, path = '') => `app_users_data/${uid}${path}`;
const cardIds = (store: Store) => store.getState().cloze.history.map((item) => item.cardId);
/**
 * Report names in the order they were recorded, so a comparison with a list also proves that
 * nothing else was reported.
 */
const operations = () => recordedErrors().map((report) => report.name);

/** Answers written by another device: documents with their own creation times. */
function otherDevice(uid: string, answers: { id: string; cardId: number; at: number }[]) {
  // Each answer becomes one entry from document path to fields. The creation time is set by hand,
  // which lets a test place an answer exactly at, after or long before the ones already held.
  return adminWrite(
    projectId,
    Object.fromEntries(
      answers.map(({ id, cardId, at }) => [
        userData(uid, `/cloze_history/${id}`),
        { cardId, pass: true, byVoice: false, date: '2025-3-4', isNew: false, createdAt: new StoredTime(at) },
      ]),
    ),
  );
}

describeWithFirestore('answers and the learner data in the cloud', () => {
  let store: Store;

  beforeAll(async () => {
    await prepareProject(projectId);
  });

  // Each test begins signed out and with the clock fixed before its store starts, so neither an
  // account nor a recorded report or event carries over from the test before.
  beforeEach(async () => {
    setClock(() => TODAY);
    clearRecordedErrors();
    clearLoggedEvents();
    // Several tests provoke failures on purpose. The console stays quiet, and the failures are
    // checked through the recorded errors instead.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await signOut();
    store = await startStore();
  });

  afterEach(() => {
    // Spying again on a function that is still spied on returns the same spy with its old calls.
    // Without this step the call counts on the firestore module would add up across tests.
    jest.restoreAllMocks();
    setClock();
    setRandomSource();
  });

  afterAll(async () => {
    await endEmulatorSession();
  });

  describe('answerCloze', () => {
    it('writes the answer, the card progress and the day record together, with the id held locally', async () => {
      const uid = await signInAnonymous();
      // Starting card 11 at level 2 makes the step to 3 visible after a pass, and a goal of 20
      // differs from the initial 25, so the day record must have taken it from the state.
      store.dispatch(setClozeFields({ cardsProgressMap: { 11: 2 }, dailyGoal: 20 }));
      const batches = jest.spyOn(firestore, 'writeInBatch');

      // The id is passed as decimal text, while the answer, the progress key and the documents
      // below hold the number 11.
      await store.dispatch(answerCloze({ cardId: '11', input: 'term11', byVoice: true }));

      const [item] = store.getState().cloze.history;
      // The local answer has no createdAt yet, because that time comes from the cloud and reaches
      // the held answer on a later fetch.
      expect(item).toEqual({ id: expect.any(String), cardId: 11, pass: true, byVoice: true, date: '2025-3-5', isNew: false });
      // Three documents are checked below, but one call has to carry them, so that an answer
      // cannot arrive without its progress and its day record.
      expect(batches).toHaveBeenCalledTimes(1);
      const history = await adminList(projectId, userData(uid, '/cloze_history'));
      // The document is keyed by the id of the local answer. That shared id is what lets a later
      // fetch recognise the answer as already held.
      expect(history).toEqual({
        [item.id as string]: { cardId: 11, pass: true, byVoice: true, date: '2025-3-5', isNew: false, createdAt: expect.any(StoredTime) },
      });
      await expect(adminRead(projectId, userData(uid, '/cloze_progressed_cards/11'))).resolves.toEqual({ progress: 3 });
      await expect(adminRead(projectId, userData(uid, '/cloze_goal_history/2025-3-5'))).resolves.toEqual({
        date: '2025-3-5',
        goal: 20,
        completed: 1,
      });
    });

    it('changes only the local state with nobody signed in', async () => {
      const written = jest.spyOn(firestore, 'writeInBatch');
      await store.dispatch(answerCloze({ cardId: 10, input: 'wrong' }));
      expect(store.getState().cloze.cardsProgressMap[10]).toBe(1);
      expect(cardIds(store)).toEqual([10]);
      expect(written).not.toHaveBeenCalled();
    });

    it('reports a refused write and keeps the answer, without failing', async () => {
      await signInAnonymous();
      await loadFirestoreRules(projectId, CLOSED_RULES);
      try {
        await expect(store.dispatch(answerCloze({ cardId: 12, skip: true }))).resolves.toBeUndefined();
      } finally {
        // The rules belong to the emulator project that the tests share, so they are put back even
        // when the assertion fails; otherwise the tests after this one would have their writes
        // refused.
        await loadFirestoreRules(projectId, projectFirestoreRules());
      }
      // A skipped card goes straight to level 5 and counts as completed for the day, and the
      // refused write undoes neither.
      expect(store.getState().cloze.cardsProgressMap[12]).toBe(5);
      expect(store.getState().cloze.goalHistory['2025-3-5'].completed).toBe(1);
      // A write refused for good leaves the outbox instead of waiting there for another attempt;
      // the report is what remains of it.
      expect(store.getState().outbox.batches).toEqual([]);
      expect(operations()).toEqual(['sendOutbox']);
      expect(recordedErrors()[0].log).toEqual([expect.stringContaining('The cloud refused a write for good (answer')]);
    });

    it.each([
      ['a card that is not held', 999],
      ['an id that is not a number', 'x12'],
    ])('ends with a report for %s and changes nothing', async (_name, cardId) => {
      const before = store.getState().cloze;
      await expect(store.dispatch(answerCloze({ cardId, input: 'term' }))).resolves.toBeUndefined();
      // Comparing by identity is stricter than comparing contents: a reducer that built an equal
      // copy of the state would fail here.
      expect(store.getState().cloze).toBe(before);
      expect(operations()).toEqual(['answerCloze']);
    });
  });

  describe('fetchClozeUserData', () => {
    it('appends nothing on a second fetch, and exactly the answers another device made since', async () => {
      const uid = await signInAnonymous();
      await store.dispatch(answerCloze({ cardId: 10, input: 'term10' }));
      await store.dispatch(answerCloze({ cardId: 11, input: 'no' }));

      // The first fetch finds the two answers recorded here and must match them by id; the second
      // must find nothing new either.
      await store.dispatch(fetchClozeUserData());
      await store.dispatch(fetchClozeUserData());
      expect(cardIds(store)).toEqual([10, 11]);
      // An answer without a cloud time counts as 0, so a maximum above 0 shows that the fetch
      // filled in the creation time of a held answer.
      const newest = Math.max(...store.getState().cloze.history.map((item) => item.createdAt ?? 0));
      expect(newest).toBeGreaterThan(0);

      // Another device: one answer at the very time of the newest held one, two later.
      await otherDevice(uid, [
        { id: 'other-1', cardId: 12, at: newest },
        { id: 'other-2', cardId: 13, at: newest + 5 },
        { id: 'other-3', cardId: 10, at: newest + 9 },
      ]);
      await store.dispatch(fetchClozeUserData());
      await store.dispatch(fetchClozeUserData());

      // The answer made at exactly the newest held time is taken too, while the held one with that
      // time is not repeated. Card 10 appears twice because the history holds answers, not cards.
      expect(cardIds(store)).toEqual([10, 11, 12, 13, 10]);
      expect(
        store
          .getState()
          .cloze.history.slice(2)
          .map((item) => item.id),
      ).toEqual(['other-1', 'other-2', 'other-3']);
      // Four fetches ran since the events were cleared, yet the loading time was logged once.
      expect(loggedEvents().filter((event) => event.name === 'history_loading_time')).toHaveLength(1);
    });

    it('reads only from the newest held answer on', async () => {
      await signInAnonymous();
      await store.dispatch(answerCloze({ cardId: 10, input: 'term10' }));
      await store.dispatch(fetchClozeUserData());
      const newest = store.getState().cloze.history[0].createdAt as number;
      const queries = jest.spyOn(firestore, 'orderedByTime');

      await store.dispatch(fetchClozeUserData());

      // The start is inclusive because another answer may share the newest millisecond, and
      // ascending order keeps the appended answers oldest first.
      expect(queries).toHaveBeenCalledWith(expect.anything(), 'createdAt', 'asc', { millis: newest, inclusive: true });
    });

    it('after a switch to another existing account appends exactly its answers, old ones included', async () => {
      const [first, second]: TestAccount[] = await Promise.all([createTestAccount('first'), createTestAccount('second')]);
      await signInWithEmail(first.email, first.password);
      await store.dispatch(answerCloze({ cardId: 10, input: 'term10' }));
      await store.dispatch(fetchClozeUserData());

      // This is far earlier than the first account's held answer. A query that started from the
      // newest held time would miss both answers, so the start has to depend on the account.
      const longAgo = Date.UTC(2024, 0, 1);
      await otherDevice(second.uid, [
        { id: 'second-old', cardId: 12, at: longAgo },
        { id: 'second-older', cardId: 13, at: longAgo - 1000 },
      ]);
      await signOut();
      await signInWithEmail(second.email, second.password);
      await store.dispatch(fetchClozeUserData());
      await store.dispatch(answerCloze({ cardId: 11, input: 'term11' }));
      await store.dispatch(fetchClozeUserData());

      // The first account's answer stays in front, then the second account's answers follow by
      // time: 13 is one second older than 12. The answer to card 11 is not doubled by the fetch
      // after it.
      expect(cardIds(store)).toEqual([10, 13, 12, 11]);

      // Going back to the first account must not append its answer to card 10 again, although
      // other answers have been added since.
      await signOut();
      await signInWithEmail(first.email, first.password);
      await store.dispatch(fetchClozeUserData());
      expect(cardIds(store)).toEqual([10, 13, 12, 11]);
    });

    it('lets one history query run at a time, while both fetches run the other steps', async () => {
      const uid = await signInAnonymous();
      await otherDevice(uid, [{ id: 'o1', cardId: 12, at: Date.now() }]);
      await adminWrite(projectId, { [userData(uid, '/cloze_progressed_cards/12')]: { progress: 4 } });
      const queries = jest.spyOn(firestore, 'orderedByTime');
      const progressReads = jest.spyOn(firestore, 'wholeCollection');

      // Both fetches are started before either has finished, which is the overlap that could
      // append the same answer twice.
      await Promise.all([store.dispatch(fetchClozeUserData()), store.dispatch(fetchClozeUserData())]);

      expect(queries).toHaveBeenCalledTimes(1);
      // Four reads are two for each fetch, so the second fetch gives up its history query but not
      // its other steps.
      expect(progressReads.mock.calls.length).toBeGreaterThanOrEqual(4);
      expect(cardIds(store)).toEqual([12]);
    });

    it('lays the cloud progress, settings and day records over the local ones and picks the next card', async () => {
      const uid = await signInAnonymous();
      store.dispatch(setClozeFields({ cardsProgressMap: { 10: 3 }, goalHistory: { '2025-3-1': { date: '2025-3-1', goal: 25, completed: 1 } } }));
      await adminWrite(projectId, {
        [userData(uid)]: { cloze_settings: { dailyGoal: 40, autoTurn: false } },
        [userData(uid, '/cloze_progressed_cards/10')]: { progress: 5 },
        [userData(uid, '/cloze_progressed_cards/11')]: { progress: 5 },
        [userData(uid, '/cloze_goal_history/2025-3-4')]: { date: '2025-3-4', goal: 40, completed: 41 },
      });

      await store.dispatch(fetchClozeUserData());

      const cloze = store.getState().cloze;
      // The cloud level 5 replaces the local 3 for card 10, and card 11 comes in from the cloud.
      expect(cloze.cardsProgressMap).toEqual({ 10: 5, 11: 5 });
      expect(cloze.dailyGoal).toBe(40);
      expect(cloze.autoTurn).toBe(false);
      expect(cloze.speechEnabled).toBe(true);
      // The local record of 2025-3-1 is gone: the cloud's day records take the place of the local
      // ones instead of being merged with them. Each fetched record also carries its document id.
      expect(cloze.goalHistory).toEqual({ '2025-3-4': { id: '2025-3-4', date: '2025-3-4', goal: 40, completed: 41 } });
      // Cards 10 and 11 are both at level 5 after the fetch, so the pick falls on 12. It has to
      // come after the progress is laid in, or 10 could still be chosen.
      expect(cloze.queue).toEqual([12]);
    });

    it('keeps the local progress and day records of a cloud user who has none', async () => {
      await signInAnonymous();
      const goalHistory = { '2025-3-1': { date: '2025-3-1', goal: 25, completed: 1 } };
      store.dispatch(setClozeFields({ cardsProgressMap: { 10: 3 }, goalHistory }));
      await store.dispatch(fetchClozeUserData());
      // An empty cloud collection does not count as an empty map to lay over the state, so a
      // learner's local progress survives the first fetch.
      expect(store.getState().cloze.cardsProgressMap).toEqual({ 10: 3 });
      expect(store.getState().cloze.goalHistory).toEqual(goalHistory);
    });

    it('with nobody signed in only picks the next card', async () => {
      const reads = jest.spyOn(firestore, 'readPage');
      await store.dispatch(fetchClozeUserData());
      expect(reads).not.toHaveBeenCalled();
      expect(store.getState().cloze.queue).toEqual([10]);
    });

    it('fails at the settings read, keeping the history and progress fetched before it', async () => {
      const uid = await signInAnonymous();
      await otherDevice(uid, [{ id: 'o1', cardId: 12, at: Date.now() }]);
      await adminWrite(projectId, { [userData(uid, '/cloze_progressed_cards/12')]: { progress: 4 } });
      const failure = Object.assign(new Error('unavailable'), { code: 'unavailable' });
      // One rejection is enough, since the settings are the first thing the fetch reads through
      // this function; the history and progress before them go through other calls.
      jest.spyOn(firestore, 'readDocument').mockRejectedValueOnce(failure);

      // The caller receives the very same error object, after the failing step has been logged and
      // reported.
      await expect(store.dispatch(fetchClozeUserData())).rejects.toBe(failure);

      expect(cardIds(store)).toEqual([12]);
      expect(store.getState().cloze.cardsProgressMap).toEqual({ 12: 4 });
      expect(loggedEvents().find((event) => event.name === 'user_data_loading_error')?.params).toMatchObject({
        error: 'unavailable',
        step: 'getClozeSettings',
      });
      expect(recordedErrors().map((report) => [report.name, report.log])).toEqual([['fetchUserData', ['getClozeSettings']]]);
    });
  });

  describe('mirrored changes', () => {
    it('writes progress resets and the day record of a finished training', async () => {
      const uid = await signInAnonymous();
      // The start levels cover the cases of a reset: 10 and 11 come down from 5, 12 goes up from
      // 1, and 13 has no level at all. The course holds all four, so each ends at 2.
      store.dispatch(setClozeFields({ cardsProgressMap: { 10: 5, 11: 5, 12: 1 } }));

      store.dispatch(resetProgress({ id: 10 }));
      store.dispatch(resetCategoryProgress({ id: '1' }));
      // The first training of the day creates the record with 90 seconds and no completed answers;
      // the second adds 30 to it, giving 120.
      store.dispatch(finishTraining({ timeSpent: 90 }));
      store.dispatch(finishTraining({ timeSpent: 30 }));
      // The dispatches above change the state at once, but their cloud writes go through the
      // outbox. Awaiting it here makes sure they have been sent before the documents are read.
      await store.dispatch(sendOutbox());

      await expect(adminList(projectId, userData(uid, '/cloze_progressed_cards'))).resolves.toEqual({
        10: { progress: 2 },
        11: { progress: 2 },
        12: { progress: 2 },
        13: { progress: 2 },
      });
      await expect(adminRead(projectId, userData(uid, '/cloze_goal_history/2025-3-5'))).resolves.toEqual({
        date: '2025-3-5',
        goal: 25,
        completed: 0,
        timeSpent: 120,
      });
      expect(recordedErrors()).toHaveLength(0);
    });

    it('reports a refused mirror write and keeps the local change', async () => {
      await signInAnonymous();
      await loadFirestoreRules(projectId, CLOSED_RULES);
      try {
        store.dispatch(resetProgress({ id: 10 }));
        store.dispatch(finishTraining({ timeSpent: 30 }));
        await store.dispatch(sendOutbox());
      } finally {
        await loadFirestoreRules(projectId, projectFirestoreRules());
      }
      expect(store.getState().cloze.cardsProgressMap[10]).toBe(2);
      // The reset and the finished training are refused separately, giving one report each.
      expect(operations()).toEqual(['sendOutbox', 'sendOutbox']);
      expect(store.getState().outbox.batches).toEqual([]);
    });

    it('writes nothing with nobody signed in', async () => {
      const writes = cloudWrites();
      store.dispatch(resetProgress({ id: 10 }));
      store.dispatch(finishTraining({ timeSpent: 30 }));
      expect(writes.count()).toBe(0);
    });
  });

  describe('applyKnownTerms', () => {
    it('uploads the new map, leaving cloud documents of other cards as they are', async () => {
      const uid = await signInAnonymous();
      // Card 13 has a level in the cloud that the local state does not know, which is what shows
      // whether the upload removes documents outside the new map.
      await adminWrite(projectId, { [userData(uid, '/cloze_progressed_cards/13')]: { progress: 3 } });
      setRandomSource(seededRandom(1));

      await store.dispatch(applyKnownTerms(['term12'], 'beginner'));

      expect(store.getState().cloze.cardsProgressMap).toEqual({ 12: 5 });
      await expect(adminList(projectId, userData(uid, '/cloze_progressed_cards'))).resolves.toEqual({
        12: { progress: 5 },
        13: { progress: 3 },
      });
    });

    it('keeps the local map and fails when the upload is refused', async () => {
      await signInAnonymous();
      await loadFirestoreRules(projectId, CLOSED_RULES);
      try {
        // Unlike a recorded answer, whose refused write is just reported, this call passes the
        // failure on to its caller.
        await expect(store.dispatch(applyKnownTerms(['term11'], 'beginner'))).rejects.toMatchObject({ code: 'permission-denied' });
      } finally {
        await loadFirestoreRules(projectId, projectFirestoreRules());
      }
      // The refusal does not roll the new map back, so the local state and the cloud differ after
      // this failure.
      expect(store.getState().cloze.cardsProgressMap).toEqual({ 11: 5 });
      expect(operations()).toEqual(['applyKnownTerms']);
    });
  });
});
