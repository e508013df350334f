// Before anything that reaches the modules it replaces.
import '@/app/__fixtures__/signedOutApp';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { setProbeTargets } from '@/app/navigation/__fixtures__/ProbeScreen';
import { loadAndApplyRemoteConfig } from '@/app/remoteConfig';
import { createAppStore } from '@/app/store';
import { ProviderTree } from '@/app/UI';
import { makeStore, renderStack, settle } from '@/cloze/__fixtures__/homeKit';
import { bindTelemetryState } from '@/core/reportEvent';
import { setAppLocale } from '@/core/settingsSlice';
import { setLocale } from '@/i18n/translate';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { requestReview } from '@/platform/storeReview';
import { Announcement } from './Announcement';

// Both functions resolve to true and record their calls, so the tests can count review requests
// without a native review prompt.
jest.mock('@/platform/storeReview', () => ({ isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => true) }));
// In the whole app the home tab is a probe that opens the announcement.
jest.mock('@/app/navigation/screens', () => {
  // The modules are required inside the factory because Jest hoists this call above the imports,
  // where an imported ProbeScreen would not be ready yet. Spreading the actual exports first keeps
  // the other screens real and swaps the Cloze tab alone.
  const actual = jest.requireActual('@/app/navigation/screens');
  const { ProbeScreen } = jest.requireActual('@/app/navigation/__fixtures__/ProbeScreen');
  return { ...actual, tabScreens: { ...actual.tabScreens, Cloze: ProbeScreen } };
});

const events = () => loggedEvents().map((event) => event.name);
const reviews = jest.mocked(requestReview);
let alert: jest.SpyInstance;

/**
 * Telemetry is bound to this store before rendering, because the screen reports an event as soon
 * as it mounts. Tabs lies beneath Announcement in the initial stack, so going back has a route to
 * land on.
 */
function open(appLocale: string | null = 'en') {
  const store = makeStore();
  store.dispatch(setAppLocale({ locale: appLocale }));
  bindTelemetryState(store.getState);
  const rendered = renderStack({ store, screens: { Announcement }, initial: [{ name: 'Tabs' }, { name: 'Announcement' }] });
  return { store, ...rendered };
}

/**
 * Presses a button of the first alert raised; the third argument of Alert.alert is its button
 * list. The alert must already have been shown, since the call is read without a check. The
 * handler's promise is awaited inside act, so state changes made by the handler are flushed before
 * the test goes on.
 */
const answer = (text: 'Cancel' | 'Confirm') => {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  return act(async () => buttons.find((button) => button.text === text)!.onPress!());
};

beforeEach(() => {
  clearLoggedEvents();
  // The mock comes from the module factory and is shared by all tests here, so its calls are
  // cleared to keep the counts per test.
  reviews.mockClear();
  // The replaced alert calls nothing back, so the question stays open until answer presses one of
  // its buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The translation language lives outside the stores the tests create, so it is set back by hand;
  // a later test finds the Skip button by its English text.
  setLocale('en');
});

