/*
 * Fixes the results of the statistics functions for small hand-made histories, level maps and goal
 * records. The clock is set to one afternoon before each test, so "today" and "yesterday" mean the
 * same days on every run, and it is set again afterwards. Days are matched by keys such as
 * 2026-3-10, without padding zeros, which the answers and the goal records share. The helpers fill
 * in what a case doesn't care about, leaving the deciding values visible in its row.
 */
import { setClock } from '@/core/clock';
import type { ClozeCard } from './cards';
import type { GoalHistoryItem, HistoryItem } from './history';
import { calculateStreak, computeDayStats, computeStats, getTodayStats, historyByDay, listCards, todayGoalResults } from './statistics';

/**
 * Months count from 0 in this constructor, so 2 is March. The moment is in local time, as are the
 * day keys.
 */
const TODAY = new Date(2026, 2, 10, 15, 0); // 2026-3-10
beforeEach(() => setClock(() => TODAY.getTime()));
afterEach(() => setClock());

/**
 * `order` follows the id, and the term can be set so that `listCards` has something to sort by.
 */
function card(id: number, categories: string[], term = `term${id}`): ClozeCard {
  return {
    id,
    term,
    replaced: term,
    fullText: `With ${term}.`,
    termTranslations: {},
    fullTextTranslations: {},
    categories,
    order: id,
    sound: `cloze_sounds/sound_${id}_x.aac`,
  };
}
/**
 * Card 2 belongs to two courses, so it must be counted in both of them but only once in the total
 * of 5.
 */
const cards = Object.fromEntries([card(1, ['0']), card(2, ['0', '3']), card(3, ['3']), card(4, ['0']), card(5, ['1'])].map((c) => [c.id, c]));
/**
 * `extra` is spread last and so overrides the defaults, which describe a failed or passed answer
 * given today without voice to a card that isn't new.
 */
const answer = (cardId: number, pass: boolean, extra: Partial<HistoryItem> = {}): HistoryItem => ({
  cardId,
  pass,
  byVoice: false,
  date: '2026-3-10',
  isNew: false,
  ...extra,
});

describe('computeStats', () => {
  // Card 5 has no level and card 99 has one without being held. Cards 1 and 3, at levels 4 and 5,
  // are learned; card 3 alone is completed; card 2 is in progress. `open` counts held cards above
  // level 0, here 1, 2 and 3, giving 3 of 5 = 60 %.
  const progress = { 1: 4, 2: 3, 3: 5, 4: 0, 99: 2 };
  // Across all cards the answer to card 99 still counts, so 3 passes of 5 give 60 %; leaving it
  // out would give 2 of 4 = 50 %. A course counts only the answers to its own cards.
  const history = [answer(1, true), answer(2, false), answer(3, true), answer(5, false), answer(99, true)];

  it.each([
    ['all cards', undefined, { total: 5, learned: 2, completed: 1, inProgress: 1, correctAnswers: 60, open: 3, openShare: 60 }],
    ['course "0"', '0', { total: 3, learned: 1, completed: 0, inProgress: 1, correctAnswers: 50, open: 2, openShare: 67 }],
    ['course "3"', '3', { total: 2, learned: 1, completed: 1, inProgress: 1, correctAnswers: 50, open: 2, openShare: 100 }],
    ['a course whose cards are not held', '42', { total: 0, learned: 0, completed: 0, inProgress: 0, correctAnswers: 0, open: 0, openShare: 0 }],
  ])('%s', (_name, courseId, expected) => {
    expect(computeStats({ cards, cardsProgressMap: progress, history }, courseId)).toEqual(expected);
  });

  it('gives 0 % correct without answers', () => {
    // `toBe` tells 0 from NaN, so this catches a division by an empty history.
    expect(computeStats({ cards, cardsProgressMap: {}, history: [] }).correctAnswers).toBe(0);
  });

  it('rounds halves upward', () => {
    const h = [
      answer(1, true),
      answer(1, false),
      answer(1, false),
      answer(1, false),
      answer(1, false),
      answer(1, false),
      answer(1, false),
      answer(1, false),
    ];
    // 1 of 8 = 12.5 %
    expect(computeStats({ cards, cardsProgressMap: {}, history: h }).correctAnswers).toBe(13);
  });
});

