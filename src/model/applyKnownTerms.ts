import type { AppThunk } from '@/app/store';
import { random, type RandomSource } from '@/core/random';
import { reportError } from '@/core/reportError';
import type { CardId } from './cards';
import { uploadClozeProgressedMap } from './cloudStore';
import { insertProgressedCards, setNextCard } from './clozeSlice';
import type { CardsProgressMap } from './history';

const levelIndex: Readonly<Record<string, number>> = {
  beginner: 0,
  pre_intermediate: 1,
  intermediate: 2,
  upper_intermediate: 3,
};

/**
 * How many of the first cards a learner of that level already knows: 0, or 10 + 30 × index + 0..29,
 * the last part drawn from `draw` (the app's random source unless given).
 */
export function knownCardCount(level: string, draw: RandomSource = random): number {
  const index = Object.prototype.hasOwnProperty.call(levelIndex, level) ? levelIndex[level] : 0;
  if (index === 0) return 0;
  return 10 + 30 * index + Math.min(29, Math.floor(draw() * 30));
}

/**
 * Marks as finished the cards whose term was selected and the first cards by `order`
 * that a learner of `level` knows, replacing the progress map, then uploads the new
 * map. The local map stays when the upload fails; the failure is reported and reaches
 * the caller. A seeded `draw` marks the same cards each time it is given anew.
 */
export function applyKnownTerms(selected: readonly string[], level: string, draw?: RandomSource): AppThunk {
  return async (dispatch, getState) => {
    const cards = Object.values(getState().cloze.cards).sort((a, b) => a.order - b.order || a.id - b.id);
    const terms = new Set(selected);
    const known: CardId[] = cards.filter((card) => terms.has(card.term)).map((card) => card.id);
    const first = cards.slice(0, knownCardCount(level, draw)).map((card) => card.id);
    const map: CardsProgressMap = {};
    for (const id of [...known, ...first]) map[id] = 5;

    dispatch(insertProgressedCards({ cardsProgressMap: map }));
    dispatch(setNextCard());
    try {
      await uploadClozeProgressedMap(map);
    } catch (error) {
      reportError(error, "Can't upload known terms to Firestore", 'applyKnownTerms');
      throw error;
    }
  };
}
