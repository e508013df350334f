import { createSelector } from 'reselect';

import type { RootState } from '@/app/store';
import { useAppSelector } from '@/core/hooks';
import type { CardId, ClozeCard, Course } from './cards';
import type { ClozeState } from './clozeState';

export type ClozeCardWithProgress = ClozeCard & { progress: number };

/**
 * One card with its level, from the cloze slice: the card under `id`, or the current
 * card (the queue's first) without one. Memoised on the slice and the id, so callers
 * get the very same record until either changes.
 */
export const selectClozeCard = createSelector(
  [(cloze: ClozeState) => cloze, (_cloze: ClozeState, id?: CardId) => id],
  (cloze, id): ClozeCardWithProgress | undefined => {
    const cardId = id ?? cloze.queue[0];
    if (cardId === undefined) return undefined;
    const card = cloze.cards[cardId];
    if (!card) return undefined;
    return { ...card, progress: cloze.cardsProgressMap[cardId] ?? 0 };
  },
);

export function useClozeCard(id?: CardId): ClozeCardWithProgress | undefined {
  return useAppSelector((state: RootState) => selectClozeCard(state.cloze, id));
}

/** The queue; its first id is the current card. */
export function useQueue(): CardId[] {
  return useAppSelector((state: RootState) => state.cloze.queue);
}

/** The first held course with this id (same type and value), if any. */
export function useCategory(id: string | undefined | null): Course | undefined {
  return useAppSelector((state: RootState) => state.cloze.categories.find((course) => course.id === id));
}
