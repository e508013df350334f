/*
 * Mounts the whole provider tree and follows a launch through its two waits: the restoring of the
 * stored slices, then the launch gate with its splash. Storage and the remote-configuration step
 * are both held back, so a test decides when each wait ends: `release` first, then
 * `endRemoteStep`. Between them it checks what is drawn and which background components have
 * started. The last test changes the interface language, which sends the tree through the gate
 * again over the same store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setProbeTargets } from '@/app/navigation/__fixtures__/ProbeScreen';
import { setAppLocale } from '@/core/settingsSlice';
import { setLaunchNum } from '@/core/userSlice';
import { setLocale } from '@/i18n/translate';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { calls, resetAttribution } from '@/platform/attribution';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import { getInitialNotification } from '@/platform/notifications';
import { loadUserDataAtLaunch } from './loadUserDataAtLaunch';
import { loadAndApplyRemoteConfig } from './remoteConfig';
import { createAppStore } from './store';
import { ProviderTree } from './UI';

// Replaced so that the gate's length depends on the test and not on a network; the implementations
// are set before each test.
jest.mock('./remoteConfig', () => ({ loadAndApplyRemoteConfig: jest.fn() }));
jest.mock('./loadUserDataAtLaunch', () => ({ loadUserDataAtLaunch: jest.fn() }));
jest.mock('@/model/getCards', () => ({ getCards: jest.fn(async () => undefined) }));
// Nobody is signed in, and the anonymous sign-in has not come back yet.
jest.mock('@/platform/auth', () => ({
  currentUserId: () => undefined,
  onAuthAccountChanged: (listener: (account: null) => void) => {
    listener(null);
    return () => undefined;
  },
  signInAnonymous: () => new Promise(() => undefined),
}));
jest.mock('@/platform/notifications', () => ({
  getInitialNotification: jest.fn(async () => null),
  onNotificationPress: jest.fn(() => () => undefined),
}));

// Every screen is a probe that can open the dictionary and shows its route's name.
jest.mock('@/app/navigation/screens', () => {
  const actual = jest.requireActual('@/app/navigation/screens');
  const { ProbeScreen } = jest.requireActual('@/app/navigation/__fixtures__/ProbeScreen');
  // Keeps the route names of the real table and swaps only the components, so the navigators are
  // tested with their own routes but without the real screens.
  const probes = (table: Record<string, unknown>) => Object.fromEntries(Object.keys(table).map((name) => [name, ProbeScreen]));
  return { ...actual, appScreens: probes(actual.appScreens), tabScreens: probes(actual.tabScreens) };
});

jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  // The real provider draws its children only once it knows the insets, which the native side
  // normally measures. Fixed metrics let the tree draw at once.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    SafeAreaProvider: ({ children }: { children: unknown }) => createElement(actual.SafeAreaProvider, { initialMetrics: metrics }, children),
  };
});

/** Ends the remote-configuration step of the launch when called. */
let endRemoteStep: () => Promise<void>;

/** A key-value store whose reads wait until the test lets them through. */
function slowStorage(entries: Record<string, object>): { storage: KeyValueStore; release: () => Promise<void> } {
  // Values are stored as JSON text, one entry for each slice key, so a test can pass plain
  // objects.
  const held = createMemoryKeyValueStore(Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])));
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  // All reads wait on the same promise: one `release` frees them together, and reads made later no
  // longer wait.
  return {
    storage: { ...held, getItem: async (key) => opened.then(() => held.getItem(key)) },
    release: async () => {
      // Restoring the slices changes what the gate draws, so the reads are let through inside
      // `act`, which also applies the updates that follow.
      await act(async () => {
        open();
      });
    },
  };
}

function start(entries: Record<string, object> = {}) {
  const { storage, release } = slowStorage(entries);
  const { store, persistor } = createAppStore(storage);
  const view = render(<ProviderTree store={store} persistor={persistor} />);
  return { view, release, store };
}

/**
 * Other components log events too; the prefix keeps only those of the launch.
 */
const launchEvents = () => loggedEvents().filter((event) => event.name.startsWith('launch_'));