describe('computeDayStats', () => {
  // The answer on 2026-3-9 has no goal record beside it. That day must yield undefined, which
  // shows that answers alone don't give a day its statistics.
  const history = [answer(1, true, { isNew: true }), answer(2, false, { isNew: true }), answer(2, true), answer(3, true, { date: '2026-3-9' })];
  const goalHistory: Record<string, Partial<GoalHistoryItem>> = {
    '2026-3-10': { date: '2026-3-10', goal: 10, completed: 2, timeSpent: 300 },
    '2026-3-8': { date: '2026-3-8', timeSpent: 45 },
  };

  it.each([
    ['no moment', undefined, undefined],
    ['a day without a record', new Date(2026, 2, 9, 8), undefined],
    ['a day with answers', new Date(2026, 2, 10, 8), { completed: 2, new: 2, accuracy: 2 / 3, timeSpent: 300 }],
    ['a day with only training time', new Date(2026, 2, 8, 8), { completed: 0, new: 0, accuracy: undefined, timeSpent: 45 }],
  ])('%s', (_name, moment, expected) => {
    // Accuracy is an unrounded fraction here, not a percentage, and undefined for a day without
    // answers. `toEqual` treats an undefined property and an absent one alike.
    expect(computeDayStats(history, goalHistory, moment)).toEqual(expected);
  });

  it('indexes the history by day once per history list', () => {
    // `toBe` compares identity: the second call must return the very same map, not an equal one
    // built again.
    expect(historyByDay(history)).toBe(historyByDay(history));
    expect(historyByDay(history).get('2026-3-10')).toHaveLength(3);
  });
});

describe('getTodayStats', () => {
  it('gives zeros without answers', () => {
    expect(getTodayStats([], {}, 5)).toEqual({ newWords: 0, learnedWords: 0, correctAnswers: 0, correctByVoice: 0 });
  });

  it('counts distinct new and learned cards, and every pass by voice', () => {
    // Five answers fall on today and four pass, hence 80 %. Card 1 is marked new twice but counts
    // once. Cards 1 and 2 are learned; card 3 stands at level 2, and card 4 is at level 5 but was
    // answered yesterday. Both voice passes of card 2 count.
    const history = [
      answer(1, false, { isNew: true }),
      answer(1, true, { isNew: true }),
      answer(2, true, { byVoice: true }),
      answer(2, true, { byVoice: true }),
      answer(3, true),
      answer(4, true, { date: '2026-3-9', isNew: true }),
    ];
    // Card 2 reached level 5; card 3 was passed and later reset to 2.
    expect(getTodayStats(history, { 1: 5, 2: 5, 3: 2, 4: 5 }, 5)).toEqual({
      newWords: 1,
      learnedWords: 2,
      correctAnswers: 80,
      correctByVoice: 2,
    });
  });
});

describe('todayGoalResults', () => {
  it.each([
    ['a record for today', { '2026-3-10': { date: '2026-3-10', goal: 20, completed: 7 } }, { passed: 7, total: 15 }],
    ['no record', {}, { passed: 0, total: 15 }],
    ['a record with only training time', { '2026-3-10': { date: '2026-3-10', timeSpent: 60 } }, { passed: 0, total: 15 }],
  ])('%s', (_name, goalHistory, expected) => {
    // The total is the goal passed in, 15, even where today's record stores 20. A record without
    // `completed` counts as 0 passed.
    expect(todayGoalResults(goalHistory, 15)).toEqual(expected);
  });
});

