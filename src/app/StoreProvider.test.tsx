/*
 * Checks that the gate keeps its children unmounted while stored state is being read. The first
 * test builds a store over storage that holds back one entry, looks at the empty screen, then lets
 * the read through and expects both stored values at once. The second draws StoreProvider over the
 * app's own store and waits for its child to appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import { createAppStore } from './store';
import { StoreGate, StoreProvider } from './StoreProvider';

/** Storage whose read of one entry waits until `release` is called. */
function heldBack(entries: Record<string, string>, key: string) {
  const backing = createMemoryKeyValueStore(entries);
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned; returned any earlier, it would be the empty function.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const storage: KeyValueStore = {
    ...backing,
    getItem: async (name) => {
      if (name === key) await gate;
      return backing.getItem(name);
    },
  };
  return { storage, release };
}

describe('StoreGate', () => {
  it('draws nothing until every persisted slice is restored, so children never see initial values of stored fields', async () => {
    const { storage, release } = heldBack(
      { 'root.settings': JSON.stringify({ appLocale: 'de' }), 'root.cloze': JSON.stringify({ dailyGoal: 40 }) },
      'root.cloze',
    );
    const { store, persistor } = createAppStore(storage);
    // Keeps the values of each draw, so one early draw with initial values would be caught even if
    // later replaced on screen.
    const seen: [string | null, number][] = [];
    function Probe() {
      const locale = useAppSelector((state) => state.settings.appLocale);
      const goal = useAppSelector((state) => state.cloze.dailyGoal);
      seen.push([locale, goal]);
      return <Text>{`${locale} ${goal}`}</Text>;
    }

    render(
      <StoreGate store={store} persistor={persistor}>
        <Probe />
      </StoreGate>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.toJSON()).toBeNull();
    expect(seen).toEqual([]);

    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByText('de 40')).toBeTruthy();
    // `every` is also true for an empty list; the text found above proves that Probe was drawn.
    expect(seen.every(([locale, goal]) => locale === 'de' && goal === 40)).toBe(true);
  });
});

describe('StoreProvider', () => {
  it('gives its children the app store once it is restored', async () => {
    function Probe() {
      return <Text>{`goal ${useAppSelector((state) => state.cloze.dailyGoal)}`}</Text>;
    }
    render(
      <StoreProvider>
        <Probe />
      </StoreProvider>,
    );
    expect(await screen.findByText('goal 25')).toBeTruthy();
  });
});
