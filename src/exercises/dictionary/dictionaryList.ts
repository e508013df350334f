import type { CardId } from '@/model/cards';
import type { HistoryItem } from '@/model/history';
import type { CardWithProgress } from '@/model/statistics';

const countCache = new WeakMap<readonly HistoryItem[], ReadonlyMap<CardId, number>>();

/** The number of answers per card id, counted once per answer history. */
export function answerCounts(history: readonly HistoryItem[]): ReadonlyMap<CardId, number> {
  let counts = countCache.get(history);
  if (!counts) {
    const built = new Map<CardId, number>();
    for (const { cardId } of history) built.set(cardId, (built.get(cardId) ?? 0) + 1);
    countCache.set(history, built);
    counts = built;
  }
  return counts;
}

export type DictionarySegment = 'opened' | 'all';

/**
 * The listed cards: those of the segment (opened ones have a level above 0) whose term,
 * lower-cased, begins with the search text, lower-cased and untrimmed.
 */
export function filterDictionary(cards: readonly CardWithProgress[], segment: DictionarySegment, search: string): CardWithProgress[] {
  const prefix = search.toLowerCase();
  return cards.filter((card) => (segment === 'all' || card.progress > 0) && card.term.toLowerCase().startsWith(prefix));
}
