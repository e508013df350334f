import { random } from '@/core/random';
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
  /** Entries of the collapsed history after the card's latest answer; -1 when none. */
  distance: number;
}

const isInteger = Number.isInteger;

/** What the scheduler derives from one card map; cached per map, since maps are immutable. */
interface CardIndex {
  ids: number[];
  /** Card id to a dense slot 0..n-1, or -1 for a card not in the map. */
  slotOf: (id: number) => number;
  /** Slots ordered by `order`, ties by ascending id: the order new cards come in. */
  byOrder: Int32Array;
}

const indexCache = new WeakMap<object, CardIndex>();

function cardIndex(cards: Readonly<Record<CardId, ClozeCard>>): CardIndex {
  const cached = indexCache.get(cards);
  if (cached) return cached;
  const ids = Object.keys(cards).map(Number);
  let max = -1;
  let dense = true;
  for (const id of ids) {
    if (!isInteger(id) || id < 0) dense = false;
    else if (id > max) max = id;
  }
  let slotOf: (id: number) => number;
  if (dense && max <= Math.max(1 << 16, ids.length * 64)) {
    const table = new Int32Array(max + 1).fill(-1);
    ids.forEach((id, slot) => (table[id] = slot));
    slotOf = (id) => (id >= 0 && id <= max && isInteger(id) ? table[id] : -1);
  } else {
    const map = new Map<number, number>();
    ids.forEach((id, slot) => map.set(id, slot));
    slotOf = (id) => map.get(id) ?? -1;
  }
  const orders = ids.map((id) => cards[id].order);
  const byOrder = Int32Array.from(ids.keys()).sort((a, b) => orders[a] - orders[b] || ids[a] - ids[b]);
  const index = { ids, slotOf, byOrder };
  indexCache.set(cards, index);
  return index;
}

/**
 * Picks the card to show next. One pass over the history and one over the cards; the
 * only sort is that of the progressed cards.
 */
export function getNextCard({ cards, cardsProgressMap, history, maxProgress = 5 }: NextCardInput): CardId | undefined {
  const { ids, slotOf, byOrder } = cardIndex(cards);

  // Collapsed history: consecutive answers to one card count once, then answers to
  // cards outside `cards` are dropped. For each card: the order in which it was first
  // seen and the position of its latest entry.
  const firstSeen = new Int32Array(ids.length).fill(-1);
  const lastEntry = new Int32Array(ids.length).fill(-1);
  let entries = 0;
  let seenCount = 0;
  let previous: unknown = undefined;
  let first = true;
  if (history) {
    for (let i = 0; i < history.length; i++) {
      const raw = history[i].cardId as unknown;
      const id = typeof raw === 'number' ? raw : Number(raw);
      if (!first && id === previous) continue;
      first = false;
      previous = id;
      const slot = slotOf(id);
      if (slot < 0) continue;
      if (firstSeen[slot] < 0) firstSeen[slot] = seenCount++;
      lastEntry[slot] = entries++;
    }
  }

  // Progress groups: whole-number levels from 1 below maxProgress. Finished cards,
  // levels above maxProgress and values that are no level are never offered.
  const candidates: Candidate[] = [];
  const progressed = new Uint8Array(ids.length);
  for (const key of Object.keys(cardsProgressMap)) {
    const slot = slotOf(Number(key));
    if (slot < 0) continue;
    const level = (cardsProgressMap as Record<string, unknown>)[key];
    if (level === 0) continue;
    progressed[slot] = 1;
    if (typeof level !== 'number' || !isInteger(level) || level < 0 || level >= maxProgress) continue;
    candidates.push({
      id: ids[slot],
      level,
      seen: firstSeen[slot],
      distance: lastEntry[slot] < 0 ? -1 : entries - 1 - lastEntry[slot],
    });
  }
  // Ascending level; within a level the card first seen most recently leads; cards
  // never seen come last, by ascending id.
  candidates.sort((a, b) => a.level - b.level || b.seen - a.seen || a.id - b.id);

  const due: CardId[] = [];
  for (const candidate of candidates) {
    const min = minDistance[candidate.level];
    if (candidate.distance >= 0 && min !== undefined && candidate.distance > min) due.push(candidate.id);
  }
  // Each due card equally likely.
  if (due.length > 0) return due[Math.min(due.length - 1, Math.floor(random() * due.length))];

  // New cards (level absent or 0): lowest order first, ties by ascending id.
  for (let i = 0; i < byOrder.length; i++) {
    if (!progressed[byOrder[i]]) return ids[byOrder[i]];
  }

  return candidates.length > 0 ? candidates[0].id : undefined;
}
