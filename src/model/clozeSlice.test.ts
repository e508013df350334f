/*
 * Drives the cloze reducer with real actions and compares the states that come out. Most tests
 * build a start state with `state`, which swaps the seed deck for four small cards, and pass it
 * with actions to `run`. Expected picks follow from the cards' order, their courses and the levels
 * in cardsProgressMap. The clock and reportError are shared by all tests, so hooks reset them
 * around each one. Many tests compare the whole state, which also catches a change to a field the
 * action should leave alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setClock } from '@/core/clock';
import { reportError } from '@/core/reportError';
import { answer, cardMap, fixtureCard } from '@/model/__fixtures__/clozeCards';
import type { Course } from './cards';
import {
  appendHistory,
  clozeActions,
  clozeReducer,
  finishTraining,
  initialClozeState,
  insertCategories,
  insertProgressedCards,
  mergeCards,
  resetCategoryProgress,
  resetClozeStore,
  resetProgress,
  setCategory,
  setClozeFields,
  setClozeSettings,
  setNextCard,
  writeAnswer,
  type ClozeState,
  type IncomingCard,
} from './clozeSlice';
import type { GoalHistoryItem } from './history';
import { seedCards } from './seedCards';

// Jest lifts this call above the imports, so the slice loads with the mock in place and its
// reports can be counted here.
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));
const reported = jest.mocked(reportError);

// Course "a" holds cards 1 and 3, course "b" holds 2 and 3; order rises with the id.
const cards = cardMap(fixtureCard(1, 0, ['a']), fixtureCard(2, 1, ['b']), fixtureCard(3, 2, ['a', 'b']), fixtureCard(4, 3, ['c']));

/**
 * The queue stays empty unless a test sets it, because initialClozeState starts without one.
 */
const state = (fields: Partial<ClozeState> = {}): ClozeState => ({ ...initialClozeState, cards, ...fields });
/**
 * Actions apply from left to right, each to the state the one before returned.
 */
const run = (from: ClozeState, ...actions: UnknownAction[]) => actions.reduce(clozeReducer, from);

const course = (id: string, count: number) => ({ id, count, name: id, nameTranslations: {}, descriptionTranslations: {}, emoji: '' }) as Course;

// Without this, the checks for exactly one report would also count the calls of earlier tests.
beforeEach(() => reported.mockClear());
// A time fixed by one test, such as the one just past midnight, must not reach the next.
afterEach(() => setClock());

describe('the initial state', () => {
  it('holds every seed card by id, its translations not yet read, no queue yet, and the seed time', () => {
    expect(Object.keys(initialClozeState.cards)).toHaveLength(seedCards.length);
    // The seed cards are expected with empty translation maps added, so the state must hold an
    // entry for them even before they are read.
    for (const card of seedCards) expect(initialClozeState.cards[card.id]).toEqual({ ...card, termTranslations: {}, fullTextTranslations: {} });
    expect(initialClozeState.queue).toEqual([]);
    expect(initialClozeState.lastUpdateTimestamp).toBe(1738779035270);
    expect(initialClozeState.dailyGoal).toBe(25);
  });
});

