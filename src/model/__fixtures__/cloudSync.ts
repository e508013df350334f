import { createAppStore } from '@/app/store';
import { setClozeFields } from '@/model/clozeSlice';
import * as firestore from '@/platform/firestore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { cardMap, fixtureCard } from './clozeCards';

/** Rules that refuse every read and write. */
export const CLOSED_RULES = `rules_version = '2';
service cloud.firestore { match /databases/{database}/documents { match /{document=**} { allow read, write: if false; } } }`;

/** Four cards in two courses: 10 and 11 in "0", 11, 12 and 13 in "1". */
export const syncCards = cardMap(fixtureCard(10, 0, ['0']), fixtureCard(11, 1, ['0', '1']), fixtureCard(12, 2, ['1']), fixtureCard(13, 3, ['1']));

/** A store holding the fixture cards, once its persisted slices are restored. */
export async function startStore() {
  const made = createAppStore(createMemoryKeyValueStore());
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  made.store.dispatch(setClozeFields({ cards: syncCards }));
  return made.store;
}

export type Store = Awaited<ReturnType<typeof startStore>>;

/**
 * Watches the cloud writes that start from here on (uploads and merged writes), so a
 * test can wait until every one of them has ended.
 */
export function cloudWrites() {
  const spies = [jest.spyOn(firestore, 'writeInTransaction'), jest.spyOn(firestore, 'writeDocument')];
  const results = () => spies.flatMap((spy) => spy.mock.results.map((result) => result.value as Promise<void>));
  return {
    count: () => results().length,
    settled: async () => {
      await Promise.allSettled(results());
    },
  };
}
