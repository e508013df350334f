/*
 * Pins down which card `getNextCard` offers for a given card map, level map and answer history.
 * The table rows pass lists of card ids, which `answers` turns into history entries, and compare
 * the returned id. Filler cards pad the history: they are held and finished, so they lengthen the
 * collapsed history without being offered themselves. Together the cases cover the three stages in
 * their order of precedence: due cards, then new cards, then the fallback to the lowest level. The
 * random source is shared state, so it is set again after each test.
 */
import { seededRandom, setRandomSource } from '@/core/random';
import type { ClozeCard } from './cards';
import type { CardsProgressMap } from './history';
import { getNextCard, minDistance } from './scheduler';

/**
 * `getNextCard` reads only a card's map key and its `order`; the remaining fields just complete
 * the type. Taking `order` apart from `id` lets a case make the two disagree.
 */
function card(id: number, order: number): ClozeCard {
  return {
    id,
    order,
    term: `term${id}`,
    replaced: `term${id}`,
    fullText: `A sentence with term${id}.`,
    termTranslations: {},
    fullTextTranslations: {},
    categories: ['0'],
    sound: `cloze_sounds/sound_${id}_x.aac`,
  };
}

/**
 * Whole-number keys are enumerated in ascending order however the pairs are listed, so a case
 * can't pass merely because the expected card was written first.
 */
function deck(...cards: [id: number, order: number][]): Record<number, ClozeCard> {
  return Object.fromEntries(cards.map(([id, order]) => [id, card(id, order)]));
}

/** A history of answers to the given card ids, oldest first. */
const answers = (...ids: number[]) => ids.map((cardId) => ({ cardId }));
/** n answers to distinct filler cards (ids from 1000), each a separate collapsed entry. */
const fillers = (n: number) => Array.from({ length: n }, (_, i) => 1000 + i);

/**
 * Ids 1000 to 1299 get orders 11000 to 11299, far behind the small orders of the cards under test.
 * The fillers must be in the card map, because answers to cards outside it are dropped from the
 * distance count.
 */
const fillerCards = Object.fromEntries(fillers(300).map((id) => [id, card(id, 10_000 + id)]));
/**
 * Level 5 equals the default `maxProgress`, so a filler is neither a candidate nor a new card.
 * Without these entries the fillers would count as new and could be picked once the cards under
 * test are used up.
 */
const fillerDone: CardsProgressMap = Object.fromEntries(fillers(300).map((id) => [id, 5]));

// The draw test below installs its own random source; this call keeps it from reaching a later
// test.
afterEach(() => setRandomSource());

