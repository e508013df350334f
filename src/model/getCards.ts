import { callFunction } from '@/platform/functions';
import type { CardId } from './cards';
import type { IncomingCard } from './clozeSlice';

const isWithdrawn = (record: unknown): record is { id: unknown; is_published: false } =>
  typeof record === 'object' && record !== null && (record as { is_published?: unknown }).is_published === false;

/** A card id as the backend may send it: a whole number or its decimal text. */
function cardIdOf(id: unknown): CardId | undefined {
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;
}

/**
 * The cards changed since `lastUpdateTimestamp` (ms since the epoch; every card without
 * one), wrapped as `cards`, and the ids of the cards withdrawn since then as
 * `withdrawn`; nothing when the backend answers with no list. Failures reach the caller.
 */
export async function getCards(lastUpdateTimestamp?: number | null): Promise<{ cards: IncomingCard[]; withdrawn: CardId[] } | undefined> {
  const data = await callFunction<{ lastUpdateTimestamp: number | null }, unknown>('getCards', {
    lastUpdateTimestamp: lastUpdateTimestamp ?? null,
  });
  if (!Array.isArray(data)) return undefined;
  const cards: IncomingCard[] = [];
  const withdrawn: CardId[] = [];
  for (const record of data as unknown[]) {
    if (!isWithdrawn(record)) {
      cards.push(record as IncomingCard);
      continue;
    }
    const id = cardIdOf(record.id);
    if (id !== undefined) withdrawn.push(id);
  }
  return { cards, withdrawn };
}
