/*
 * Runs the outbox through real stores built on in-memory storage, with only the signed-in account,
 * the document ids and the cloud's batch write replaced. A test answers a card or queues a write
 * under some account, lets `sendOutbox` pass over the queue, then compares what reached the mocked
 * `writeInBatch` with what still waits in the store. The account is a shared variable that a test
 * may change between two steps or in the middle of a write, and that order decides who owns a
 * batch. Restoring is tested by building a second store on the first one's storage, or by seeding
 * the storage by hand.
 */
import { createAppStore } from '@/app/store';
import { setClock } from '@/core/clock';
import { cardMap, fixtureCard } from '@/model/__fixtures__/clozeCards';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import * as firestore from '@/platform/firestore';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { answerCloze } from './answerCloze';
import { resetProgress, setClozeFields } from './clozeSlice';
import { dropPendingWritesOf, queueWrite, retryDelay, sendOutbox } from './outbox';
import { queueCloudWrite, type OutboxBatch } from './outboxSlice';

/**
 * Read at each `currentUserId()` call, not when the mock is made, so assigning it changes the
 * account at once, even during a pass. Jest lets a hoisted mock factory refer to it because its
 * name begins with `mock`.
 */
let mockSignedIn: string | undefined;
jest.mock('@/platform/auth', () => ({ currentUserId: () => mockSignedIn }));
jest.mock('@/platform/firestore', () => {
  let next = 0;
  // The rest of the module stays real, so the code under test still sorts errors with the real
  // `isRefusedForGood`. The counter is not reset between tests; ids must differ because
  // `queueCloudWrite` replaces a held batch that has the same id.
  return { __esModule: true, ...jest.requireActual('@/platform/firestore'), newDocumentId: () => `device-id-${(next += 1)}` };
});

/**
 * Months count from 0, so this is 5 March 2025, 10:00 local time, and the day is '2025-3-5' in
 * whatever time zone the tests run.
 */
const TODAY = new Date(2025, 2, 5, 10, 0, 0).getTime();

/** A cloud error as the database gives it. */
const cloudError = (code: string) => Object.assign(new Error(code), { code });

/** The answer batches written, as (account, history id) pairs, in the order they went. */
function watchBatches(outcome: (call: number) => Promise<void> = async () => undefined) {
  const written: string[] = [];
  const spy = jest.spyOn(firestore, 'writeInBatch').mockImplementation(async (writes) => {
    // Jest records a call before it runs the implementation, so the first write sees 1. It is read
    // before the await, as later calls would raise it.
    const call = spy.mock.calls.length;
    await outcome(call);
    // Reached only when `outcome` resolves: a write made to fail leaves no path in the list.
    written.push(writes[0].ref.path);
  });
  return written;
}

/**
 * Gives a store whose saved state has been read back. Passing the storage of an earlier store
 * restores what that one saved.
 */
async function startStore(storage: MemoryKeyValueStore = createMemoryKeyValueStore()) {
  const made = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    // The restore may have ended before the subscription, in which case no further change would
    // call `check`, so it is also called once directly.
    check();
  });
  made.store.dispatch(setClozeFields({ cards: cardMap(fixtureCard(1, 0), fixtureCard(2, 1), fixtureCard(3, 2)) }));
  return made;
}

const pendingIds = (state: { outbox: { batches: OutboxBatch[] } }) => state.outbox.batches.map((batch) => batch.id);

beforeEach(() => {
  setClock(() => TODAY);
  mockSignedIn = 'learner-a';
  clearRecordedErrors();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Restoring the mocks also removes the `writeInBatch` spy, so call numbers start at 1 again in the
// next test. Real timers must come back, as a later test waits on a true `setTimeout`.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setClock();
});

describe('retryDelay', () => {
  // The wait is 1,000 ms doubled for each failure after the first: 9 failures give 1,000 * 2^8 =
  // 256,000. The tenth would give 512,000 and is cut to the limit of 300,000, where it stays.
  it.each([
    [1, 1_000],
    [2, 2_000],
    [5, 16_000],
    [9, 256_000],
    [10, 300_000],
    [40, 300_000],
  ])('after %i failures in a row waits %i ms', (failures, wait) => {
    expect(retryDelay(failures)).toBe(wait);
  });
});