describe('getNextCard', () => {
  // Distances count the collapsed entries after a card's latest answer, and the comparison is
  // strict. With history 1 plus four fillers there are 5 entries, so card 1 has distance 5 - 1 - 0
  // = 4, which is not above 4, and new card 2 comes. A fifth filler makes it 5 and card 1 is due.
  // In the rows that start with 2, 1, card 2 lies one entry further back, so 52 fillers give
  // distances 52 and 53 for levels 3 and 4.
  it.each<{
    name: string;
    cards: Record<number, ClozeCard>;
    progress: CardsProgressMap;
    history: number[];
    expected: number | undefined;
  }>([
    { name: 'empty card map', cards: {}, progress: {}, history: [], expected: undefined },
    { name: 'every card finished', cards: deck([1, 0], [2, 1]), progress: { 1: 5, 2: 5 }, history: [1, 2], expected: undefined },
    { name: 'nothing practised: lowest order', cards: deck([7, 3], [6, 1], [70, 2]), progress: {}, history: [], expected: 6 },
    { name: 'equal orders: lowest id', cards: deck([9, 1], [4, 1], [8, 2]), progress: {}, history: [], expected: 4 },
    { name: 'level 0 counts as new', cards: deck([1, 0], [2, 1]), progress: { 1: 0 }, history: [1], expected: 1 },
    {
      name: 'level 1 just answered is not due: the next new card comes',
      cards: { ...deck([1, 0], [2, 1]), ...fillerCards },
      progress: { ...fillerDone, 1: 1 },
      history: [1],
      expected: 2,
    },
    {
      name: 'level 1 with 4 entries after it is not due',
      cards: { ...deck([1, 0], [2, 1]), ...fillerCards },
      progress: { ...fillerDone, 1: 1 },
      history: [1, ...fillers(4)],
      expected: 2,
    },
    {
      name: 'level 1 with 5 entries after it is due',
      cards: { ...deck([1, 0], [2, 1]), ...fillerCards },
      progress: { ...fillerDone, 1: 1 },
      history: [1, ...fillers(5)],
      expected: 1,
    },
    {
      name: 'repeated answers to one card count once',
      cards: { ...deck([1, 0], [2, 1], [3, 2]), ...fillerCards },
      progress: { ...fillerDone, 1: 1 },
      history: [1, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3],
      expected: 2,
    },
    {
      name: 'level 2 at distance exactly 10 is not due',
      cards: { ...deck([1, 0], [2, 1]), ...fillerCards },
      progress: { ...fillerDone, 1: 2 },
      history: [1, ...fillers(10)],
      expected: 2,
    },
    {
      name: 'level 2 at distance 11 is due',
      cards: { ...deck([1, 0], [2, 1]), ...fillerCards },
      progress: { ...fillerDone, 1: 2 },
      history: [1, ...fillers(11)],
      expected: 1,
    },
    {
      name: 'level 3 at distance 52 is not due (nor level 4 at 53)',
      cards: { ...deck([1, 0], [2, 1], [3, 2]), ...fillerCards },
      progress: { ...fillerDone, 1: 3, 2: 4 },
      history: [2, 1, ...fillers(52)],
      expected: 3,
    },
    {
      name: 'level 3 at distance 53 is due (level 4 at 54 is not)',
      cards: { ...deck([1, 0], [2, 1], [3, 2]), ...fillerCards },
      progress: { ...fillerDone, 1: 3, 2: 4 },
      history: [2, 1, ...fillers(53)],
      expected: 1,
    },
    {
      name: 'level 4 at distance 111 is due',
      cards: { ...deck([1, 0], [2, 1]), ...fillerCards },
      progress: { ...fillerDone, 1: 4 },
      history: [1, ...fillers(111)],
      expected: 1,
    },
    {
      name: 'level 4 at distance 110 is not due',
      cards: { ...deck([1, 0], [2, 1]), ...fillerCards },
      progress: { ...fillerDone, 1: 4 },
      history: [1, ...fillers(110)],
      expected: 2,
    },
    {
      name: 'a progressed card that never entered the history is not due; new cards first',
      cards: deck([1, 0], [2, 1]),
      progress: { 1: 2 },
      history: [],
      expected: 2,
    },
    {
      name: 'no new cards and nothing due: the most recently seen lowest-level card',
      cards: deck([1, 0], [2, 1], [3, 2]),
      progress: { 1: 1, 2: 1, 3: 2 },
      history: [2, 1, 3],
      expected: 1,
    },
    {
      name: 'no new cards, nothing due, no level 1: the lowest level present',
      cards: deck([1, 0], [2, 1], [3, 2]),
      progress: { 1: 3, 2: 2, 3: 2 },
      history: [3, 2, 1],
      expected: 2,
    },
    {
      name: 'unseen progressed cards come after seen ones, by ascending id',
      cards: deck([5, 0], [4, 1]),
      progress: { 5: 1, 4: 1 },
      history: [],
      expected: 4,
    },
    {
      name: 'entries of cards outside the map change nothing',
      cards: deck([1, 0], [2, 1]),
      progress: { 1: 1, 77: 1, 78: 3 },
      history: [1, 77, 78, 77, 78, 77, 78],
      expected: 2,
    },
    {
      name: 'answers split only by cards outside the map become separate entries',
      cards: { ...deck([1, 0], [2, 1], [3, 2]), ...fillerCards },
      progress: { ...fillerDone, 1: 1, 2: 5, 3: 5 },
      history: [1, 1000, 1, 99, 1, 99, 1, 99, 1, 99, 1, 99, 1],
      expected: 1,
    },
    {
      name: 'a level above the finished level is never offered',
      cards: deck([1, 0], [2, 1]),
      progress: { 1: 6, 2: 5 },
      history: fillers(300).concat([1]),
      expected: undefined,
    },
    {
      name: 'a level that is not a whole number is never offered',
      cards: deck([1, 0], [2, 1]),
      progress: { 1: 1.5, 2: Number.NaN },
      history: [1, ...fillers(50)],
      expected: undefined,
    },
  ])('$name', ({ cards, progress, history, expected }) => {
    expect(getNextCard({ cards, cardsProgressMap: progress, history: answers(...history) })).toBe(expected);
  });

  it('treats a missing history as empty', () => {
    // With no levels stored both cards are new, so the orders decide: card 3 with order 4 precedes
    // card 2 with order 5, although its id is higher.
    expect(getNextCard({ cards: deck([2, 5], [3, 4]), cardsProgressMap: {}, history: undefined })).toBe(3);
  });

  it('picks evenly among due cards', () => {
    // A set seed keeps the counts below from hanging on an unseeded source.
    setRandomSource(seededRandom(42));
    const cards = { ...deck([1, 0], [2, 1], [3, 2]), ...fillerCards };
    const progress = { ...fillerDone, 1: 1, 2: 1 };
    // This gives 22 entries, so card 1 has distance 21 and card 2 has 20. Both exceed the 4 that
    // level 1 asks for, which makes the draw floor(random() * 2).
    const history = answers(1, 2, ...fillers(20));
    const picks = { 1: 0, 2: 0 } as Record<number, number>;
    for (let i = 0; i < 2000; i++) {
      const id = getNextCard({ cards, cardsProgressMap: progress, history });
      picks[id as number] += 1;
    }
    // Card 3 is new and must not appear while other cards are due. Picking it would add to a
    // counter that doesn't exist and leave these two short of 2000.
    expect(picks[1] + picks[2]).toBe(2000);
    // An even draw gives about 1000 each with a standard deviation near 22, so 900 leaves ample
    // room for chance yet catches a real bias.
    expect(picks[1]).toBeGreaterThan(900);
    expect(picks[2]).toBeGreaterThan(900);
  });

  it('exports the spacing table', () => {
    // The whole table is compared, so a changed or added level fails here. Levels 5 to 7 matter
    // only to a caller that raises `maxProgress` above its default of 5.
    expect(minDistance).toEqual({ 1: 4, 2: 10, 3: 52, 4: 110, 5: 215, 6: 300, 7: 500 });
  });
});
