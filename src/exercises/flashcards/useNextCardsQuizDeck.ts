import { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks';
import { drawCardsQuizDeck, type CardsQuizDeck } from './cardsQuizDeck';

/**
 * The next quiz's deck of at most `size` opened cards, and the opened cards never asked.
 * Drawn again, in a new order, only when the cards, their levels or the quiz answers
 * change, so a redraw of the caller keeps its deck.
 */
export function useNextCardsQuizDeck(size = 25): CardsQuizDeck {
  const cards = useAppSelector((state) => state.cloze.cards);
  const cardsProgressMap = useAppSelector((state) => state.cloze.cardsProgressMap);
  const history = useAppSelector((state) => state.cardsQuiz.history);
  return useMemo(() => drawCardsQuizDeck(cards, cardsProgressMap, history, size), [cards, cardsProgressMap, history, size]);
}
