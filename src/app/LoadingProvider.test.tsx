/*
 * Tests the launch gate by holding its two steps, remote configuration and learner data, as
 * promises that each test settles when it chooses. The mocked loaders record a new pending step
 * per call; a test mounts the gate, ends steps in some order and checks whether the splash, the
 * error view or the children are drawn. Hanging steps are tested with fake timers, and the card
 * update with its own controllable answer. The store is real, so queue, cards and held time are
 * read straight from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setClock } from '@/core/clock';
import { reportError } from '@/core/reportError';
import { fixtureCard } from '@/model/__fixtures__/clozeCards';
import { setClozeFields } from '@/model/clozeSlice';
import { getCards } from '@/model/getCards';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { splitAppName } from './LaunchSplash';
import { LAUNCH_STEP_TIME_LIMIT_MS, LoadingProvider } from './LoadingProvider';
import { loadUserDataAtLaunch } from './loadUserDataAtLaunch';
import { loadAndApplyRemoteConfig } from './remoteConfig';
import { createAppStore, type AppStore } from './store';

// Jest lifts these mock calls above the imports, so the gate gets the mocks when it is loaded.
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));
jest.mock('./remoteConfig', () => ({ loadAndApplyRemoteConfig: jest.fn() }));
jest.mock('./loadUserDataAtLaunch', () => ({ loadUserDataAtLaunch: jest.fn() }));
// By default the backend gives undefined, which counts as no answer and leaves the held cards and
// time alone.
jest.mock('@/model/getCards', () => ({ getCards: jest.fn(async () => undefined) }));

/** A step of the launch that the test ends, one way or the other, when it chooses. */
interface Step {
  succeed(): Promise<void>;
  fail(error?: Error): Promise<void>;
}

/**
 * A promise runs its executor at once, so resolve and reject are set before anything can call
 * them.
 */
function pendingStep(): { step: Step; promise: Promise<void> } {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // This side branch only keeps a rejection that nobody listens to from failing the run; the gate
  // still sees the original promise reject.
  promise.catch(() => undefined);
  // The async act waits for the promise callbacks and the redraws they cause, so a test can check
  // the screen right after the await.
  const settle = async (run: () => void) => {
    await act(async () => {
      run();
    });
  };
  return { promise, step: { succeed: () => settle(resolve), fail: (error = new Error('offline')) => settle(() => reject(error)) } };
}

let remote: Step;
/**
 * One entry per attempt: index 0 is the first load, and each Retry or new mount adds the next. The
 * remote step needs only its latest value.
 */
let userData: Step[];

function arrangeSteps() {
  userData = [];
  // Resetting also clears the call counts, so the tests that count calls see only their own.
  jest.mocked(loadAndApplyRemoteConfig).mockReset();
  jest.mocked(loadUserDataAtLaunch).mockReset();
  jest.mocked(loadAndApplyRemoteConfig).mockImplementation(() => {
    const { step, promise } = pendingStep();
    remote = step;
    // The mock returns a function that gives the promise, the form of a thunk that dispatch can
    // run.
    return () => promise;
  });
  jest.mocked(loadUserDataAtLaunch).mockImplementation(() => {
    const { step, promise } = pendingStep();
    userData.push(step);
    return () => promise;
  });
}

/**
 * With initial metrics the safe-area provider draws its children at once; otherwise it would wait
 * for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
let store: AppStore;

function mount() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LoadingProvider>
          <Text>the app</Text>
        </LoadingProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The query form gives null for missing text instead of throwing, so absence can be tested too.
 */
const showsApp = () => screen.queryByText('the app') !== null;
const showsError = () => screen.queryByText('Retry') !== null;
const eventNames = () => loggedEvents().map((event) => event.name);

