/** @jest-environment node */
import { disableNetwork, enableNetwork, setLogLevel, terminate } from 'firebase/firestore';

import { createAppStore } from '@/app/store';
import { setClock } from '@/core/clock';
import { syncCards } from '@/model/__fixtures__/cloudSync';
import { createTestAccount } from '@/platform/__fixtures__/authAccounts';
import { clearFirestore, describeWithFirestore, emulatorProject, loadFirestoreRules, projectFirestoreRules } from '@/platform/__fixtures__/emulator';
import { adminList, adminRead, adminWrite, StoredTime } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous, signInWithEmail, signOut } from '@/platform/auth';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { firestoreDb } from '@/platform/firebase';
import * as firestore from '@/platform/firestore';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { answerCloze } from './answerCloze';
import { setClozeFields } from './clozeSlice';
import { fetchClozeUserData } from './fetchClozeUserData';
import { queueWrite, sendOutbox } from './outbox';

const projectId = emulatorProject('outbox');
// Keeps the Firestore client from logging the connection trouble that switching the network off
// brings about.
setLogLevel('silent');

/**
 * Months count from 0 in the Date constructor, so 2 is March and the local day is 2025-3-5, which
 * must agree with DAY below.
 */
const TODAY = new Date(2025, 2, 5, 10, 0, 0).getTime();
const DAY = '2025-3-5';
/**
 * The path is appended as it stands, so it has to bring its own leading slash.
 */
const userData = (uid: string, path = '') => `app_users_data/${uid}${path}`;

async function startStore(storage: MemoryKeyValueStore = createMemoryKeyValueStore()) {
  const made = createAppStore(storage);
  // Waits until the stored state has been restored, so the cards are laid over it and not the
  // other way round. The check also runs once by hand, because the persistor may be ready before
  // the subscription and then send no further notice.
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  made.store.dispatch(setClozeFields({ cards: syncCards }));
  return made;
}

/**
 * Reads the outbox as persisted, not as held in memory; a key not written yet counts as no
 * batches.
 */
const storedOutbox = (storage: MemoryKeyValueStore) => JSON.parse(storage.entries.get('root.outbox') ?? '{"batches":[]}').batches as unknown[];

/** Lets the answer writes wait, as if the cloud could not be reached for writing, until `release`. */
function holdAnswerWrites() {
  // Taken before the spy goes in, so that the delayed version below can still carry out the real
  // write.
  const real = jest.requireActual<typeof firestore>('@/platform/firestore').writeInBatch;
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(firestore, 'writeInBatch').mockImplementation(async (writes) => {
    await released;
    await real(writes);
  });
  // Once released, the promise stays resolved, so later writes pass straight through although the
  // spy remains until afterEach restores it.
  return () => release();
}