describe('the outbox', () => {
  it('holds an answer, persisted, from the moment it is recorded until the cloud acknowledges it', async () => {
    const storage = createMemoryKeyValueStore();
    const { store, persistor } = await startStore(storage);
    let acknowledge = () => undefined as void;
    // The write stays open until the test calls `acknowledge`, which gives time to look at the
    // outbox while the cloud has not answered.
    jest.spyOn(firestore, 'writeInBatch').mockImplementation(() => new Promise<void>((resolve) => (acknowledge = resolve)));

    const answering = store.dispatch(answerCloze({ cardId: 1, input: 'term1' }));
    // Read without awaiting the answer: the history item and its batch must both be in the store
    // by the time the dispatch returns.
    const [item] = store.getState().cloze.history;
    expect(pendingIds(store.getState())).toEqual([item.id]);
    await persistor.flush();
    const stored = JSON.parse(storage.entries.get('root.outbox') ?? '{}');
    expect(stored.batches).toEqual([
      {
        id: item.id,
        uid: 'learner-a',
        write: { kind: 'answer', historyItem: item, cardId: 1, progress: 5, goalHistoryItem: { date: '2025-3-5', goal: 25, completed: 1 } },
      },
    ]);
    // Nothing of the history is in the outbox's entry but the answer itself.
    expect(storage.entries.get('root.outbox')?.length).toBeLessThan(400);

    // The mocked write must have begun by now and put its resolver here; calling the initial no-op
    // would leave `answering` waiting for ever.
    acknowledge();
    await answering;
    expect(pendingIds(store.getState())).toEqual([]);
  });

  it('sends a restored outbox from a new store, in order, one batch at a time', async () => {
    const storage = createMemoryKeyValueStore();
    // With nobody signed in a pass returns at once, so the three answers stay queued with a null
    // `uid`.
    mockSignedIn = undefined;
    const first = await startStore(storage);
    for (const cardId of [1, 2, 3]) await first.store.dispatch(answerCloze({ cardId, input: 'wrong' }));
    await first.persistor.flush();
    expect(pendingIds(first.store.getState())).toHaveLength(3);

    mockSignedIn = 'learner-a';
    let inFlight = 0;
    let most = 0;
    const written = watchBatches(async () => {
      // Counts up before the await and down after it, so two overlapping writes would bring `most`
      // to 2.
      most = Math.max(most, (inFlight += 1));
      await Promise.resolve();
      inFlight -= 1;
    });
    // Same storage, new store: its `getState` differs, so it gets a sender of its own and knows
    // the batches only from the restore.
    const second = await startStore(storage);
    await second.store.dispatch(sendOutbox());

    // The answers were made by nobody, yet the paths carry learner-a, because the pass claims
    // unowned batches before it sends.
    const ids = first.store.getState().cloze.history.map((item) => `app_users_data/learner-a/cloze_history/${item.id}`);
    expect(written).toEqual(ids);
    expect(most).toBe(1);
    expect(second.store.getState().outbox.batches).toEqual([]);
  });

  it('drops and reports a batch refused for good, and goes on with the next', async () => {
    const { store } = await startStore();
    const written = watchBatches(async (call) => {
      if (call === 1) throw cloudError('permission-denied');
    });
    // Answering while signed out makes both batches wait, so that a single pass meets the refused
    // one first and the other after it.
    mockSignedIn = undefined;
    await store.dispatch(answerCloze({ cardId: 1, input: 'term1' }));
    await store.dispatch(answerCloze({ cardId: 2, input: 'term2' }));
    mockSignedIn = 'learner-a';
    await store.dispatch(sendOutbox());

    expect(written).toEqual([`app_users_data/learner-a/cloze_history/${store.getState().cloze.history[1].id}`]);
    expect(store.getState().outbox.batches).toEqual([]);
    expect(recordedErrors().map((report) => report.name)).toEqual(['sendOutbox']);
    // Dropping the cloud write does not undo the answer: the local history keeps both.
    expect(store.getState().cloze.history).toHaveLength(2);
  });

  it('keeps a batch that failed for a passing reason and tries again later, waiting longer each time', async () => {
    jest.useFakeTimers();
    const { store } = await startStore();
    const failures = 3;
    const written = watchBatches(async (call) => {
      if (call <= failures) throw cloudError('unavailable');
    });
    // Resolves although the write failed: a passing failure ends the pass and leaves the rest to a
    // timer.
    await store.dispatch(answerCloze({ cardId: 1, input: 'term1' }));
    expect(written).toEqual([]);
    expect(store.getState().outbox.batches).toHaveLength(1);

    // The first wait is 1,000 ms, so at 999 there is still one call; the next millisecond brings
    // the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(firestore.writeInBatch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(firestore.writeInBatch).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1_999);
    expect(firestore.writeInBatch).toHaveBeenCalledTimes(2);
    // One millisecond ends the wait of 2,000 and the third call fails; 4,000 more bring the
    // fourth, which succeeds.
    await jest.advanceTimersByTimeAsync(1 + 4_000);
    expect(written).toHaveLength(1);
    expect(store.getState().outbox.batches).toEqual([]);
    // Passing failures are only warned about on the console; reports are for writes that are lost.
    expect(recordedErrors()).toEqual([]);
  });

  it('never sends the writes of one account to another, and gives the writes of nobody to the next account', async () => {
    const { store } = await startStore();
    const written = watchBatches(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    mockSignedIn = 'learner-a';
    // `queueWrite` stores the batch without starting a pass, so it still waits under learner-a
    // when the account changes.
    store.dispatch(queueWrite({ kind: 'goal', goalHistoryItem: { date: '2025-3-5', goal: 25, completed: 1 } }));
    mockSignedIn = 'learner-b';
    await store.dispatch(answerCloze({ cardId: 1, input: 'term1' }));
    mockSignedIn = undefined;
    await store.dispatch(answerCloze({ cardId: 2, input: 'term2' }));
    mockSignedIn = 'learner-b';
    // The answer made by nobody becomes learner-b's here, while the goal keeps its owner and is
    // passed over.
    await store.dispatch(sendOutbox());

    expect(written.map((path) => path.split('/')[1])).toEqual(['learner-b', 'learner-b']);
    expect(store.getState().outbox.batches.map((batch) => [batch.uid, batch.write.kind])).toEqual([['learner-a', 'goal']]);

    store.dispatch(dropPendingWritesOf('learner-a'));
    expect(store.getState().outbox.batches).toEqual([]);
    expect(recordedErrors().map((report) => report.name)).toEqual(['dropPendingWrites']);
  });

  it('stops between batches when the account changes, leaving the rest for their own account', async () => {
    const { store } = await startStore();
    mockSignedIn = undefined;
    for (const cardId of [1, 2, 3]) await store.dispatch(answerCloze({ cardId, input: 'x' }));
    mockSignedIn = 'learner-a';
    const written = watchBatches(async () => {
      // The account changes while the first write is under way. That write still succeeds and is
      // removed; the check after it ends the loop, and the following look finds nothing for
      // learner-b, since all three batches were already claimed for learner-a.
      mockSignedIn = 'learner-b';
    });
    await store.dispatch(sendOutbox());
    expect(written).toHaveLength(1);
    expect(store.getState().outbox.batches.map((batch) => batch.uid)).toEqual(['learner-a', 'learner-a']);
  });

  it('keeps one waiting settings write per account, the newest, and every other write in order', async () => {
    const { store } = await startStore();
    mockSignedIn = undefined;
    store.dispatch(queueWrite({ kind: 'settings', settings: { dailyGoal: 10 } }));
    store.dispatch(resetProgress({ id: 2 }));
    // Both settings writes have a null `uid`, which counts as the same account, so this one
    // replaces the first. It joins at the end, hence after the progress write.
    store.dispatch(queueWrite({ kind: 'settings', settings: { dailyGoal: 20 } }));
    expect(store.getState().outbox.batches.map((batch) => batch.write)).toEqual([
      { kind: 'progress', cardsProgressMap: { 2: 2 } },
      { kind: 'settings', settings: { dailyGoal: 20 } },
    ]);
  });

  it('restores the batches it can send and reports the others', async () => {
    const good: OutboxBatch = { id: 'g', uid: null, write: { kind: 'goal', goalHistoryItem: { date: '2025-3-5', goal: 25, completed: 2 } } };
    // Of the four entries only the first passes: the answer lacks its history item, the third has
    // a number as its id, and the last is not an object. The three problems make one report.
    const storage = createMemoryKeyValueStore({
      'root.outbox': JSON.stringify({
        batches: [good, { id: 'x', uid: 'a', write: { kind: 'answer', cardId: 1 } }, { id: 7, uid: null, write: good.write }, 'text'],
        _persist: { version: 0 },
      }),
    });
    const { store } = await startStore(storage);
    expect(store.getState().outbox.batches).toEqual([good]);
    expect(recordedErrors().map((report) => report.name)).toEqual(['restoreState']);
    // Queueing a batch whose id is already held replaces it, so the outbox does not grow.
    store.dispatch(queueCloudWrite(good));
    expect(store.getState().outbox.batches).toEqual([good]);
  });
});
