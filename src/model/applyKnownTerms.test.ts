/*
 * Pins how a chosen level and a list of selected terms become a progress map and the next queued
 * card. The thunk runs against a fresh store with 150 cards and three old progress levels, and the
 * random draw is set through `setRandomSource` or handed in as the third argument, which makes the
 * number of marked cards exact. With no user signed in, the tests judge the local state alone.
 */
import { createAppStore } from '@/app/store';
import { seededRandomOf, setRandomSource } from '@/core/random';
import { cardMap, fixtureCard } from '@/model/__fixtures__/clozeCards';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { applyKnownTerms, knownCardCount } from './applyKnownTerms';
import { setClozeFields } from './clozeSlice';

// Nobody is signed in: the upload writes nothing.
jest.mock('@/platform/auth', () => ({ currentUserId: () => undefined }));

// 150 cards; ids do not follow `order`, and cards 1000 and 999 share order 0.
const bank = cardMap(fixtureCard(1000, 0), fixtureCard(999, 0), ...Array.from({ length: 148 }, (_, i) => fixtureCard(500 - i, i + 1)));
const byOrder = Object.values(bank)
  .sort((a, b) => a.order - b.order || a.id - b.id)
  .map((card) => card.id);

function store() {
  const made = createAppStore(createMemoryKeyValueStore()).store;
  made.dispatch(setClozeFields({ cards: bank, cardsProgressMap: { 999: 1, 1000: 3, 400: 4 } }));
  return made;
}

afterEach(() => setRandomSource());

describe('knownCardCount', () => {
  // `intermediate` starts at 10 + 30 × 2 = 70, and a draw of 0.5 adds 15 for 85. `__proto__` has
  // to count as an unknown level: a plain lookup would find the inherited object and make the sum
  // NaN.
  it.each([
    ['beginner', 0, 0],
    ['beginner', 0.99, 0],
    ['pre_intermediate', 0, 40],
    ['pre_intermediate', 0.999999, 69],
    ['intermediate', 0, 70],
    ['intermediate', 0.5, 85],
    ['intermediate', 0.999999, 99],
    ['upper_intermediate', 0, 100],
    ['upper_intermediate', 0.999999, 129],
    ['advanced', 0.5, 0],
    ['__proto__', 0.5, 0],
  ])('%s with a draw of %d gives %i', (level, draw, count) => {
    setRandomSource(() => draw);
    expect(knownCardCount(level)).toBe(count);
  });
});

describe('applyKnownTerms', () => {
  it('with "beginner" and nothing selected empties the map, so the first card by order comes next', async () => {
    const s = store();
    await expect(s.dispatch(applyKnownTerms([], 'beginner'))).resolves.toBeUndefined();
    expect(s.getState().cloze.cardsProgressMap).toEqual({});
    expect(s.getState().cloze.queue).toEqual([byOrder[0]]);
    expect(byOrder[0]).toBe(999);
  });

  it('marks the first cards by order and the selected terms as finished, and nothing else', async () => {
    setRandomSource(() => 0.5);
    const s = store();
    await s.dispatch(applyKnownTerms(['term360', 'not a term'], 'intermediate'));
    const map = s.getState().cloze.cardsProgressMap;
    // `byOrder` runs 999, 1000, 500, 499 and so on, so the first 85 end at 418 and 360 gets in
    // only through its term. Card 400, at level 4 before, must be gone.
    const expected = [...byOrder.slice(0, 85), 360];
    // Both sides are sorted as text, the default of `sort()`, so they agree although the order is
    // not numeric.
    expect(Object.keys(map).map(Number).sort()).toEqual(expected.sort());
    expect(new Set(Object.values(map))).toEqual(new Set([5]));
    expect(s.getState().cloze.queue).toEqual([byOrder[85]]);
  });

  it('with a source seeded by the same text marks the same cards each time, whatever the app source draws', async () => {
    const maps = [];
    for (const [seed, draw] of [
      ['learner-a:intermediate', 0],
      ['learner-a:intermediate', 0.99],
    ] as const) {
      const s = store();
      // Were the app source used, these draws would mark 70 and then 99 cards.
      setRandomSource(() => draw);
      await s.dispatch(applyKnownTerms([], 'intermediate', seededRandomOf(seed)));
      maps.push(s.getState().cloze.cardsProgressMap);
    }
    expect(maps[1]).toEqual(maps[0]);
    expect(Object.keys(maps[0]).length).toBe(knownCardCount('intermediate', seededRandomOf('learner-a:intermediate')));
  });
});