describeWithFirestore('the outbox against the cloud', () => {
  // The data is cleared once, not between tests. What keeps the tests apart is the sign-out before
  // each one: the next sign-in gets another account, and the documents live under its uid.
  beforeAll(async () => {
    await clearFirestore(projectId);
    await loadFirestoreRules(projectId, projectFirestoreRules());
  });

  beforeEach(async () => {
    setClock(() => TODAY);
    clearRecordedErrors();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signOut();
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    setClock();
    // A test that fails while offline would otherwise leave the shared Firestore client without a
    // network for the tests after it.
    await enableNetwork(firestoreDb());
  });

  afterAll(async () => {
    await signOut();
    // A terminated client cannot be used again, so this has to come last.
    await terminate(firestoreDb());
  });

  it('keeps an answer made offline in the stored outbox, and a new store sends it once the cloud is back: each document once', async () => {
    const uid = await signInAnonymous();
    const storage = createMemoryKeyValueStore();
    const first = await startStore(storage);
    await disableNetwork(firestoreDb());

    // Not awaited, since a Firestore write made offline does not settle until the server can
    // acknowledge it. Flushing the persistor then puts the queued batch into storage.
    void first.store.dispatch(answerCloze({ cardId: 11, input: 'term11' }));
    await first.persistor.flush();
    const [item] = first.store.getState().cloze.history;
    expect(storedOutbox(storage)).toEqual([
      expect.objectContaining({ id: item.id, uid, write: expect.objectContaining({ kind: 'answer', cardId: 11 }) }),
    ]);

    // Opening a second store over the same storage plays the part of an app restart: it must find
    // both the answer and its waiting batch.
    const second = await startStore(storage);
    expect(second.store.getState().cloze.history).toEqual([item]);
    await enableNetwork(firestoreDb());
    await second.store.dispatch(sendOutbox());
    // The first store still holds the same batch in memory, so it gets its turn to send too. The
    // checks below then expect a single history document, under the answer's own id, and a day
    // count of 1, not 2.
    await first.store.dispatch(sendOutbox());

    expect(Object.keys(await adminList(projectId, userData(uid, '/cloze_history')))).toEqual([item.id]);
    await expect(adminRead(projectId, userData(uid, '/cloze_progressed_cards/11'))).resolves.toEqual({ progress: 5 });
    await expect(adminRead(projectId, userData(uid, `/cloze_goal_history/${DAY}`))).resolves.toEqual({ date: DAY, goal: 25, completed: 1 });
    expect(second.store.getState().outbox.batches).toEqual([]);
  });

  it('keeps the progress and day count of answers still waiting when the launch reads older cloud values, then sends them', async () => {
    const uid = await signInAnonymous();
    await adminWrite(projectId, {
      [userData(uid, '/cloze_progressed_cards/10')]: { progress: 1 },
      [userData(uid, '/cloze_progressed_cards/13')]: { progress: 4 },
      [userData(uid, `/cloze_goal_history/${DAY}`)]: { date: DAY, goal: 25, completed: 3 },
      [userData(uid, '/cloze_goal_history/2025-3-4')]: { date: '2025-3-4', goal: 25, completed: 9 },
    });
    const { store } = await startStore();
    // Local state starts level with the cloud for card 10 and for today, so any later difference
    // comes from the two answers below.
    store.dispatch(setClozeFields({ goalHistory: { [DAY]: { date: DAY, goal: 25, completed: 3 } }, cardsProgressMap: { 10: 1 } }));
    const release = holdAnswerWrites();
    void store.dispatch(answerCloze({ cardId: 10, input: 'term10' }));
    void store.dispatch(answerCloze({ cardId: 12, input: 'term12' }));

    // The fetch starts the outbox without awaiting it, so it can finish while the answer writes
    // are still held back.
    await store.dispatch(fetchClozeUserData());

    const { cloze } = store.getState();
    // Cards 10 and 12 are covered by waiting writes and keep their held levels: 10 has risen from
    // 1 to 2, although the cloud still says 1, and 12 is new at 5. Card 13 has nothing waiting, so
    // its cloud level of 4 is taken. Likewise today stays at 3 + 2 = 5, while the day before comes
    // from the cloud.
    expect(cloze.cardsProgressMap).toEqual({ 10: 2, 12: 5, 13: 4 });
    expect(cloze.goalHistory[DAY].completed).toBe(5);
    expect(cloze.goalHistory['2025-3-4'].completed).toBe(9);

    release();
    await store.dispatch(sendOutbox());
    await expect(adminRead(projectId, userData(uid, '/cloze_progressed_cards/10'))).resolves.toEqual({ progress: 2 });
    await expect(adminRead(projectId, userData(uid, `/cloze_goal_history/${DAY}`))).resolves.toEqual({ date: DAY, goal: 25, completed: 5 });
    expect(Object.keys(await adminList(projectId, userData(uid, '/cloze_history')))).toHaveLength(2);
  });

  it('drops and reports a batch the rules refuse, and sends the others', async () => {
    const uid = await signInAnonymous();
    await loadFirestoreRules(
      projectId,
      `rules_version = '2';
service cloud.firestore { match /databases/{database}/documents {
  match /app_users_data/{uid}/{part}/{id} { allow read, write: if request.auth.uid == uid && id != 'refused-day'; }
} }`,
    );
    try {
      const { store } = await startStore();
      store.dispatch(queueWrite({ kind: 'goal', goalHistoryItem: { date: '2025-3-3', goal: 25, completed: 1 } }));
      // The refused write sits between two good ones, so the test shows that the queue goes on
      // past it.
      store.dispatch(queueWrite({ kind: 'goal', goalHistoryItem: { date: 'refused-day', goal: 25, completed: 1 } }));
      store.dispatch(queueWrite({ kind: 'goal', goalHistoryItem: { date: '2025-3-4', goal: 25, completed: 2 } }));
      await store.dispatch(sendOutbox());
      expect(store.getState().outbox.batches).toEqual([]);
    } finally {
      // Rules hold for the whole emulator project, so the usual ones must return even when an
      // expectation above fails.
      await loadFirestoreRules(projectId, projectFirestoreRules());
    }
    expect(Object.keys(await adminList(projectId, userData(uid, '/cloze_goal_history'))).sort()).toEqual(['2025-3-3', '2025-3-4']);
    expect(recordedErrors().map((report) => report.name)).toEqual(['sendOutbox']);
  });

  it('never sends the writes recorded under one account while another is signed in', async () => {
    const [a, b] = await Promise.all([createTestAccount('outbox-a'), createTestAccount('outbox-b')]);
    await signInWithEmail(a.email, a.password);
    const { store } = await startStore();
    const release = holdAnswerWrites();
    void store.dispatch(answerCloze({ cardId: 13, input: 'term13' }));
    // The account changes while the write is still held, so the batch recorded under a is waiting
    // when b signs in.
    await signOut();
    await signInWithEmail(b.email, b.password);
    release();
    await store.dispatch(sendOutbox());

    expect(await adminList(projectId, userData(b.uid, '/cloze_history'))).toEqual({});
    // The batch is neither sent for b nor dropped: it stays queued under the uid of a, and goes
    // out once that account is back.
    expect(store.getState().outbox.batches.map((batch) => batch.uid)).toEqual([a.uid]);

    await signOut();
    await signInWithEmail(a.email, a.password);
    await store.dispatch(sendOutbox());
    expect(Object.keys(await adminList(projectId, userData(a.uid, '/cloze_history')))).toHaveLength(1);
    expect(store.getState().outbox.batches).toEqual([]);
  });

  it('sends 200 answers made offline, all of them, in order, once each', async () => {
    const uid = await signInAnonymous();
    const { store } = await startStore();
    await disableNetwork(firestoreDb());
    // Cards 10 to 13 take turns and every third input is wrong, starting with the first: i = 0
    // answers card 10 wrongly, i = 1 sends term11. Passes and failures are thus mixed over the
    // same few cards.
    for (let i = 0; i < 200; i++) void store.dispatch(answerCloze({ cardId: 10 + (i % 4), input: i % 3 === 0 ? 'wrong' : `term${10 + (i % 4)}` }));
    const ids = store.getState().cloze.history.map((item) => item.id);
    expect(store.getState().outbox.batches).toHaveLength(200);

    await enableNetwork(firestoreDb());
    await store.dispatch(sendOutbox());

    expect(store.getState().outbox.batches).toEqual([]);
    const history = await adminList(projectId, userData(uid, '/cloze_history'));
    // The order is rebuilt from the stored creation times, because the listing is keyed by
    // document id and says nothing about when each answer was written.
    const sent = Object.entries(history)
      .sort(([, x], [, y]) => (x.createdAt as StoredTime).millis - (y.createdAt as StoredTime).millis)
      .map(([id]) => id);
    expect(sent).toEqual(ids);
    const passes = store.getState().cloze.goalHistory[DAY].completed;
    await expect(adminRead(projectId, userData(uid, `/cloze_goal_history/${DAY}`))).resolves.toMatchObject({ completed: passes });
  });
});
