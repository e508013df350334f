/*
 * Checks that launches are counted by calendar day, using a set clock and a real store over
 * in-memory storage. Each start moves the clock, mounts the provider and lets its effect compare
 * the stored date with today; the tests then read the logged events and the user slice. Starts
 * within a test share one store, so the count carries from mount to mount, while every test begins
 * with a new store.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setClock } from '@/core/clock';
import { setLaunchDate, setLaunchNum } from '@/core/userSlice';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { launchDateText, LaunchProvider } from './LaunchProvider';
import { createAppStore, type AppStore } from './store';

/**
 * The text names no time zone, so it is read as local time. That matches the local getters in
 * launchDateText and keeps the expected days the same on any machine.
 */
const at = (text: string) => new Date(text).getTime();

function startOn(store: AppStore, moment: string) {
  setClock(() => at(moment));
  return render(
    <Provider store={store}>
      <LaunchProvider />
    </Provider>,
  );
}

function launchEvents(): string[] {
  return loggedEvents()
    .map((event) => event.name)
    .filter((name) => name.startsWith('launch_'));
}

let store: AppStore;

beforeEach(() => {
  store = createAppStore(createMemoryKeyValueStore()).store;
  clearLoggedEvents();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  setClock();
  jest.restoreAllMocks();
});

describe('launchDateText', () => {
  it.each([
    ['2025-12-20T10:00:00', 'Sat Dec 20 2025'],
    ['2026-03-05T00:00:00', 'Thu Mar 05 2026'],
    ['2026-03-05T23:59:59', 'Thu Mar 05 2026'],
  ])('writes %s as %s', (moment, text) => {
    expect(launchDateText(new Date(moment))).toBe(text);
  });
});

describe('LaunchProvider', () => {
  // The gap's length does not matter: from Mar 3 to Mar 10 the count goes from 2 to 3, not up by
  // seven.
  it('counts days with a start: two consecutive days, then a week later, give 1, 2 and 3', () => {
    startOn(store, '2026-03-02T09:00:00').unmount();
    startOn(store, '2026-03-03T21:00:00').unmount();
    startOn(store, '2026-03-10T07:00:00').unmount();
    expect(launchEvents()).toEqual(['launch_1', 'launch_2', 'launch_3']);
    expect(store.getState().user).toMatchObject({ launchNum: 3, launchDate: 'Tue Mar 10 2026' });
  });

  it('sends launch_1 at each of three starts on one day and keeps the count at 1', () => {
    for (const time of ['08:00', '12:30', '23:59']) startOn(store, `2026-03-02T${time}:00`).unmount();
    expect(launchEvents()).toEqual(['launch_1', 'launch_1', 'launch_1']);
    expect(store.getState().user).toMatchObject({ launchNum: 1, launchDate: 'Mon Mar 02 2026' });
  });

  it('counts a stored date later than today (the clock set back) as another day', () => {
    store.dispatch(setLaunchNum(4));
    store.dispatch(setLaunchDate('Fri Mar 20 2026'));
    // Dates are compared for equality only, so Mar 20 against Mar 2 gives 4 + 1 = 5 and the stored
    // date moves back.
    startOn(store, '2026-03-02T09:00:00');
    expect(launchEvents()).toEqual(['launch_5']);
    expect(store.getState().user).toMatchObject({ launchNum: 5, launchDate: 'Mon Mar 02 2026' });
  });

  it('counts again when it is drawn on a later day than its last run', () => {
    const view = startOn(store, '2026-03-02T23:59:00');
    setClock(() => at('2026-03-03T00:01:00'));
    // The provider stays mounted here. Drawing it again recomputes today, and the changed text
    // alone reruns the effect.
    act(() =>
      view.rerender(
        <Provider store={store}>
          <LaunchProvider />
        </Provider>,
      ),
    );
    expect(launchEvents()).toEqual(['launch_1', 'launch_2']);
    expect(store.getState().user.launchNum).toBe(2);
  });
});
