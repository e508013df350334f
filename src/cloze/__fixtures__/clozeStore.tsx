import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import type { ClozeCard } from '@/model/cards';
import { setClozeFields } from '@/model/clozeSlice';
import type { ClozeState } from '@/model/clozeState';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';

/** A card for component tests: a plain sentence around its gap text. */
export function testCard(id: number, replaced: string, fullText: string, extra: Partial<ClozeCard> = {}): ClozeCard {
  return {
    id,
    term: replaced,
    replaced,
    fullText,
    termTranslations: { de: `Begriff ${id}` },
    fullTextTranslations: { de: `Satz ${id}.` },
    categories: ['0'],
    order: id,
    sound: `cloze_sounds/sound_${id}_00.aac`,
    ...extra,
  };
}

/** A store of its own over memory, with the cloze fields laid over the initial state. */
export function clozeStore(fields: Partial<ClozeState> = {}) {
  const { store } = createAppStore(createMemoryKeyValueStore());
  if (Object.keys(fields).length > 0) store.dispatch(setClozeFields(fields));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}
