// Before anything that reaches the modules it replaces.
import '@/app/__fixtures__/signedOutApp';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { createAppStore } from '@/app/store';
import { ProviderTree } from '@/app/UI';
import { loadAndApplyRemoteConfig } from '@/app/remoteConfig';
import { setLocale } from '@/i18n/translate';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';

// The home tab is a probe; the settings tab and the language list are the real ones.
jest.mock('@/app/navigation/screens', () => {
  // The actual module is spread first and only the Cloze tab is overridden, so navigation to the
  // settings and the language list runs through the real screens.
  const actual = jest.requireActual('@/app/navigation/screens');
  const { ProbeScreen } = jest.requireActual('@/app/navigation/__fixtures__/ProbeScreen');
  return { ...actual, tabScreens: { ...actual.tabScreens, Cloze: ProbeScreen } };
});

/**
 * Ends the remote-config step begun last. Each start of the app replaces it, so it must be called
 * again after the app is built anew.
 */
let endRemoteStep: () => Promise<void>;

beforeEach(() => {
  // The mocked function returns another function, and that one gives the promise. The promise
  // stays open until the test ends the step, which keeps the splash on screen long enough to be
  // seen.
  jest.mocked(loadAndApplyRemoteConfig).mockImplementation(() => {
    let resolve!: () => void;
    const promise = new Promise<void>((res) => {
      resolve = res;
    });
    // The async act lets the updates that follow the resolved promise finish before the test goes
    // on.
    endRemoteStep = () => act(async () => resolve());
    return () => promise;
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setLocale('en');
});

it('a confirmed switch to German stores "de" and builds the app anew from the splash, the history gone', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The state as a former run would have left it: an onboarded learner with English stored. Each
  // value is turned into JSON text under its own key before the store is made.
  const stored = { 'root.user': { onboarded: true, _persist: { version: 1 } }, 'root.settings': { appLocale: 'en' } };
  const { store, persistor } = createAppStore(
    createMemoryKeyValueStore(Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]))),
  );
  render(<ProviderTree store={store} persistor={persistor} />);
  await screen.findByTestId('launch-splash');
  await endRemoteStep();

  fireEvent.press(screen.getByTestId('tab-Settings'));
  fireEvent.press(screen.getByText('Language'));
  expect(screen.getByTestId('locale-settings')).toBeTruthy();
  fireEvent.press(screen.getByText('Deutsch'));
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  // Confirm dispatches only after the hook's awaited answer, so an async act is needed for the
  // store to change and the app to render again.
  await act(async () => buttons.find((button) => button.text === 'Confirm')!.onPress!());

  expect(store.getState().settings.appLocale).toBe('de');
  // The splash showing a second time is the sign that the app was built anew and not merely
  // translated in place.
  expect(await screen.findByTestId('launch-splash')).toBeTruthy();
  await endRemoteStep();
  // Back on the home tab: neither the language list nor the settings tab the learner came through
  // is still mounted.
  expect(screen.getByTestId('route')).toHaveTextContent('Cloze');
  expect(screen.queryByTestId('locale-settings')).toBeNull();
  expect(screen.queryByTestId('settings')).toBeNull();

  // The list opened again shows German checked.
  fireEvent.press(screen.getByTestId('tab-Settings'));
  expect(screen.getByTestId('settings')).toBeTruthy();
  // The row is found by its subtitle, the current language's own name, since its title is no
  // longer "Language" in the German interface.
  fireEvent.press(screen.getByText('Deutsch'));
  expect(screen.getByTestId('locale-de').props.accessibilityState).toMatchObject({ checked: true });
});
