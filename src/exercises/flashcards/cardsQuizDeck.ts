import { shuffle } from '@/core/shuffle';
import type { CardId, ClozeCard } from '@/model/cards';
import type { CardsProgressMap } from '@/model/history';
import type { CardsQuizAnswer, CardsQuizResult } from './cardsQuizSlice';

export interface CardsQuizDeck {
  /** At most `size` card ids, in random order. */
  deck: CardId[];
  /** Every opened card never asked in a quiz, by ascending id. */
  newCards: CardId[];
}

const opened = (map: Readonly<CardsProgressMap>, id: CardId) => {
  const level = map[id];
  return typeof level === 'number' && level > 0;
};

/**
 * The cards of the next quiz: first the opened cards never asked (lowest ids first),
 * then the asked cards still in the card set by the lowest score they ever got (0, 1,
 * 2), each at the place of its oldest answer with that score; cut to `size` and put in
 * random order. One pass over the answers and one over the cards.
 */
export function drawCardsQuizDeck(
  cards: Readonly<Record<CardId, ClozeCard>>,
  cardsProgressMap: Readonly<CardsProgressMap>,
  history: readonly CardsQuizAnswer[],
  size = 25,
): CardsQuizDeck {
  // Per asked card: its lowest score and the place of the first answer with it.
  const lowest = new Map<CardId, { score: number; index: number }>();
  history.forEach(({ cardId, score }, index) => {
    const seen = lowest.get(cardId);
    if (seen === undefined || score < seen.score) lowest.set(cardId, { score, index });
  });

  const newCards: CardId[] = [];
  const groups: { id: CardId; index: number }[][] = [[], [], []];
  for (const card of Object.values(cards)) {
    const id = card.id;
    const seen = lowest.get(id);
    if (seen === undefined) {
      if (opened(cardsProgressMap, id)) newCards.push(id);
    } else {
      groups[seen.score]?.push({ id, index: seen.index });
    }
  }
  newCards.sort((a, b) => a - b);

  const picked = newCards.slice(0, size);
  for (const group of groups) {
    if (picked.length >= size) break;
    group.sort((a, b) => a.index - b.index);
    for (const { id } of group) {
      if (picked.length >= size) break;
      picked.push(id);
    }
  }
  return { deck: shuffle(picked), newCards };
}

export interface CardsQuizStats {
  /** The highest score of all quizzes, 0 without one. */
  best: number;
  /** The last quiz's score, if there was one. */
  last: number | undefined;
  count: number;
}

export function cardsQuizStats(results: readonly CardsQuizResult[]): CardsQuizStats {
  let best = 0;
  for (const { score } of results) if (score > best) best = score;
  return { best, last: results.at(-1)?.score, count: results.length };
}