describe('writeAnswer', () => {
  const record = (date: string, completed: number): GoalHistoryItem => ({ date, goal: 25, completed, timeSpent: 40 });
  // The level is part of the payload, 5 for a pass and 1 for a failure, and one date goes into
  // both the answer and the day record, as the reducer is expected to store what it is given.
  const payload = (pass: boolean, cardId: number, date = '2025-3-1', completed = 1) => ({
    pass,
    progress: pass ? 5 : 1,
    cardId,
    historyItem: answer(cardId, pass, date),
    goalHistoryItem: record(date, completed),
  });

  it('appends the answer, stores the level and replaces the day record', () => {
    // The held day record has completed 0 and the payload has 1, so the result shows whether the
    // record was replaced.
    const before = state({ queue: [1], history: [answer(9)], goalHistory: { '2025-3-1': record('2025-3-1', 0) } });
    const after = run(before, writeAnswer(payload(true, 1, '2025-3-1', 1)));
    expect(after.history).toEqual([answer(9), answer(1, true)]);
    expect(after.cardsProgressMap).toEqual({ 1: 5 });
    expect(after.goalHistory).toEqual({ '2025-3-1': record('2025-3-1', 1) });
    // The start state still has one answer, which shows that the reducer made a new list and did
    // not add to the old one.
    expect(before.history).toHaveLength(1);
  });

  // After a pass card 1 stands at level 5 and card 2 is next by order; after a failure card 1 has
  // level 1 and stays in the queue.
  it.each([
    { name: 'a pass picks the next card', pass: true, queue: [2] },
    { name: 'a failure keeps the failed card current', pass: false, queue: [1] },
  ])('$name', ({ pass, queue }) => {
    expect(run(state({ queue: [1] }), writeAnswer(payload(pass, 1))).queue).toEqual(queue);
  });

  it('picks within the open course', () => {
    // Course "b" holds cards 2 and 3, so the pick is 2. In course "a" below, card 1 has no level
    // yet and comes before 3, so the pick goes back to 1.
    expect(run(state({ queue: [1], currentCategory: 'b' }), writeAnswer(payload(true, 1))).queue).toEqual([2]);
    expect(run(state({ queue: [2], currentCategory: 'a' }), writeAnswer(payload(true, 2))).queue).toEqual([1]);
  });

  it('files an answer of the evening under its own day when the clock has passed midnight', () => {
    // Months count from 0, so this is one second into 2 March, while the answer carries 1 March.
    setClock(() => new Date(2025, 2, 2, 0, 0, 1).getTime());
    const after = run(state(), writeAnswer(payload(true, 1, '2025-3-1')));
    // Comparing the full list of keys also rules out a second record under '2025-3-2'.
    expect(Object.keys(after.goalHistory)).toEqual(['2025-3-1']);
    expect(after.goalHistory['2025-3-1'].date).toBe('2025-3-1');
  });

  it('leaves the records of other days alone', () => {
    const other = record('2025-2-28', 30);
    const after = run(state({ goalHistory: { '2025-2-28': other } }), writeAnswer(payload(false, 1, '2025-3-1', 0)));
    expect(after.goalHistory).toEqual({ '2025-2-28': other, '2025-3-1': record('2025-3-1', 0) });
  });
});

describe('finishTraining', () => {
  // finishTraining gets only seconds, so the day must come from the clock. This is 1 March at
  // 18:30 local time, which matches the '2025-3-1' keys below.
  beforeEach(() => setClock(() => new Date(2025, 2, 1, 18, 30).getTime()));

  it.each<[name: string, held: Record<string, GoalHistoryItem>, expected: GoalHistoryItem]>([
    [
      'adds the seconds to the day record',
      { '2025-3-1': { date: '2025-3-1', goal: 20, completed: 7, timeSpent: 100 } },
      { date: '2025-3-1', goal: 20, completed: 7, timeSpent: 160 },
    ],
    [
      'counts a record without time from 0',
      { '2025-3-1': { date: '2025-3-1', goal: 20, completed: 7 } },
      { date: '2025-3-1', goal: 20, completed: 7, timeSpent: 60 },
    ],
    ['creates the record of a day without answers', {}, { date: '2025-3-1', goal: 30, completed: 0, timeSpent: 60 }],
  ])('%s', (_name, goalHistory, expected) => {
    // The daily goal of 30 differs from the 20 in the held records, so the table shows that an
    // existing record keeps its goal and only a new one takes 30. With time held, 100 + 60 gives
    // 160.
    const after = run(state({ goalHistory, dailyGoal: 30 }), finishTraining({ timeSpent: 60 }));
    expect(after.goalHistory['2025-3-1']).toEqual(expected);
  });
});

