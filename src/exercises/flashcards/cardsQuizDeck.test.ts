/** @jest-environment node */
import { createAppStore } from '@/app/store';
import { seededRandom, setRandomSource } from '@/core/random';
import { cardMap, fixtureCard } from '@/model/__fixtures__/clozeCards';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { cardsQuizStats, drawCardsQuizDeck } from './cardsQuizDeck';
import {
  answerCardsQuiz,
  cardsQuizFieldChecks,
  cardsQuizReducer,
  finishCardsQuiz,
  initialCardsQuizState,
  startCardsQuiz,
  type CardsQuizAnswer,
} from './cardsQuizSlice';

// A rising source leaves a shuffle's order as it was, so the deck's order before the shuffle shows.
const keepOrder = () => {
  // Yields 0, 0.000001, 0.000002 and so on, and starts again at 0 for every test because
  // beforeEach installs a fresh counter.
  let n = 0;
  setRandomSource(() => (n++ % 1_000_000) / 1_000_000);
};

beforeEach(keepOrder);
// Called without an argument to drop the test's source, so it does not carry over.
afterEach(() => setRandomSource());

const cards = (...ids: number[]) => cardMap(...ids.map((id) => fixtureCard(id, id)));
/**
 * Gives each listed id level 1; cards left out have no level at all and count as not opened.
 */