describe('Announcement', () => {
  it('shows its fixed Hungarian texts and, left by back, keeps number 1 as shown and sends only its opening', async () => {
    const { store, navigation, stackRoutes } = open();
    await settle();
    expect(screen.getByText('Most magyarul beszélünk!')).toBeTruthy();
    expect(screen.getByText('Állítsa be a magyar')).toBeTruthy();
    // The picture is a square as wide as the window, which is 750 here.
    expect(screen.getByTestId('announcement-picture').props.style).toMatchObject({ width: 750, height: 750 });
    // The padding is the larger of the bottom inset and 20, so 34 shows that the inset won.
    expect(screen.getByTestId('announcement').props).toMatchObject({ bounces: false, contentContainerStyle: { paddingBottom: 34 } });
    // Going back through navigation bypasses the Skip button, so no close event may appear in the
    // exact list below.
    await act(() => navigation.goBack());
    expect(stackRoutes().map((route) => route.name)).toEqual(['Tabs']);
    // The number is stored when the screen mounts, so the way the user leaves makes no difference
    // to it.
    expect(store.getState().settings.shownAnnouncementId).toBe(1);
    expect(loggedEvents().map(({ name, params }) => [name, params.id])).toEqual([['show_announcement', 1]]);
  });

  it('asks before switching; cancelled, it still requests the review and stays', async () => {
    const { store, stackRoutes } = open();
    await settle();
    fireEvent.press(screen.getByText('Állítsa be a magyar'));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    // The press handler awaits the language switch, so nothing after that step may run while the
    // alert is unanswered.
    expect(reviews).not.toHaveBeenCalled();
    await answer('Cancel');
    await settle();
    expect(reviews).toHaveBeenCalledTimes(1);
    // The opening has logged an event too, so the check asks for these two names among others.
    expect(events()).toEqual(expect.arrayContaining(['click_set_hungarian', 'request_review_announcement_hu']));
    expect(store.getState().settings.appLocale).toBe('en');
    // After a cancel the interface language is still English, and the step that moves the card
    // translations then leaves them alone.
    expect(store.getState().cloze.translationLocale).not.toBe('hu');
    expect(stackRoutes().at(-1)?.name).toBe('Announcement');
  });

  it('with Hungarian already the interface language asks nothing and requests the review at once', async () => {
    // Starting in Hungarian lets the switch resolve without an alert, so a single press reaches
    // the review request.
    open('hu');
    await settle();
    fireEvent.press(screen.getByText('Állítsa be a magyar'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(reviews).toHaveBeenCalledTimes(1);
  });

  it('Skip sends its event and goes back', async () => {
    const { stackRoutes } = open();
    await settle();
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(loggedEvents().map(({ name, params }) => [name, params.id])).toEqual([
      ['show_announcement', 1],
      ['close_announcement', 1],
    ]);
    expect(stackRoutes().map((route) => route.name)).toEqual(['Tabs']);
  });
});

it('a confirmed switch stores Hungarian for the interface and the cards and builds the app anew without the announcement', async () => {
  // Holds the resolver of the latest remote step. The mock below makes a new promise at each call
  // and replaces this function, so one variable serves both times the app is built.
  let endRemoteStep!: () => Promise<void>;
  jest.mocked(loadAndApplyRemoteConfig).mockImplementation(() => {
    let resolve!: () => void;
    const promise = new Promise<void>((res) => {
      resolve = res;
    });
    endRemoteStep = () => act(async () => resolve());
    return () => promise;
  });
  // Gives the probe on the home tab the link to the announcement that is pressed below.
  setProbeTargets(['Announcement']);
  // The saved state starts in English, so choosing Hungarian is a real change and raises the
  // alert. Each slice is turned into JSON text before it goes into the memory store.
  const stored = { 'root.user': { onboarded: true, _persist: { version: 1 } }, 'root.settings': { appLocale: 'en' } };
  const { store, persistor } = createAppStore(
    createMemoryKeyValueStore(Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]))),
  );
  render(<ProviderTree store={store} persistor={persistor} />);
  await screen.findByTestId('launch-splash');
  // The splash stays while the remote step is pending; ending the step brings up the home tab with
  // its link.
  await endRemoteStep();
  fireEvent.press(screen.getByText('open Announcement from Cloze'));
  fireEvent.press(screen.getByText('Állítsa be a magyar'));
  await settle();
  await answer('Confirm');
  await settle();

  expect(store.getState().settings.appLocale).toBe('hu');
  expect(store.getState().cloze.translationLocale).toBe('hu');
  expect(reviews).toHaveBeenCalledTimes(1);
  // The splash must be seen again before the next step is ended: called too early, endRemoteStep
  // could still hold the resolver from the first build, which has already been used.
  expect(await screen.findByTestId('launch-splash')).toBeTruthy();
  await endRemoteStep();
  // The rebuilt app starts from its home tab, so the announcement that was open during the switch
  // is not carried over.
  expect(screen.getByTestId('route')).toHaveTextContent('Cloze');
  expect(screen.queryByTestId('announcement')).toBeNull();
});