describe('mergeCards', () => {
  // The second argument lets a test send the id as text while the rest of the card stays as the
  // fixture made it.
  const incoming = (card: ReturnType<typeof fixtureCard>, id: number | string = card.id): IncomingCard => ({ ...card, id });

  it('stores a card whose id is decimal text under the whole number, replacing the held one', () => {
    const changed = { ...fixtureCard(1090, 9), term: 'new', replaced: 'new', fullText: 'A new sentence.' };
    // Card 1090 is already held beside the four shared cards, making five. Replacing it leaves
    // five, whereas storing it under a second key would give six.
    const before = state({ cards: cardMap(...Object.values(cards), fixtureCard(1090, 8)) });
    const after = run(before, mergeCards({ cards: [incoming(changed, '1090')], lastUpdateTimestamp: 1_800_000_000_000 }));
    // The id inside the card must be a number too; a card that kept '1090' would fail this
    // comparison.
    expect(after.cards[1090]).toEqual({ ...changed, id: 1090 });
    expect(Object.keys(after.cards)).toHaveLength(5);
    expect(before.cards[1090].term).toBe('term1090');
    expect(after.lastUpdateTimestamp).toBe(1_800_000_000_000);
  });

  it('takes withdrawn cards out of the deck and the queue, keeping their answers and the other cards', () => {
    const history = [answer(3)];
    // Cards 1 and 2 are at level 5, so the pick falls on 3, the first by order of the two cards
    // without a level.
    const before = state({ cardsProgressMap: { 1: 5, 2: 5 }, history });
    // This merge without withdrawals proves that card 3 would be picked, which gives the later
    // check that it is gone from the queue its meaning.
    expect(run(before, mergeCards({ cards: [], lastUpdateTimestamp: 1 })).queue).toEqual([3]);
    // Id 77 is not in the deck and must be passed over quietly: the card count below falls by one,
    // not two.
    const after = run(before, mergeCards({ cards: [], withdrawn: [3, 77], lastUpdateTimestamp: 2 }));
    expect(after.cards[3]).toBeUndefined();
    expect(Object.keys(after.cards)).toHaveLength(Object.keys(before.cards).length - 1);
    expect(after.queue).not.toContain(3);
    // toBe asks for the very same array, so the answers, including the one for the withdrawn card
    // 3, were neither filtered nor copied.
    expect(after.history).toBe(history);
  });

  it('picks over all cards whatever course is open', () => {
    // The open course "c" holds only card 4, so a pick within it would give 4; getting 3 shows
    // that the course was ignored.
    const after = run(state({ currentCategory: 'c', cardsProgressMap: { 1: 5, 2: 5 } }), mergeCards({ cards: [], lastUpdateTimestamp: 1 }));
    expect(after.queue).toEqual([3]);
  });

  it('skips and reports cards that break the card rules, and takes the rest', () => {
    // Only the sound differs from a plain fixture card: its path carries 9 while the card's id is
    // 8. Card 5 in the same merge shows that an unaltered fixture is accepted.
    const broken = { ...fixtureCard(8, 0), sound: 'cloze_sounds/sound_9_x.aac' };
    const after = run(state(), mergeCards({ cards: [broken, fixtureCard(5, 0)], lastUpdateTimestamp: 1 }));
    expect(after.cards[8]).toBeUndefined();
    expect(after.cards[5]).toEqual(fixtureCard(5, 0));
    expect(reported).toHaveBeenCalledTimes(1);
    expect(String(reported.mock.calls[0][0])).toMatch(/card 8/);
  });
});

