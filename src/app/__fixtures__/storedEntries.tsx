import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { createAppStore } from '@/app/store';
import { StoreGate } from '@/app/StoreProvider';

/** Starts the app's store over these stored entries (values as the device holds them) and draws `element` in it. */
export function renderOverStoredEntries(element: ReactElement, entries: Record<string, object> = {}) {
  const storage = createMemoryKeyValueStore(Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])));
  const { store, persistor } = createAppStore(storage);
  render(
    <StoreGate store={store} persistor={persistor}>
      {element}
    </StoreGate>,
  );
  return store;
}
