import { useMemo } from 'react';

import { getTodayString } from '@/core/dayStrings';
import { useAppSelector } from '@/core/hooks';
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
} from '@/model/statistics';
import { platformName } from '@/platform/device';

/** Card and answer statistics, over all cards or one course. */
export function useStats(courseId?: string): Stats {
  const cards = useAppSelector((state) => state.cloze.cards);
  const cardsProgressMap = useAppSelector((state) => state.cloze.cardsProgressMap);
  const history = useAppSelector((state) => state.cloze.history);
  return useMemo(() => computeStats({ cards, cardsProgressMap, history }, courseId), [cards, cardsProgressMap, history, courseId]);
}

/** One day's statistics, or nothing without a moment or a record for that day. */
export function useDayStats(moment?: Date | number | null): DayStats | undefined {
  const history = useAppSelector((state) => state.cloze.history);
  const goalHistory = useAppSelector((state) => state.cloze.goalHistory);
  const time = moment === undefined || moment === null ? undefined : new Date(moment).getTime();
  return useMemo(() => computeDayStats(history, goalHistory, time), [history, goalHistory, time]);
}

// The hooks that depend on today also compute again when a redraw comes on another
// day, so a screen left open across midnight shows the new day once it is redrawn.

/** Today's statistics. */
export function useTodayStats(): TodayStats {
  const history = useAppSelector((state) => state.cloze.history);
  const cardsProgressMap = useAppSelector((state) => state.cloze.cardsProgressMap);
  const today = getTodayString();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new day must compute again; the day itself is read through the clock
  return useMemo(() => getTodayStats(history, cardsProgressMap, 5), [history, cardsProgressMap, today]);
}

/** Today's passed answers against the daily goal. */
export function useTodayGoalResults(): { passed: number; total: number } {
  const goalHistory = useAppSelector((state) => state.cloze.goalHistory);
  const dailyGoal = useAppSelector((state) => state.cloze.dailyGoal);
  const today = getTodayString();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new day must compute again; the day itself is read through the clock
  return useMemo(() => todayGoalResults(goalHistory, dailyGoal), [goalHistory, dailyGoal, today]);
}

/** The longest and the current streak of days whose goal was met. */
export function useStreakStats(): Streaks {
  const goalHistory = useAppSelector((state) => state.cloze.goalHistory);
  const today = getTodayString();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new day must compute again; the day itself is read through the clock
  return useMemo(() => calculateStreak(goalHistory), [goalHistory, today]);
}

/** The cards for the dictionary, each with its level. */
export function useCards(courseId?: string | number): CardWithProgress[] {
  const cards = useAppSelector((state) => state.cloze.cards);
  const cardsProgressMap = useAppSelector((state) => state.cloze.cardsProgressMap);
  return useMemo(() => listCards(cards, cardsProgressMap, courseId, platformName()), [cards, cardsProgressMap, courseId]);
}