beforeEach(() => {
  store = createAppStore(createMemoryKeyValueStore()).store;
  arrangeSteps();
  clearLoggedEvents();
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts real timers back after the tests that fake them, so that no later test waits on a stopped
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the launch gate', () => {
  it('shows the splash, not its children, until both steps have ended', async () => {
    mount();
    expect(screen.getByTestId('launch-splash')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await userData[0].succeed();
    expect(showsApp()).toBe(false);
    await remote.succeed();
    expect(showsApp()).toBe(true);
    expect(screen.queryByTestId('launch-splash')).toBeNull();
  });

  it('counts a failed remote configuration as done, without reporting it', async () => {
    mount();
    await remote.fail(new Error('no config'));
    // The failed step counts as done, but the gate still waits for the learner data.
    expect(showsApp()).toBe(false);
    await userData[0].succeed();
    expect(showsApp()).toBe(true);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('picks the next card from what the device holds at once', () => {
    store.dispatch(setClozeFields({ queue: [] }));
    mount();
    // Checked right after mounting, while both steps are pending, so the queue cannot depend on
    // either of them.
    expect(store.getState().cloze.queue.length).toBeGreaterThan(0);
  });

  it('offers Retry and Continue offline when the learner data fail, and keeps them when the remote step then ends', async () => {
    mount();
    const failure = new Error('offline');
    await userData[0].fail(failure);
    expect(showsError()).toBe(true);
    expect(screen.getByText('Continue offline')).toBeTruthy();
    expect(screen.getByText(/Progress you make while offline may be lost/)).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(failure, "Can't load the learner's data at launch", 'loadUserDataAtLaunch');
    // The remote step ending later must not replace the error view, or the learner would lose the
    // choice.
    await remote.succeed();
    expect(showsError()).toBe(true);
    expect(showsApp()).toBe(false);
  });

  it('ends at once on a Retry that succeeds after the remote step has ended', async () => {
    mount();
    await userData[0].fail();
    await remote.succeed();
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await userData[1].succeed();
    expect(showsApp()).toBe(true);
    // Retry loads only the learner data again; the remote step keeps its first result.
    expect(loadAndApplyRemoteConfig).toHaveBeenCalledTimes(1);
  });

  it('returns to the error view on a Retry that fails again, sending one event per Retry', async () => {
    mount();
    await userData[0].fail();
    // The attempt number is also the index of the step: 0 failed at launch, 1 and 2 belong to the
    // two presses. That makes three loads but two events.
    for (const attempt of [1, 2]) {
      fireEvent.press(screen.getByText('Retry'));
      expect(showsError()).toBe(false);
      await userData[attempt].fail();
      expect(showsError()).toBe(true);
    }
    expect(eventNames()).toEqual(['retry_loading_at_launch', 'retry_loading_at_launch']);
    expect(loadUserDataAtLaunch).toHaveBeenCalledTimes(3);
  });

  it('draws its children on Continue offline, whether or not the remote step has ended', async () => {
    mount();
    await userData[0].fail();
    // The remote step is still pending at this press, so continuing offline does not wait for it.
    // Its late end must then change nothing.
    fireEvent.press(screen.getByText('Continue offline'));
    expect(showsApp()).toBe(true);
    expect(eventNames()).toEqual(['continue_offline']);
    await remote.succeed();
    expect(showsApp()).toBe(true);
  });

  it('starts over on every mount', async () => {
    const first = mount();
    await userData[0].succeed();
    await remote.succeed();
    first.unmount();
    // The same store is used again, so the splash coming back shows that the gate's progress lives
    // in the mount and not in the store. From here userData[1] and remote are the steps of the
    // second mount.
    mount();
    expect(screen.getByTestId('launch-splash')).toBeTruthy();
    await userData[1].succeed();
    await remote.succeed();
    expect(showsApp()).toBe(true);
  });
});

describe('the launch gate with a step that hangs', () => {
  const passLimit = async () => {
    // Advancing inside an async act also lets the timeout's rejection travel through the promises
    // and redraw the gate.
    await act(async () => {
      jest.advanceTimersByTime(LAUNCH_STEP_TIME_LIMIT_MS);
    });
  };

  // Fake timers must be in place before mounting, as the time limits start running then.
  beforeEach(() => jest.useFakeTimers());

  it('counts the remote configuration as done after the time limit', async () => {
    mount();
    await userData[0].succeed();
    // One millisecond short of the limit the gate must still be closed; this fixes the boundary
    // from below.
    await act(async () => {
      jest.advanceTimersByTime(LAUNCH_STEP_TIME_LIMIT_MS - 1);
    });
    expect(showsApp()).toBe(false);
    await passLimit();
    expect(showsApp()).toBe(true);
    await remote.succeed();
    expect(showsApp()).toBe(true);
  });

  it('counts the learner data as failed after the time limit, ignores its late end, and lets Retry try again', async () => {
    mount();
    await remote.succeed();
    await passLimit();
    expect(showsError()).toBe(true);
    expect(jest.mocked(reportError).mock.calls[0]).toEqual([
      expect.objectContaining({ name: 'LaunchStepTimeout' }),
      "Can't load the learner's data at launch",
      'loadUserDataAtLaunch',
    ]);
    // The first attempt already counts as failed, so its late success must not open the gate. Only
    // the step started by Retry can do that.
    await userData[0].succeed();
    expect(showsError()).toBe(true);
    fireEvent.press(screen.getByText('Retry'));
    await userData[1].succeed();
    expect(showsApp()).toBe(true);
  });

  it('shows the error view when both steps hang', async () => {
    mount();
    // Both limits pass in the same advance. The remote step then counts as done and the learner
    // data as failed, and the failure decides what is drawn.
    await passLimit();
    expect(showsError()).toBe(true);
    fireEvent.press(screen.getByText('Continue offline'));
    expect(showsApp()).toBe(true);
  });
});

describe('the card update at launch', () => {
  // The clock stands still at this value, so the new held time can be compared exactly.
  const later = 1_900_000_000_000;

  // Call it before mounting: the prepared answer serves only the next getCards call, and answer
  // and refuse have nothing to settle until that call is made.
  function cardsAnswer() {
    let answer!: (value: Awaited<ReturnType<typeof getCards>>) => void;
    let refuse!: (error: Error) => void;
    jest.mocked(getCards).mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answer = resolve;
          refuse = reject;
        }),
    );
    return {
      answer: (value: Awaited<ReturnType<typeof getCards>>) => act(async () => answer(value)),
      refuse: (error: Error) => act(async () => refuse(error)),
    };
  }

  beforeEach(() => setClock(() => later));
  afterEach(() => setClock());

  it('asks for the cards changed since the held time, without the gate waiting for it', async () => {
    // Read before mounting, because a successful update would move it.
    const since = store.getState().cloze.lastUpdateTimestamp;
    const backend = cardsAnswer();
    mount();
    expect(getCards).toHaveBeenLastCalledWith(since);
    expect(store.getState().cloze.loadingCards).toBe(true);
    await userData[0].succeed();
    await remote.succeed();
    expect(showsApp()).toBe(true);
    // Undefined ends the loading state but keeps the held time, unlike an empty list, which moves
    // it on.
    await backend.answer(undefined);
    expect(store.getState().cloze.loadingCards).toBe(false);
    expect(store.getState().cloze.lastUpdateTimestamp).toBe(since);
  });

  it('merges cards that arrive after the gate has ended, with the present time as the held time', async () => {
    const backend = cardsAnswer();
    mount();
    await userData[0].succeed();
    await remote.succeed();
    // The backend's id is text here, while the store must hold the card under the number 999001
    // and with a numeric id.
    const card = { ...fixtureCard(999_001, -1), id: '999001' };
    await backend.answer({ cards: [card], withdrawn: [] });
    const cloze = store.getState().cloze;
    expect(cloze.cards[999_001]).toMatchObject({ id: 999_001, term: card.term });
    expect(cloze.lastUpdateTimestamp).toBe(later);
    expect(cloze.queue[0]).toBe(999_001);
    expect(cloze.loadingCards).toBe(false);
  });

  it('takes an empty list as an answer: nothing merged, the time moves on', async () => {
    const backend = cardsAnswer();
    mount();
    // Having no changed cards is still a valid answer, so the next request can ask from the
    // present time.
    await backend.answer({ cards: [], withdrawn: [] });
    expect(store.getState().cloze.lastUpdateTimestamp).toBe(later);
  });

  it('reports a failure, keeps the held cards and time, and never shows it to the learner', async () => {
    // The old state is kept by reference. Comparing with toBe later proves that the cards object
    // was not even rebuilt.
    const before = store.getState().cloze;
    const backend = cardsAnswer();
    mount();
    const failure = new Error('functions unreachable');
    await backend.refuse(failure);
    expect(loggedEvents()).toContainEqual(
      expect.objectContaining({ name: 'fetch_cards_error', params: expect.objectContaining({ error: 'Error: functions unreachable' }) }),
    );
    expect(reportError).toHaveBeenCalledWith(failure, "Can't fetch the changed cards", 'useEffect_FetchCards');
    expect(store.getState().cloze.cards).toBe(before.cards);
    expect(store.getState().cloze.lastUpdateTimestamp).toBe(before.lastUpdateTimestamp);
    expect(store.getState().cloze.loadingCards).toBe(false);
    // The update runs beside the gate, so its failure must not bring up the Retry view.
    expect(showsError()).toBe(false);
  });
});

describe('splitAppName', () => {
  // The rows cover a plain split, a second break that stays in the text, a name without a break
  // and an empty first line.
  it.each([
    ['Vastri\nMedical English', ['Vastri', 'Medical English']],
    ['Vastri\n  Medical\nEnglish  ', ['Vastri', 'Medical\nEnglish']],
    ['Vastri Medical English', ['', 'Vastri Medical English']],
    ['\nonly the second', ['', 'only the second']],
  ])('splits %j into %j', (text, lines) => {
    expect(splitAppName(text)).toEqual(lines);
  });
});

describe('the splash name', () => {
  it('is drawn in the brand font once it has loaded', async () => {
    const { LaunchSplash } = jest.requireActual<typeof import('./LaunchSplash')>('./LaunchSplash');
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <LaunchSplash status="loading" onRetry={() => {}} onContinueOffline={() => {}} />
      </SafeAreaProvider>,
    );
    // Lets the font loading settle and redraw the text; before that no font family is set.
    await act(async () => {});
    // Flattening merges the style array into one object, where a later entry wins, so the family
    // read is the one in effect.
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect([family('Vastri'), family('Medical English')]).toEqual(['Montserrat_600SemiBold', 'Montserrat_400Regular']);
  });
});