describe('calculateStreak', () => {
  // Reaching the goal exactly is enough to meet it.
  const met = (date: string) => ({ date, goal: 10, completed: 10 });
  const missed = (date: string) => ({ date, goal: 10, completed: 3 });
  const record = (...items: Partial<GoalHistoryItem>[]) => Object.fromEntries(items.map((item) => [item.date, item]));

  // A current run must end today or yesterday, so a goal not yet met today doesn't break it, while
  // a run ending the day before yesterday is over. Among runs of equal length the earliest is the
  // longest. Keys can't be ordered as text, since 2026-3-10 would sort before 2026-3-8.
  it.each<[string, Record<string, Partial<GoalHistoryItem>>, { longest: string[]; current: string[] }]>([
    ['an empty history', {}, { longest: [], current: [] }],
    [
      'a run across the end of a month',
      record(met('2026-1-30'), met('2026-1-31'), met('2026-2-1')),
      { longest: ['2026-1-30', '2026-1-31', '2026-2-1'], current: [] },
    ],
    ['two single days with a gap', record(met('2026-1-30'), met('2026-2-1')), { longest: ['2026-1-30'], current: [] }],
    [
      'yesterday met, today below the goal',
      record(met('2026-3-8'), met('2026-3-9'), missed('2026-3-10')),
      { longest: ['2026-3-8', '2026-3-9'], current: ['2026-3-8', '2026-3-9'] },
    ],
    ['yesterday not recorded, today met', record(met('2026-3-7'), met('2026-3-10')), { longest: ['2026-3-7'], current: ['2026-3-10'] }],
    ['last met the day before yesterday', record(met('2026-3-7'), met('2026-3-8')), { longest: ['2026-3-7', '2026-3-8'], current: [] }],
    [
      'two runs of equal length: the earlier is the longest',
      record(met('2026-1-1'), met('2026-1-2'), met('2026-1-3'), met('2026-1-4'), met('2026-2-1'), met('2026-2-2'), met('2026-2-3'), met('2026-2-4')),
      { longest: ['2026-1-1', '2026-1-2', '2026-1-3', '2026-1-4'], current: [] },
    ],
    ['a record without a goal does not count', record({ date: '2026-3-10', completed: 30 }), { longest: [], current: [] }],
    ['a run across a new year, ending today', record(met('2025-12-31'), met('2026-1-1')), { longest: ['2025-12-31', '2026-1-1'], current: [] }],
  ])('%s', (_name, goalHistory, expected) => {
    expect(calculateStreak(goalHistory)).toEqual(expected);
  });

  describe('across a clock change (the tests run in Europe/Berlin: 2026-3-29)', () => {
    it('keeps the run whole and finds it current', () => {
      // Guards the precondition: in a time zone without this clock change the offsets would be
      // equal, and the case below would prove nothing.
      expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).not.toBe(new Date(2026, 2, 28, 12).getTimezoneOffset());
      // Half past midnight exposes arithmetic in fixed 24-hour steps. Two such steps back from
      // 00:30 on 31 March land at 23:30 on 28 March, because the 29th has only 23 hours, so that
      // day would be skipped.
      setClock(() => new Date(2026, 2, 31, 0, 30).getTime());
      const history = record(met('2026-3-28'), met('2026-3-29'), met('2026-3-30'), met('2026-3-31'));
      expect(calculateStreak(history)).toEqual({
        longest: ['2026-3-28', '2026-3-29', '2026-3-30', '2026-3-31'],
        current: ['2026-3-28', '2026-3-29', '2026-3-30', '2026-3-31'],
      });
    });
  });
});

describe('listCards', () => {
  // The terms mix upper and lower case: a case-sensitive sort would put "abdomen" last instead of
  // first. Id 10 likewise tells numeric order (2, 3, 10) from text order (10, 2, 3).
  const dictionary = Object.fromEntries([card(10, ['2'], 'Ankle'), card(2, ['2', '7'], 'abdomen'), card(3, ['7'], 'Bile')].map((c) => [c.id, c]));

  it.each([
    ['android, all cards, by id', undefined, 'android', [2, 3, 10]],
    ['ios, all cards, by lower-cased term', undefined, 'ios', [2, 10, 3]],
    ['a course, its id given as a number', 7, 'android', [2, 3]],
    ['a course, its id given as text', '2', 'android', [2, 10]],
  ])('%s', (_name, courseId, platform, ids) => {
    // Cards store their categories as text, so the course id 7 has to match '7'.
    const list = listCards(dictionary, { 2: 4 }, courseId, platform);
    expect(list.map((c) => c.id)).toEqual(ids);
  });

  it("adds each card's level, 0 without an entry", () => {
    // The levels follow the listed order 2, 3, 10, and only card 2 has an entry.
    expect(listCards(dictionary, { 2: 4 }, undefined, 'android').map((c) => c.progress)).toEqual([4, 0, 0]);
  });
});
