/*
 * Checks the order and the failure of the launch load, with both of its steps mocked: the test
 * decides when the account counts as restored and how the fetch ends.
 */
import { fetchClozeUserData } from '@/model/fetchClozeUserData';
import { whenAuthReady } from '@/platform/auth';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { loadUserDataAtLaunch } from './loadUserDataAtLaunch';
import { createAppStore } from './store';

jest.mock('@/platform/auth', () => ({ whenAuthReady: jest.fn() }));
jest.mock('@/model/fetchClozeUserData', () => ({ fetchClozeUserData: jest.fn() }));

/**
 * A timer fires after the pending promise callbacks, so a fetch that did not wait would have been
 * called by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadUserDataAtLaunch', () => {
  const { store } = createAppStore(createMemoryKeyValueStore());

  it('fetches the learner data only once the account of an earlier start is restored', async () => {
    // Keeps the promise's resolver, so that the restore happens exactly where the test calls it.
    let restored!: () => void;
    jest.mocked(whenAuthReady).mockReturnValue(new Promise((resolve) => (restored = resolve)));
    jest.mocked(fetchClozeUserData).mockReturnValue(async () => undefined);
    const loading = store.dispatch(loadUserDataAtLaunch());
    await flush();
    expect(fetchClozeUserData).not.toHaveBeenCalled();
    restored();
    await loading;
    expect(fetchClozeUserData).toHaveBeenCalledTimes(1);
  });

  it('fails with the failure of the fetch', async () => {
    jest.mocked(whenAuthReady).mockResolvedValue();
    const failure = new Error('offline');
    jest.mocked(fetchClozeUserData).mockReturnValue(async () => {
      throw failure;
    });
    // `toBe` asks for the very same error object, neither wrapped nor replaced.
    await expect(store.dispatch(loadUserDataAtLaunch())).rejects.toBe(failure);
  });
});
