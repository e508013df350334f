import 'fake-indexeddb/auto';

import { createAppStore } from '@/app/store';
import { appendHistory } from '@/model/clozeSlice';
import type { HistoryItem } from '@/model/history';
import { getItem, keyValueStore, removeItem, setItem } from './keyValueStore.web';

async function started() {
  const made = createAppStore(keyValueStore);
  await new Promise<void>((resolve) => {
    // Subscribing reports later changes only, so the check also runs once by hand; a store already
    // restored by then would otherwise leave the promise pending.
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

describe('the browser key-value store', () => {
  it('stores, replaces and removes texts, and gives null for a missing key', async () => {
    expect(await getItem('missing')).toBeNull();
    await setItem('k', 'one');
    await setItem('k', 'two');
    expect(await getItem('k')).toBe('two');
    await removeItem('k');
    expect(await getItem('k')).toBeNull();
  });

  it('saves and restores a cloze entry of 100,000 answers', async () => {
    const history: HistoryItem[] = Array.from({ length: 100_000 }, (_, i) => ({
      cardId: (i * 7919) % 5003,
      pass: i % 5 !== 0,
      byVoice: i % 17 === 0,
      date: `2025-${1 + (i % 12)}-${1 + (i % 28)}`,
      isNew: i % 9 === 0,
    }));
    const first = await started();
    first.store.dispatch(appendHistory({ history }));
    // Writes the waiting state out now, so that the second store finds it.
    await first.persistor.flush();
    expect((await getItem('root.cloze'))!.length).toBeGreaterThan(5_000_000);

    const second = await started();
    expect(second.store.getState().cloze.history).toEqual(history);
  });
});