const opened = (...ids: number[]) => Object.fromEntries(ids.map((id) => [id, 1]));
/**
 * Both ends are included: range(4, 6) gives 4, 5, 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const answers = (...pairs: [number, 0 | 1 | 2][]): CardsQuizAnswer[] => pairs.map(([cardId, score]) => ({ cardId, score }));

describe('drawCardsQuizDeck', () => {
  // Columns: name, held cards, levels, answer history, deck size, expected deck, expected new
  // cards. In the groups row, card 1 is new, cards 2 and 6 have a lowest score of 0, cards 3 and 5
  // of 1, and card 4 of 2. Card 2 precedes 6 because its 0 was given earlier, although its first
  // answer was a 2.
  it.each([
    ['nothing opened, nothing asked', cards(1, 2), {}, [], 25, [], []],
    ['30 opened never asked: the 25 lowest', cards(...range(1, 30)), opened(...range(1, 30)), [], 25, range(1, 25), range(1, 30)],
    // New cards first, then by lowest score, each at its oldest answer with that score.
    [
      'groups: new, 0, 1, 2',
      cards(1, 2, 3, 4, 5, 6),
      opened(1, 2, 3, 4, 5, 6),
      answers([2, 2], [3, 1], [4, 2], [2, 0], [5, 1], [5, 2], [6, 0]),
      25,
      [1, 2, 6, 3, 5, 4],
      [1],
    ],
    ['an answered card is never new, whatever its level', cards(1, 2), opened(1, 2), answers([1, 2]), 25, [2, 1], [2]],
    ['answers of cards no longer held are not drawn', cards(1), {}, answers([9, 0], [1, 1]), 25, [1], []],
    ['the cut keeps the first of the order', cards(1, 2, 3, 4), opened(4), answers([1, 2], [2, 0], [3, 1]), 3, [4, 2, 3], [4]],
    ['a level of 0 is not opened', cards(1, 2), { 1: 0, 2: 3 }, [], 25, [2], [2]],
  ])('%s', (_name, held, levels, history, size, order, newCards) => {
    const drawn = drawCardsQuizDeck(held, levels, history, size);
    expect(drawn.newCards).toEqual(newCards);
    expect(drawn.deck).toEqual(order);
  });

  it('orders the groups before the cut, and shuffles what it keeps', () => {
    // 3 new cards and 30 answered: a deck of 25 keeps all new ones and the lowest scores.
    const held = cards(...range(1, 33));
    // Cards 4 to 13 score 2, cards 14 to 23 score 1 and cards 24 to 33 score 0, so a higher id
    // means a weaker card and id order cannot pass for score order.
    const history = answers(...range(4, 33).map((id): [number, 0 | 1 | 2] => [id, id <= 13 ? 2 : id <= 23 ? 1 : 0]));
    // The 25 places go to 3 new cards, 10 with score 0, 10 with score 1 and the first 2 with score
    // 2.
    expect(drawCardsQuizDeck(held, opened(...range(1, 33)), history, 25).deck).toEqual([...range(1, 3), ...range(24, 33), ...range(14, 23), 4, 5]);
    setRandomSource(seededRandom(7));
    const { deck } = drawCardsQuizDeck(held, opened(...range(1, 33)), history, 25);
    // Sorting sets the shuffled order aside, so this checks only which cards survived the cut: the
    // same 25 as above.
    expect([...deck].sort((a, b) => a - b)).toEqual([...range(1, 5), ...range(14, 33)]);
    expect(deck).not.toEqual([...deck].sort((a, b) => a - b));
  });

  it('compares ids as whole numbers, ascending', () => {
    const { newCards } = drawCardsQuizDeck(cards(100, 9, 20), opened(100, 9, 20), [], 25);
    // Compared as strings, the order would be 100, 20, 9.
    expect(newCards).toEqual([9, 20, 100]);
  });
});

describe('cardsQuizStats', () => {
  // All results get the same date, so "last" is the final entry of the list, not the one with the
  // newest date. Without results the best score is 0 but the last is undefined.
  it.each([
    [[], { best: 0, last: undefined, count: 0 }],
    [[0, 0], { best: 0, last: 0, count: 2 }],
    [[30, 48, 12], { best: 48, last: 12, count: 3 }],
  ])('scores %j', (scores, stats) => {
    expect(cardsQuizStats(scores.map((score) => ({ date: 1, score, cardIds: [] })))).toEqual(stats);
  });
});

describe('cardsQuiz slice', () => {
  it('starts, answers and finishes without touching the old state', () => {
    const started = cardsQuizReducer(initialCardsQuizState, startCardsQuiz({ cardIds: [3, 1] }));
    const answered = cardsQuizReducer(started, answerCardsQuiz({ cardId: 3, score: 2 }));
    const finished = cardsQuizReducer(answered, finishCardsQuiz({ date: 5, score: 2, cardIds: [3, 1] }));
    // Checked after the later actions have run, so a reducer that changed its input in place would
    // fail here.
    expect(started.currentCardIds).toEqual([3, 1]);
    expect(started.history).toEqual([]);
    // Finishing adds a result but leaves currentCardIds as they were.
    expect(finished).toEqual({ currentCardIds: [3, 1], history: [{ cardId: 3, score: 2 }], results: [{ date: 5, score: 2, cardIds: [3, 1] }] });
  });

  it('keeps only valid answers and results when restoring', () => {
    const problems: string[] = [];
    const history = cardsQuizFieldChecks.history(
      [{ cardId: 1, score: 2 }, { cardId: '2', score: 1 }, { cardId: 3, score: 3 }, { cardId: 4.5, score: 0 }, null, { cardId: 5, score: 0 }],
      problems,
    );
    const results = cardsQuizFieldChecks.results(
      [
        { date: 1, score: 3, cardIds: [1, 2] },
        { date: 'x', score: 3, cardIds: [] },
        { date: 2, score: 1, cardIds: ['1'] },
        { date: 3, score: -1, cardIds: [] },
      ],
      problems,
    );
    expect(history).toEqual([
      { cardId: 1, score: 2 },
      { cardId: 5, score: 0 },
    ]);
    expect(results).toEqual([{ date: 1, score: 3, cardIds: [1, 2] }]);
    // Both checks write to the same list: four bad answers (a string id, a score of 3, a
    // fractional id, null) and three bad results (a string date, a string card id, a negative
    // score).
    expect(problems).toHaveLength(7);
  });

  it('restores results and history after a restart, and not the quiz under way', async () => {
    const storage = createMemoryKeyValueStore();
    const first = createAppStore(storage);
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.store.dispatch(startCardsQuiz({ cardIds: [1, 2] }));
    first.store.dispatch(answerCardsQuiz({ cardId: 1, score: 1 }));
    first.store.dispatch(finishCardsQuiz({ date: 9, score: 1, cardIds: [1, 2] }));
    // Writes out what is still pending, as the second store reads the same storage and would
    // otherwise miss the actions.
    await first.persistor.flush();
    const second = createAppStore(storage);
    await new Promise<void>((resolve) => {
      const stop = second.persistor.subscribe(() => {
        if (second.persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
      // The subscription reports only later changes; if the restore were already done, the promise
      // would never settle without this check. Resolving twice does no harm.
      if (second.persistor.getState().bootstrapped) resolve();
    });
    // The first store still held cards 1 and 2 as its current deck, so the empty list shows that
    // the deck is not restored.
    expect(second.store.getState().cardsQuiz).toMatchObject({
      results: [{ date: 9, score: 1, cardIds: [1, 2] }],
      history: [{ cardId: 1, score: 1 }],
      currentCardIds: [],
    });
  });
});
