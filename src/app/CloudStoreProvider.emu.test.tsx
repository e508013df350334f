/** @jest-environment node */
import { act, render, type RenderResult } from '@testing-library/react-native';
import { setLogLevel } from 'firebase/firestore';
import { Provider } from 'react-redux';

import { CLOSED_RULES, cloudWrites, startStore, type Store } from '@/model/__fixtures__/cloudSync';
import { rateCard, setClozeSettings, setShownOnboarding, toggleSpeechEnabled } from '@/model/clozeSlice';
import {
  describeWithFirestore,
  emulatorProject,
  endEmulatorSession,
  loadFirestoreRules,
  prepareProject,
  projectFirestoreRules,
} from '@/platform/__fixtures__/emulator';
import { adminRead, adminWrite } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous, signOut } from '@/platform/auth';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { sendOutbox } from '@/model/outbox';
import { CloudStoreProvider } from './CloudStoreProvider';

/**
 * The admin reads and writes, the rules loads and the project's preparation all take this one id,
 * so they act on the same emulator project.
 */
const projectId = emulatorProject('cloud-settings');
setLogLevel('error');

describeWithFirestore('CloudStoreProvider', () => {
  let store: Store;
  let view: RenderResult | undefined;

  // The empty async act lets the effects of the first draw, and the promise callbacks they start,
  // run before a test looks at the result.
  const mount = async () => {
    view = render(
      <Provider store={store}>
        <CloudStoreProvider />
      </Provider>,
    );
    await act(async () => {});
  };

  beforeAll(async () => {
    await prepareProject(projectId);
  });

  beforeEach(async () => {
    clearRecordedErrors();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Signing out first gives every test a start with nobody signed in, which the "writes nothing"
    // case relies on.
    await signOut();
    store = await startStore();
  });

  afterEach(() => {
    view?.unmount();
    // Forgetting the view keeps a later test that fails before mounting from unmounting an old one
    // again.
    view = undefined;
    jest.restoreAllMocks();
  });

  afterAll(async () => {
    await endEmulatorSession();
  });

  it('uploads the eight settings on mount and again on each change of one of them, and only then', async () => {
    const uid = await signInAnonymous();
    // The seeded "legacy" and "other" fields belong to no training setting. Finding both
    // afterwards shows that the upload merges into the nested map as well as the document.
    await adminWrite(projectId, { [`app_users_data/${uid}`]: { cloze_settings: { legacy: 'kept' }, other: 1 } });
    const writes = cloudWrites();

    await mount();
    await store.dispatch(sendOutbox());

    await expect(adminRead(projectId, `app_users_data/${uid}`)).resolves.toEqual({
      other: 1,
      cloze_settings: {
        legacy: 'kept',
        seenEnableReminderScreen: false,
        shownOnboarding: false,
        onboardingStep: 0,
        shownFirstLesson: false,
        speechEnabled: true,
        autoTurn: true,
        soundSpeed: 1,
        dailyGoal: 25,
      },
    });

    for (const action of [setClozeSettings({ dailyGoal: 35 }), setShownOnboarding(), toggleSpeechEnabled(), rateCard({ id: 10, rating: 4 })]) {
      // Act runs the component's effect, so a changed setting is in the outbox before the send
      // below.
      await act(async () => {
        store.dispatch(action);
      });
      await store.dispatch(sendOutbox());
    }

    // One write for the mount and one for each of the three changed settings make 4. Rating a card
    // leaves the eight settings equal, so it adds none.
    expect(writes.count()).toBe(4);
    const stored = (await adminRead(projectId, `app_users_data/${uid}`))?.cloze_settings;
    expect(stored).toMatchObject({ dailyGoal: 35, shownOnboarding: true, speechEnabled: false });
  });

  it('writes nothing with nobody signed in', async () => {
    const writes = cloudWrites();
    await mount();
    // The mount effect queues and sends without looking at the account, yet nothing may reach the
    // cloud.
    expect(writes.count()).toBe(0);
    expect(view?.toJSON()).toBeNull();
  });

  it('keeps a refused upload from the learner and reports it', async () => {
    await signInAnonymous();
    await loadFirestoreRules(projectId, CLOSED_RULES);
    try {
      await mount();
      await store.dispatch(sendOutbox());
    } finally {
      await loadFirestoreRules(projectId, projectFirestoreRules());
    }
    expect(view?.toJSON()).toBeNull();
    expect(recordedErrors().map((report) => report.name)).toEqual(['sendOutbox']);
    // A refused batch leaves the outbox instead of waiting for another try.
    expect(store.getState().outbox.batches).toEqual([]);
  });
});
