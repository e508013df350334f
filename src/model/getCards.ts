import { callFunction } from '@/platform/functions';
import type { IncomingCard } from './clozeSlice';

/**
 * The cards changed since `lastUpdateTimestamp` (ms since the epoch; every card without
 * one), wrapped as `cards`; nothing when the backend answers with no list. Failures
 * reach the caller.
 */
export async function getCards(lastUpdateTimestamp?: number | null): Promise<{ cards: IncomingCard[] } | undefined> {
  const data = await callFunction<{ lastUpdateTimestamp: number | null }, unknown>('getCards', {
    lastUpdateTimestamp: lastUpdateTimestamp ?? null,
  });
  return Array.isArray(data) ? { cards: data as IncomingCard[] } : undefined;
}
