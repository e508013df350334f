/*
 * Checks how an answer to a card changes the local study state: its level, the history, the day's
 * goal record and the queue. Each test builds its own store on in-memory storage, dispatches
 * `answerCloze` and reads the cloze slice afterwards. The user id is mocked as absent, so no cloud
 * batch may start, and the clock is fixed so that the expected dates hold on whatever day the
 * suite runs.
 */
import { createAppStore } from '@/app/store';
import { setClock } from '@/core/clock';
import { cardMap, fixtureCard } from '@/model/__fixtures__/clozeCards';
import * as firestore from '@/platform/firestore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { answerCloze, nextLevel } from './answerCloze';
import { setClozeFields } from './clozeSlice';

// Nobody is signed in here: answers change only the local state.
jest.mock('@/platform/auth', () => ({ currentUserId: () => undefined }));
// Keeps the real module apart from id creation, which becomes a counter. The counter lives as long
// as the mock, so ids go on rising from test to test; tests should compare ids, not expect a given
// number.
jest.mock('@/platform/firestore', () => {
  let next = 0;
  return { ...jest.requireActual('@/platform/firestore'), newDocumentId: () => `device-id-${(next += 1)}` };
});

/**
 * Month 2 is March. The date is built in local time, which matches the day key "2025-3-5" expected
 * below in any time zone.
 */
const TODAY = new Date(2025, 2, 5, 10, 0, 0).getTime();

/**
 * Three cards in one course; without `progress` all of them are new.
 */
function storeWith(progress: Record<number, number> = {}) {
  const { store } = createAppStore(createMemoryKeyValueStore());
  store.dispatch(setClozeFields({ cards: cardMap(fixtureCard(1, 0), fixtureCard(2, 1), fixtureCard(3, 2)), cardsProgressMap: progress }));
  return store;
}

beforeEach(() => setClock(() => TODAY));
afterEach(() => setClock());

describe('nextLevel', () => {
  // A skip gives 5 whatever the old level or the verdict. Otherwise a failure gives 1, a pass
  // takes a new card straight from 0 to 5, levels 1 and 4 climb by one, and 5 stays.
  it.each([
    ['a skip of a new card', 0, true, true, 5],
    ['a skip of a level 2 card', 2, true, true, 5],
    ['a skip of a level 3 card, even judged wrong', 3, false, true, 5],
    ['a pass of a new card', 0, true, false, 5],
    ['a pass of a level 1 card', 1, true, false, 2],
    ['a pass of a level 4 card', 4, true, false, 5],
    ['a pass of a finished card', 5, true, false, 5],
    ['a failure of a level 3 card', 3, false, false, 1],
    ['a failure of a new card', 0, false, false, 1],
  ])('%s: from level %i (pass %s, skip %s) to %i', (_name, old, pass, skip, level) => {
    expect(nextLevel(old, pass, skip)).toBe(level);
  });
});

describe('answerCloze on the device', () => {
  // Case, outer spaces and a final full stop are forgiven, but a space inside the term is not. An
  // answer without input counts as a failure, and a string id is recorded as a number.
  it.each([
    ['a right answer', { cardId: 2, input: ' Term2. ' }, true, 5, 1],
    ['a wrong answer', { cardId: 2, input: 'term 2' }, false, 1, 0],
    ['the hint request', { cardId: 2 }, false, 1, 0],
    ['a skip', { cardId: '2', skip: true }, true, 5, 1],
  ])('records %s', async (_name, args, pass, level, completed) => {
    const store = storeWith();
    await store.dispatch(answerCloze(args));
    const { history, cardsProgressMap, goalHistory } = store.getState().cloze;
    expect(history).toEqual([{ id: expect.any(String), cardId: 2, pass, byVoice: false, date: '2025-3-5', isNew: true }]);
    expect(cardsProgressMap[2]).toBe(level);
    expect(goalHistory['2025-3-5']).toEqual({ date: '2025-3-5', goal: 25, completed });
  });

  // Card 3 starts at level 3, so neither answer is marked new. The failure drops it to 1 and the
  // pass lifts it to 2; only the pass raises `completed`, from 4 to 5, while the goal changes from
  // 25 to 30.
  it('builds the day record from the held one, keeping its time and id, with the current goal', async () => {
    const store = storeWith({ 3: 3 });
    store.dispatch(
      setClozeFields({ dailyGoal: 30, goalHistory: { '2025-3-5': { id: '2025-3-5', date: '2025-3-5', goal: 25, completed: 4, timeSpent: 60 } } }),
    );
    await store.dispatch(answerCloze({ cardId: 3, input: 'wrong', byVoice: true }));
    await store.dispatch(answerCloze({ cardId: 3, input: 'term3' }));
    const { history, goalHistory, cardsProgressMap } = store.getState().cloze;
    expect(history.map((item) => [item.pass, item.byVoice, item.isNew])).toEqual([
      [false, true, false],
      [true, false, false],
    ]);
    expect(cardsProgressMap[3]).toBe(2);
    expect(goalHistory['2025-3-5']).toEqual({ id: '2025-3-5', date: '2025-3-5', goal: 30, completed: 5, timeSpent: 60 });
  });

  it('gives every answer its own cloud id and writes nothing with nobody signed in', async () => {
    const store = storeWith();
    const batches = jest.spyOn(firestore, 'writeInBatch');
    await store.dispatch(answerCloze({ cardId: 1, input: 'term1' }));
    await store.dispatch(answerCloze({ cardId: 1, input: 'term1' }));
    const ids = store.getState().cloze.history.map((item) => item.id);
    // The same card is answered twice in the same way at the same clock time, so only the id can
    // tell the two entries apart.
    expect(new Set(ids).size).toBe(2);
    expect(batches).not.toHaveBeenCalled();
  });

  it('keeps a failed card current and moves on after a pass', async () => {
    const store = storeWith();
    // Puts the first card in the queue; the failure must leave it there so that the learner tries
    // it again.
    store.dispatch({ type: 'cloze/setNextCard' });
    expect(store.getState().cloze.queue).toEqual([1]);
    await store.dispatch(answerCloze({ cardId: 1, input: 'no' }));
    expect(store.getState().cloze.queue).toEqual([1]);
    await store.dispatch(answerCloze({ cardId: 1, input: 'term1' }));
    expect(store.getState().cloze.queue).not.toEqual([1]);
  });
});
