import { shuffle } from '../core/shuffle';
import type { CardId, ClozeCard } from './cards';
import type { CardsProgressMap, HistoryItem } from './history';

/**
 * Spacing table: a card at a level is due again once more collapsed-history entries
 * than this follow its latest answer.
 */
export const minDistance: Readonly<Record<number, number>> = {
  1: 4,
  2: 10,
  3: 52,
  4: 110,
  5: 215,
  6: 300,
  7: 500,
};

export interface NextCardInput {
  cards: Readonly<Record<CardId, ClozeCard>>;
  cardsProgressMap: Readonly<CardsProgressMap>;
  history?: readonly Pick<HistoryItem, 'cardId'>[] | null;
  maxProgress?: number;
}

interface Candidate {
  id: CardId;
  level: number;
  /** Position in the first-seen list; -1 when the card never entered the history. */
  seen: number;
}

/**
 * Picks the card to show next. Runs in time linear in cards plus history (apart from
 * sorting the candidates): every history lookup goes through a map built in one pass.
 */
export function getNextCard({
  cards,
  cardsProgressMap,
  history,
  maxProgress = 5,
}: NextCardInput): CardId | undefined {
  const inCards = (id: CardId) => Object.prototype.hasOwnProperty.call(cards, id);

  // Collapsed history: consecutive answers to one card count once, then cards outside
  // `cards` are dropped. Built newest-first positions in one pass.
  const collapsed: CardId[] = [];
  let previous: CardId | undefined;
  let first = true;
  for (const item of history ?? []) {
    const id = Number(item.cardId);
    if (first || id !== previous) {
      first = false;
      previous = id;
      if (inCards(id)) collapsed.push(id);
    }
  }

  // First-seen position (oldest first) and distance (entries after the latest answer).
  const firstSeen = new Map<CardId, number>();
  const distance = new Map<CardId, number>();
  for (let i = 0; i < collapsed.length; i++) {
    const id = collapsed[i];
    if (!firstSeen.has(id)) firstSeen.set(id, firstSeen.size);
    distance.set(id, collapsed.length - 1 - i);
  }

  // Progress groups: levels below maxProgress that are whole numbers from 0.
  const candidates: Candidate[] = [];
  const progressed = new Set<CardId>();
  for (const key of Object.keys(cardsProgressMap)) {
    const id = Number(key);
    if (!inCards(id)) continue;
    const level = cardsProgressMap[id];
    if (!Number.isInteger(level) || level < 0 || level >= maxProgress) {
      // Finished, or not a level at all: never a candidate and never new.
      if (level !== 0) progressed.add(id);
      continue;
    }
    if (level === 0) continue;
    progressed.add(id);
    candidates.push({ id, level, seen: firstSeen.get(id) ?? -1 });
  }
  // Ascending level; within a level the most recently first-seen leads; unseen cards
  // last in ascending id order.
  candidates.sort((a, b) => {
    if (a.level !== b.level) return a.level - b.level;
    if (a.seen !== b.seen) return b.seen - a.seen;
    return a.id - b.id;
  });

  const due: CardId[] = [];
  for (const candidate of candidates) {
    const d = distance.get(candidate.id);
    const min = minDistance[candidate.level];
    if (d !== undefined && min !== undefined && d > min) due.push(candidate.id);
  }
  if (due.length > 0) return shuffle(due)[0];

  // New cards: level absent or 0, lowest order first, ties by ascending id.
  let best: ClozeCard | undefined;
  for (const key of Object.keys(cards)) {
    const card = cards[Number(key)];
    if (progressed.has(card.id)) continue;
    if (
      best === undefined ||
      card.order < best.order ||
      (card.order === best.order && card.id < best.id)
    ) {
      best = card;
    }
  }
  if (best !== undefined) return best.id;

  return candidates.length > 0 ? candidates[0].id : undefined;
}
