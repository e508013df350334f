import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { shuffle } from '@/core/shuffle';
import type { ClozeCard } from '@/model/cards';

/** How many other opened cards a page offers beside the asked one. */
const OTHERS = 6;

/**
 * The answer options of one page: up to six other opened cards and the asked one, in
 * random order. Drawn once per page and card, after the first draw, from the cards and
 * levels of that moment, so later changes do not reorder them; empty until then.
 */
export function useTranslationOptions(card: Pick<ClozeCard, 'id'> | undefined): ClozeCard[] {
  const store = useStore<RootState>();
  const [drawn, setDrawn] = useState<{ id: number; options: ClozeCard[] }>();
  const id = card?.id;
  useEffect(() => {
    if (id === undefined) return;
    const { cards, cardsProgressMap } = store.getState().cloze;
    const asked = cards[id];
    if (!asked) return;
    const pool = Object.values(cards).filter((other) => other.id !== id && (cardsProgressMap[other.id] ?? 0) > 0);
    // The options come after the first draw, from the store of that moment.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDrawn({ id, options: shuffle([...shuffle(pool).slice(0, OTHERS), asked]) });
  }, [id, store]);
  return drawn !== undefined && drawn.id === id ? drawn.options : [];
}