beforeEach(() => {
  clearLoggedEvents();
  resetAttribution();
  jest.mocked(getInitialNotification).mockClear();
  jest.mocked(loadAndApplyRemoteConfig).mockReset();
  // Both mocks have the shape of a thunk creator: the outer call makes the action, and the inner
  // one, run by the store, returns the promise that is awaited.
  jest.mocked(loadUserDataAtLaunch).mockImplementation(() => async () => undefined);
  // Each call makes a new promise and points `endRemoteStep` at it. After a second pass through
  // the gate the function therefore ends the second step, and it must be read only after that step
  // has begun.
  jest.mocked(loadAndApplyRemoteConfig).mockImplementation(() => {
    let resolve!: () => void;
    const promise = new Promise<void>((res) => {
      resolve = res;
    });
    endRemoteStep = async () => {
      await act(async () => resolve());
    };
    return () => promise;
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The last test switches the interface to German, and the translation module keeps its locale
  // between tests.
  setLocale('en');
});

describe('the provider tree', () => {
  it('draws nothing at all until the persisted slices are restored, not even the splash', async () => {
    const { view, release } = start();
    expect(view.toJSON()).toBeNull();
    // The launch step lies below the store gate, so it may not begin before the stored state is
    // there.
    expect(loadAndApplyRemoteConfig).not.toHaveBeenCalled();
    await release();
    expect(screen.getByTestId('launch-splash')).toBeTruthy();
  });

  it('mounts nothing below the launch gate while the splash shows', async () => {
    const { release } = start();
    await release();
    expect(screen.getByTestId('launch-splash')).toBeTruthy();
    expect(screen.queryByTestId('step-welcome')).toBeNull();
    // These three checks cover the components beside the navigation: no launch is reported, the
    // opening notification is not read, and no attribution service is called.
    expect(launchEvents()).toEqual([]);
    expect(getInitialNotification).not.toHaveBeenCalled();
    expect(calls()).toEqual([]);
  });

  it('shows the onboarding to a new user once the gate ends, and starts the background components then', async () => {
    const { release } = start();
    await release();
    await endRemoteStep();
    expect(screen.getByTestId('step-welcome')).toBeTruthy();
    expect(screen.queryByTestId('tab-Cloze')).toBeNull();
    // The user starts with nothing stored, so this is launch number 1.
    expect(launchEvents().map((event) => event.name)).toEqual(['launch_1']);
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
    expect(calls().map((call) => call.name)).toContain('setFacebookAutoLogAppEvents');
  });

  it('shows the home tab to a user stored as onboarded', async () => {
    // The same launch as above except for the stored flag, which alone moves the user from the
    // onboarding to the tabs.
    const { release } = start({ 'root.user': { onboarded: true, _persist: { version: 1 } } });
    await release();
    await endRemoteStep();
    expect(screen.getByTestId('route')).toHaveTextContent('Cloze');
    expect(screen.getByTestId('tab-Settings')).toBeTruthy();
  });

  it('returns to the splash and then to the first tab after a change of the interface language, with the store intact', async () => {
    setProbeTargets(['Dictionary']);
    const { release, store } = start({ 'root.user': { onboarded: true, _persist: { version: 1 } }, 'root.settings': { appLocale: 'en' } });
    await release();
    await endRemoteStep();
    // Opens a second screen, so that the later list of routes can show whether the navigation
    // state was dropped.
    fireEvent.press(screen.getByText('open Dictionary from Cloze'));
    expect(screen.getAllByTestId('route').map((route) => route.props.children)).toContain('Dictionary');
    act(() => {
      // A mark in the store: it would be lost if the language change built a new store instead of
      // mounting the tree again over the old one.
      store.dispatch(setLaunchNum(7));
    });
    act(() => {
      store.dispatch(setAppLocale({ locale: 'de' }));
    });
    // The change first replaces the tree with a placeholder; the splash follows a moment later, so
    // it is awaited.
    expect(screen.getByTestId('locale-remounting')).toBeTruthy();
    expect(await screen.findByTestId('launch-splash')).toBeTruthy();
    expect(loadAndApplyRemoteConfig).toHaveBeenCalledTimes(2);
    await endRemoteStep();
    // Before the change the list held Dictionary as well; now only the first tab is mounted, while
    // the store checks below still find 7 and the onboarded flag.
    expect(screen.getAllByTestId('route').map((route) => route.props.children)).toEqual(['Cloze']);
    expect(store.getState().user.launchNum).toBe(7);
    expect(store.getState().user.onboarded).toBe(true);
  });
});