describe('setClozeFields', () => {
  it('lays checked fields over the state and drops unknown fields and wrong values', () => {
    // Four fields are good and three are not: a goal of 0, a text where a boolean belongs, and a
    // name the state does not have. The cast is needed to get the last two past the types.
    const after = run(
      state(),
      setClozeFields({
        autoTurn: false,
        soundSpeed: 0.75,
        shownFirstLesson: true,
        onboardingStep: 3,
        dailyGoal: 0,
        speechEnabled: 'no',
        lastLogin: 12,
      } as unknown as Partial<ClozeState>),
    );
    // The refused dailyGoal and speechEnabled must keep the values they had in the start state.
    expect(after).toEqual({ ...state(), autoTurn: false, soundSpeed: 0.75, shownFirstLesson: true, onboardingStep: 3 });
    // toEqual overlooks keys whose value is undefined, so the absence of the unknown key needs its
    // own check.
    expect(after).not.toHaveProperty('lastLogin');
    expect(reported).toHaveBeenCalledTimes(1);
    // One report has to name all three rejected fields. The unknown one may come first or last,
    // and the s flag lets the dots match across line breaks.
    expect(String(reported.mock.calls[0][0])).toMatch(/lastLogin.*dailyGoal.*speechEnabled|dailyGoal.*speechEnabled.*lastLogin/s);
  });

  // A refused value leaves the initial goal of 25 in place. 1 is the lowest goal taken, and the
  // text '30' is refused, not converted.
  it.each<[unknown, number]>([
    [30, 30],
    [1, 1],
    [0, 25],
    [-5, 25],
    [2.5, 25],
    ['30', 25],
    [null, 25],
  ])('takes a daily goal of %j as %j', (dailyGoal, expected) => {
    expect(run(state(), setClozeFields({ dailyGoal } as Partial<ClozeState>)).dailyGoal).toBe(expected);
  });

  it('replaces the goal history whole', () => {
    const goalHistory = { '2025-1-2': { date: '2025-1-2', goal: 25, completed: 3, id: '2025-1-2' } };
    // The held record of 1 January must be gone afterwards; a merge by day would have kept it next
    // to 2 January.
    const held = state({ goalHistory: { '2025-1-1': { date: '2025-1-1', goal: 25, completed: 30 } } });
    expect(run(held, setClozeFields({ goalHistory })).goalHistory).toEqual(goalHistory);
  });
});

describe('resetClozeStore', () => {
  it('keeps the course list, flags of things seen and the translation locale, and clears the learning data', () => {
    // These fields are spread into both the held and the expected state, so the reset must carry
    // them over. A field added to what the reset keeps belongs here as well.
    const kept = {
      categories: [course('7', 3)],
      seenEnableReminderScreen: true,
      shownOnboarding: true,
      shownFirstLesson: true,
      translationLocale: 'de',
      onboardingStep: 4,
      loadingCards: true,
    };
    // The fields after the spread are set so that the reset has something to clear, and the deck
    // is the four shared cards, so the expected state also requires the seed deck to return.
    const held = state({
      ...kept,
      history: [answer(1)],
      cardsProgressMap: { 1: 5 },
      goalHistory: { '2025-3-1': { date: '2025-3-1', goal: 10, completed: 1 } },
      ratedCards: { 1: 4 },
      currentCourse: '7',
      currentCategory: 'a',
      dailyGoal: 10,
      speechEnabled: false,
      autoTurn: false,
      soundSpeed: 1.5,
      showCardTranslation: false,
      lastUpdateTimestamp: 1_800_000_000_000,
    });
    // The list is copied first because sort works in place and seedCards is shared. Lowest order
    // wins, and equal orders fall back to the lower id.
    const firstSeedCard = [...seedCards].sort((a, b) => a.order - b.order || a.id - b.id)[0];
    // With all levels cleared no card is ahead of another, so the rebuilt queue holds the first
    // seed card by order.
    expect(run(held, resetClozeStore())).toEqual({ ...initialClozeState, ...kept, queue: [firstSeedCard.id] });
  });
});

