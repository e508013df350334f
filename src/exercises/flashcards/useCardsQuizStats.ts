import { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks';
import { cardsQuizStats, type CardsQuizStats } from './cardsQuizDeck';

/** The best and the last quiz score, and the number of finished quizzes. */
export function useCardsQuizStats(): CardsQuizStats {
  const results = useAppSelector((state) => state.cardsQuiz.results);
  return useMemo(() => cardsQuizStats(results), [results]);
}
