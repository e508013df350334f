import { useAppSelector } from '@/core/hooks';
import type { CardId } from '@/model/cards';

/**
 * Whether a card comes back after it was passed before: the history is not empty, its
 * latest answer is for another card, and some passed answer is for this card.
 */
export function useIsFirstRepeatedCard(id: CardId | undefined): boolean {
  return useAppSelector((state) => {
    const { history } = state.cloze;
    if (id === undefined || history.length === 0) return false;
    const cardId = Number(id);
    if (history[history.length - 1].cardId === cardId) return false;
    return history.some((item) => item.pass && item.cardId === cardId);
  });
}