describe('the queue', () => {
  // Card 1 is at level 5, so a pick over all cards gives 2 and a pick within "a" gives 3. No card
  // lists a course 'A', which leaves the queue empty.
  it.each<[name: string, action: UnknownAction, queue: number[]]>([
    ['setNextCard picks over all cards', setNextCard(), [2]],
    ['setCategory picks within the course', setCategory('a'), [3]],
    ['setCategory compares course ids as exact text', setCategory('A'), []],
    ['setCategory with none picks over all cards', setCategory(null), [2]],
  ])('%s', (_name, action, queue) => {
    expect(run(state({ cardsProgressMap: { 1: 5 }, currentCategory: 'b' }), action).queue).toEqual(queue);
  });

  it('setCategory stores the course', () => {
    expect(run(state(), setCategory('b')).currentCategory).toBe('b');
    // Clearing the course with undefined is stored as null, so the state has one value for no open
    // course.
    expect(run(state({ currentCategory: 'b' }), setCategory(undefined)).currentCategory).toBeNull();
  });
});

describe('progress', () => {
  it('resetProgress sets one card to level 2', () => {
    expect(run(state({ cardsProgressMap: { 1: 5, 2: 1 } }), resetProgress({ id: 1 })).cardsProgressMap).toEqual({ 1: 2, 2: 1 });
  });

  it('resetCategoryProgress sets the held cards of the course to level 2 and keeps the queue', () => {
    // Course "b" holds cards 2 and 3. Card 3 has no level yet and still gets 2, card 4 belongs to
    // another course, and level 99 has no card in the deck and stays as it is. The queue keeps 4
    // because this action makes no new pick.
    const after = run(state({ queue: [4], cardsProgressMap: { 1: 5, 2: 5, 4: 1, 99: 3 } }), resetCategoryProgress({ id: 'b' }));
    expect(after.cardsProgressMap).toEqual({ 1: 5, 2: 2, 3: 2, 4: 1, 99: 3 });
    expect(after.queue).toEqual([4]);
  });

  it('insertProgressedCards replaces the map whole, without levels that are not 0 to 5', () => {
    // Level 7 is out of range and 1.5 is not whole, so only card 2 remains; the earlier entry for
    // card 1 goes because nothing is merged.
    const after = run(state({ cardsProgressMap: { 1: 5 } }), insertProgressedCards({ cardsProgressMap: { 2: 3, 3: 7, 4: 1.5 } }));
    expect(after.cardsProgressMap).toEqual({ 2: 3 });
  });
});

describe('the course list', () => {
  it('insertCategories keeps the courses with cards, in order', () => {
    // Course y has a count of 0 and is dropped without disturbing the order of its neighbours.
    const after = run(state(), insertCategories([course('x', 3), course('y', 0), course('z', 5)]));
    expect(after.categories.map((c) => c.id)).toEqual(['x', 'z']);
  });
});

describe('appendHistory', () => {
  it('appends the items in the given order', () => {
    const after = run(state({ history: [answer(1)] }), appendHistory({ history: [answer(2), answer(3)] }));
    expect(after.history.map((item) => item.cardId)).toEqual([1, 2, 3]);
  });
});

describe('setClozeSettings', () => {
  it('with only a daily goal changes nothing else', () => {
    expect(run(state(), setClozeSettings({ dailyGoal: 40 }))).toEqual({ ...state(), dailyGoal: 40 });
  });

  it('ignores settings of the wrong kind', () => {
    // Each setting is judged by itself: 0 and -1 are refused, yet autoTurn from the same payload
    // is taken.
    const after = run(state(), setClozeSettings({ dailyGoal: 0, soundSpeed: -1, autoTurn: false }));
    expect(after).toEqual({ ...state(), autoTurn: false });
  });
});

