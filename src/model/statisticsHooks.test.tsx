/*
 * Checks the card selectors and the statistics hooks against a real app store, with the clock held
 * at a fixed moment. Hooks are rendered inside a provider for that store; the cases dispatch slice
 * actions or move the clock, redraw, and compare the results with values worked out by hand. Day
 * strings in the test data have to match the day the clock gives, since today's figures are looked
 * up by that string.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { setClock } from '@/core/clock';
import { selectClozeCard, useCategory, useClozeCard, useQueue } from '@/model/cardSelectors';
import { clozeActions, initialClozeState } from '@/model/clozeSlice';
import type { ClozeState } from '@/model/clozeState';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { useCards, useDayStats, useStats, useStreakStats, useTodayGoalResults, useTodayStats } from './statisticsHooks';

// With 'ios' as the platform, useCards takes the branch of listCards that sorts by lower-cased
// term instead of by id.
jest.mock('@/platform/device', () => ({ platformName: () => 'ios', appVersion: () => '1.12.0' }));

// Months count from 0, so this is noon on 10 March 2026 in local time, the day written '2026-3-10'
// below.
beforeEach(() => setClock(() => new Date(2026, 2, 10, 12).getTime()));
afterEach(() => setClock());

/**
 * Each call builds its own store over its own in-memory storage, so answers written in one case
 * don't show up in another.
 */
function setup() {
  const { store } = createAppStore(createMemoryKeyValueStore());
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('card selectors', () => {
  it('gives the current card with its level, and nothing for an empty queue or unknown id', () => {
    const cloze: ClozeState = { ...initialClozeState, queue: [], cardsProgressMap: {} };
    const [firstId] = Object.keys(cloze.cards).map(Number);
    expect(selectClozeCard(cloze)).toBeUndefined();
    expect(selectClozeCard(cloze, 99_999_999)).toBeUndefined();
    // The level comes from the progress map, not from the card; an id missing there gives 0, as
    // the last expectation shows.
    const withQueue = { ...cloze, queue: [firstId], cardsProgressMap: { [firstId]: 3 } };
    expect(selectClozeCard(withQueue)).toMatchObject({ id: firstId, progress: 3 });
    expect(selectClozeCard(cloze, firstId)).toMatchObject({ id: firstId, progress: 0 });
  });

  it('returns the very same record for the same slice and id', () => {
    const cloze = initialClozeState;
    const [id] = Object.keys(cloze.cards).map(Number);
    // toBe compares identity: an equal but newly built record would fail here, and would make a
    // subscribed component redraw needlessly.
    expect(selectClozeCard(cloze, id)).toBe(selectClozeCard(cloze, id));
  });

  it('follows the store', () => {
    const { store, wrapper } = setup();
    const { result } = renderHook(
      () => ({ card: useClozeCard(), queue: useQueue(), course: useCategory(store.getState().cloze.categories[0]?.id) }),
      { wrapper },
    );
    const current = store.getState().cloze.queue[0];
    expect(result.current.queue).toEqual(store.getState().cloze.queue);
    expect(result.current.card?.id).toBe(current);
    expect(result.current.course).toBe(store.getState().cloze.categories[0]);
  });
});

describe('statistics hooks', () => {
  it('compute from the cloze slice and follow its changes', () => {
    const { store, wrapper } = setup();
    const [a, b] = Object.keys(store.getState().cloze.cards).map(Number);
    store.dispatch(clozeActions.setClozeFields({ dailyGoal: 4 }));
    // The callback makes a new Date on every render; useDayStats reduces it to a number, so its
    // memoised selector still sees an unchanged argument.
    const { result, rerender } = renderHook(
      () => ({
        stats: useStats(),
        today: useTodayStats(),
        goal: useTodayGoalResults(),
        streak: useStreakStats(),
        day: useDayStats(new Date(2026, 2, 10, 9)),
        noDay: useDayStats(undefined),
        cards: useCards(),
      }),
      { wrapper },
    );
    expect(result.current.stats.correctAnswers).toBe(0);
    expect(result.current.goal).toEqual({ passed: 0, total: 4 });
    expect(result.current.noDay).toBeUndefined();
    // A moment alone is not enough: goalHistory has no record for that day yet.
    expect(result.current.day).toBeUndefined();
    expect(result.current.cards.every((card) => card.progress === 0)).toBe(true);

    // The date has no zero padding; '2026-03-10' would be a different key and the answer would not
    // count for today.
    const item = (cardId: number, pass: boolean) => ({ cardId, pass, byVoice: false, date: '2026-3-10', isNew: true });
    const record = (completed: number) => ({ date: '2026-3-10', goal: 4, completed });
    store.dispatch(clozeActions.writeAnswer({ pass: false, cardId: a, progress: 1, historyItem: item(a, false), goalHistoryItem: record(0) }));
    store.dispatch(clozeActions.writeAnswer({ pass: true, cardId: b, progress: 5, historyItem: item(b, true), goalHistoryItem: record(1) }));
    rerender({});
    // Card a at level 1 is in progress and card b at level 5 is both learned and completed, so
    // open is 1 + 1 = 2; one pass in two answers gives 50.
    expect(result.current.stats).toMatchObject({ open: 2, completed: 1, correctAnswers: 50 });
    expect(result.current.today).toEqual({ newWords: 2, learnedWords: 1, correctAnswers: 50, correctByVoice: 0 });
    expect(result.current.goal).toEqual({ passed: 1, total: 4 });
    expect(result.current.day).toEqual({ completed: 1, new: 2, accuracy: 0.5, timeSpent: 0 });
    // One completed answer is below the goal of 4, so the day joins no streak.
    expect(result.current.streak).toEqual({ longest: [], current: [] });
  });
});

describe('statistics of today on a screen left open across midnight', () => {
  it('show the new day at the next redraw, without a change of the slice', () => {
    const { store, wrapper } = setup();
    const [a] = Object.keys(store.getState().cloze.cards).map(Number);
    const met = (date: string) => ({ date, goal: 1, completed: 1 });
    // The gap on 9 March makes two runs of one day each; on a tie the earlier one stays the
    // longest.
    store.dispatch(clozeActions.setClozeFields({ dailyGoal: 1, goalHistory: { '2026-3-8': met('2026-3-8'), '2026-3-10': met('2026-3-10') } }));
    store.dispatch(
      clozeActions.setClozeFields({
        history: [{ cardId: a, pass: true, byVoice: true, date: '2026-3-10', isNew: true }],
        cardsProgressMap: { [a]: 5 },
      }),
    );
    const { result, rerender } = renderHook(() => ({ today: useTodayStats(), goal: useTodayGoalResults(), streak: useStreakStats() }), {
      wrapper,
    });
    expect(result.current.today).toEqual({ newWords: 1, learnedWords: 1, correctAnswers: 100, correctByVoice: 1 });
    expect(result.current.goal).toEqual({ passed: 1, total: 1 });
    expect(result.current.streak.current).toEqual(['2026-3-10']);

    // Two days on, not one: on 11 March the run of the 10th would still be current, because it
    // would hold yesterday.
    setClock(() => new Date(2026, 2, 12, 0, 5).getTime());
    // Moving the clock doesn't notify the store; the hooks read today's string only while
    // rendering, and that changed argument makes the selectors compute again.
    rerender({});

    expect(result.current.today).toEqual({ newWords: 0, learnedWords: 0, correctAnswers: 0, correctByVoice: 0 });
    expect(result.current.goal).toEqual({ passed: 0, total: 1 });
    expect(result.current.streak).toEqual({ longest: ['2026-3-8'], current: [] });
  });
});
