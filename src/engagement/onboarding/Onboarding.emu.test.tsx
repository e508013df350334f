/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { setLogLevel } from 'firebase/firestore';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store';
import { CourseItem } from '@/cloze/home/CourseItem';
import { updateUser } from '@/core/userSlice';
import { cloudWrites } from '@/model/__fixtures__/cloudSync';
import { describeWithFirestore, emulatorProject, endEmulatorSession, prepareProject } from '@/platform/__fixtures__/emulator';
import { adminList } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous, signOut } from '@/platform/auth';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { Onboarding } from './Onboarding';

const projectId = emulatorProject('onboarding');
setLogLevel('error');
// Leaves room for the 15-second wait on the upload below.
jest.setTimeout(30_000);

/**
 * Resolves once redux-persist has finished restoring. The check also runs right after subscribing,
 * since a restore that had already ended might bring no further notification. Every store gets the
 * same uniqueId but its own empty storage.
 */
async function restoredStore(): Promise<AppStore> {
  const made = createAppStore(createMemoryKeyValueStore());
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  made.store.dispatch(updateUser({ uniqueId: '0b9e6a52-3f1d-4c7e-8a20-7d5f1e4c2b19' }));
  return made.store;
}

function show(store: AppStore) {
  return render(
    <Provider store={store}>
      <Onboarding CourseItem={CourseItem} />
    </Provider>,
  );
}

describeWithFirestore('the known cards of the level answer in the cloud', () => {
  beforeAll(async () => {
    await prepareProject(projectId);
  });

  beforeEach(() => {
    // Silences debug output; restoreAllMocks puts it back after each test.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await signOut();
  });

  afterAll(async () => {
    await endEmulatorSession();
  });

  it('after "intermediate" holds exactly the marked cards at progress 5, and a restart leaves the same documents', async () => {
    const uid = await signInAnonymous();
    const store = await restoredStore();
    const view = show(store);
    await act(async () => {
      store.dispatch(updateUser({ languageLevel: 'intermediate' }));
    });
    // Builds the expected documents from the local store: one for each marked card id, with
    // progress 5.
    const marked = () => Object.fromEntries(Object.keys(store.getState().cloze.cardsProgressMap).map((id) => [id, { progress: 5 }]));
    const cloud = () => adminList(projectId, `app_users_data/${uid}/cloze_progressed_cards`);

    const first = marked();
    expect(Object.keys(first).length).toBeGreaterThanOrEqual(70);
    expect(Object.keys(first).length).toBeLessThanOrEqual(99);
    // The upload goes on after rendering, so the cloud is polled every 100 ms. The comparison is
    // exact, so a surplus document fails as well as a lacking one.
    await waitFor(async () => expect(await cloud()).toEqual(first), { interval: 100, timeout: 15_000 });

    // The app started again before the end of the onboarding: the level is still stored.
    view.unmount();
    // This store starts empty, so the level is set by hand before rendering, as a restored one
    // would have it.
    const again = await restoredStore();
    again.dispatch(updateUser({ languageLevel: 'intermediate' }));
    // Counting starts before the second render so that its writes are caught.
    const writes = cloudWrites();
    show(again);
    // The cloud already matches from the first run, so comparing at once would prove nothing. At
    // least one new write must be seen, and all must settle, before the documents are compared.
    await waitFor(() => expect(writes.count()).toBeGreaterThan(0));
    await act(() => writes.settled());
    expect(Object.keys(again.getState().cloze.cardsProgressMap).sort()).toEqual(Object.keys(first).sort());
    expect(await cloud()).toEqual(first);
  });
});
