import { createSelector } from 'reselect';

import type { RootState } from '@/app/store';
import { getTodayString, type DayString } from '@/core/dayStrings';
import { useAppSelector } from '@/core/hooks';
import { platformName } from '@/platform/device';
import type { ClozeState } from './clozeState';
import {
  calculateStreak,
  computeDayStats,
  computeStats,
  getTodayStats,
  listCards,
  todayGoalResults,
  type CardWithProgress,
  type DayStats,
  type Stats,
  type Streaks,
  type TodayStats,
} from './statistics';

// Each hook reads the store through a selector memoised on the slice's fields it uses and
// on its arguments, so callers get the very same record until one of them changes. The
// hooks that depend on today take today's day string as an argument too, so a screen left
// open across midnight shows the new day once it is redrawn.

const selectStats = createSelector(
  [
    (cloze: ClozeState) => cloze.cards,
    (cloze: ClozeState) => cloze.cardsProgressMap,
    (cloze: ClozeState) => cloze.history,
    (_c: ClozeState, courseId?: string) => courseId,
  ],
  (cards, cardsProgressMap, history, courseId) => computeStats({ cards, cardsProgressMap, history }, courseId),
);

const selectDayStats = createSelector(
  [(cloze: ClozeState) => cloze.history, (cloze: ClozeState) => cloze.goalHistory, (_c: ClozeState, time?: number) => time],
  (history, goalHistory, time) => computeDayStats(history, goalHistory, time),
);

const selectTodayStats = createSelector(
  [(cloze: ClozeState) => cloze.history, (cloze: ClozeState) => cloze.cardsProgressMap, (_c: ClozeState, today: DayString) => today],
  (history, cardsProgressMap) => getTodayStats(history, cardsProgressMap, 5),
);

const selectTodayGoalResults = createSelector(
  [(cloze: ClozeState) => cloze.goalHistory, (cloze: ClozeState) => cloze.dailyGoal, (_c: ClozeState, today: DayString) => today],
  (goalHistory, dailyGoal) => todayGoalResults(goalHistory, dailyGoal),
);

const selectStreaks = createSelector([(cloze: ClozeState) => cloze.goalHistory, (_c: ClozeState, today: DayString) => today], (goalHistory) =>
  calculateStreak(goalHistory),
);

const selectCards = createSelector(
  [(cloze: ClozeState) => cloze.cards, (cloze: ClozeState) => cloze.cardsProgressMap, (_c: ClozeState, courseId?: string | number) => courseId],
  (cards, cardsProgressMap, courseId) => listCards(cards, cardsProgressMap, courseId, platformName()),
);

/** Card and answer statistics, over all cards or one course. */
export function useStats(courseId?: string): Stats {
  return useAppSelector((state: RootState) => selectStats(state.cloze, courseId));
}

/** One day's statistics, or nothing without a moment or a record for that day. */
export function useDayStats(moment?: Date | number | null): DayStats | undefined {
  const time = moment === undefined || moment === null ? undefined : new Date(moment).getTime();
  return useAppSelector((state: RootState) => selectDayStats(state.cloze, time));
}

/** Today's statistics. */
export function useTodayStats(): TodayStats {
  const today = getTodayString();
  return useAppSelector((state: RootState) => selectTodayStats(state.cloze, today));
}

/** Today's passed answers against the daily goal. */
export function useTodayGoalResults(): { passed: number; total: number } {
  const today = getTodayString();
  return useAppSelector((state: RootState) => selectTodayGoalResults(state.cloze, today));
}

/** The longest and the current streak of days whose goal was met. */
export function useStreakStats(): Streaks {
  const today = getTodayString();
  return useAppSelector((state: RootState) => selectStreaks(state.cloze, today));
}

/** The cards for the dictionary, each with its level. */
export function useCards(courseId?: string | number): CardWithProgress[] {
  return useAppSelector((state: RootState) => selectCards(state.cloze, courseId));
}
