import { seededRandom } from '@/core/random';
import type { ClozeCard } from '@/model/cards';
import type { CardsProgressMap, HistoryItem } from '@/model/history';

/** A synthetic bank of `n` cards in ten courses, with scattered ids. */
export function generateCards(n: number): Record<number, ClozeCard> {
  const cards: Record<number, ClozeCard> = {};
  for (let i = 0; i < n; i++) {
    const id = (i * 7919) % 100_003;
    cards[id] = {
      id,
      order: i,
      term: `term ${i}`,
      replaced: `term ${i}`,
      fullText: `This sentence holds term ${i} for the benchmark.`,
      termTranslations: {},
      fullTextTranslations: {},
      categories: [String(i % 10)],
      sound: `cloze_sounds/sound_${id}_0.aac`,
    };
  }
  return cards;
}

/**
 * A learner's history of `length` answers over the first cards of the bank, with the
 * progress map it leaves: practised cards at levels 1 to 5.
 */
export function generateHistory(cards: Record<number, ClozeCard>, length: number, seed = 1): { history: HistoryItem[]; progress: CardsProgressMap } {
  const random = seededRandom(seed);
  const ids = Object.values(cards)
    .sort((a, b) => a.order - b.order)
    .map((card) => card.id);
  const practised = ids.slice(0, Math.min(ids.length, 3000));
  const history: HistoryItem[] = [];
  const progress: CardsProgressMap = {};
  for (let i = 0; i < length; i++) {
    const cardId = practised[Math.floor(random() * practised.length)];
    const pass = random() < 0.8;
    history.push({ cardId, pass, byVoice: false, date: '2026-1-1', isNew: false });
    progress[cardId] = pass ? Math.min(5, (progress[cardId] ?? 0) + 1) : 1;
  }
  return { history, progress };
}