describe('the small setters', () => {
  // Each row pairs an action with the only change it may make. The speech toggle ends at false
  // because the initial state has speech enabled.
  it.each<[UnknownAction, Partial<ClozeState>]>([
    [clozeActions.setLoadingCards(true), { loadingCards: true }],
    [clozeActions.selectCourse({ id: '4' }), { currentCourse: '4' }],
    [clozeActions.seeEnableReminderScreen(), { seenEnableReminderScreen: true }],
    [clozeActions.setShownOnboarding(), { shownOnboarding: true }],
    [clozeActions.setShownFirstLesson(), { shownFirstLesson: true }],
    [clozeActions.toggleSpeechEnabled(), { speechEnabled: false }],
    [clozeActions.setTranslationLocale({ locale: 'uk' }), { translationLocale: 'uk' }],
    [clozeActions.rateCard({ id: 3, rating: 4 }), { ratedCards: { 3: 4 } }],
    [clozeActions.setOnboardingStep({ step: 2 }), { onboardingStep: 2 }],
  ])('%j', (action, change) => {
    expect(run(state(), action)).toEqual({ ...state(), ...change });
  });
});

describe('data from outside', () => {
  // Each row holds a function, so its action is created inside its own test and an error thrown
  // there fails that row alone. The last column lists the fields that must come out equal; an
  // empty list leaves only the check of the next pick.
  const bad: [name: string, action: () => UnknownAction, unchanged: (keyof ClozeState)[]][] = [
    ['a card list that is null', () => mergeCards({ cards: null as never, lastUpdateTimestamp: 5 }), ['cards', 'lastUpdateTimestamp']],
    [
      'a card list that is a record',
      () => mergeCards({ cards: { 0: fixtureCard(5, 0) } as never, lastUpdateTimestamp: 5 }),
      ['cards', 'lastUpdateTimestamp'],
    ],
    ['cards that are not records', () => mergeCards({ cards: [null, 3, 'x'] as never, lastUpdateTimestamp: 5 }), ['cards']],
    ['a merge without a payload', () => mergeCards(undefined as never), ['cards', 'lastUpdateTimestamp']],
    ['a timestamp that is not a number', () => mergeCards({ cards: [], lastUpdateTimestamp: 'now' as never }), ['lastUpdateTimestamp']],
    ['a course list that is not a list', () => insertCategories({ 0: course('x', 1) } as never), ['categories']],
    ['courses that are not records', () => insertCategories([null, 4] as never), []],
    ['a progress map that is null', () => insertProgressedCards({ cardsProgressMap: null as never }), ['cardsProgressMap']],
    ['a progress map that is a list', () => insertProgressedCards({ cardsProgressMap: [5, 5] as never }), ['cardsProgressMap']],
    ['a history that is not a list', () => appendHistory({ history: 'x' as never }), ['history']],
    ['answers without a card', () => appendHistory({ history: [null, {}] as never }), ['history']],
    ['cloud fields that are null', () => setClozeFields(null as never), ['goalHistory', 'dailyGoal']],
    ['cloud fields that are a list', () => setClozeFields([1, 2] as never), ['goalHistory', 'dailyGoal']],
    ['a goal history that is text', () => setClozeFields({ goalHistory: 'x' } as never), ['goalHistory']],
    ['a cloud history of junk', () => setClozeFields({ history: [null, 1] } as never), ['queue']],
    ['settings without a payload', () => setClozeSettings(undefined as never), ['dailyGoal']],
  ];

  it.each(bad)('%s changes nothing it should not, and the next pick still works', (_name, action, unchanged) => {
    // Progress, answers and a day record are all filled, so bad data that emptied one of them
    // would show when the row names that field.
    const held = state({
      cardsProgressMap: { 1: 5 },
      history: [answer(1)],
      goalHistory: { '2025-3-1': { date: '2025-3-1', goal: 25, completed: 1 } },
    });
    const after = run(held, action());
    for (const field of unchanged) expect(after[field]).toEqual(held[field]);
    // Card 1 is at level 5, so a usable deck and progress map must give card 2. This catches
    // damage that shows only when a later action reads the state.
    expect(run(after, setNextCard()).queue).toEqual([2]);
  });
});
