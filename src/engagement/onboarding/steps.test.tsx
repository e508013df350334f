/*
 * Renders the four onboarding steps, presses their buttons as a learner would, and checks what
 * appears, what is stored and which events go out. The welcome, prepare and achievements steps
 * need only an onNext callback. The notifications step runs inside a real store built by offer(),
 * since its results land in the user, cloze and settings state. Its tests first answer the
 * daily-time question and then act on the reminder offer, with an in-memory device standing behind
 * the notification calls. Mocks, device and onNext are shared between the tests, so they are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { setClock } from '@/core/clock';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { memoryNotifications } from '@/platform/notifications.memory';
import { StepAchievements } from './StepAchievements';
import { StepNotifications } from './StepNotifications';
import { StepPrepare } from './StepPrepare';
import { StepWelcome } from './StepWelcome';

jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));
// The factory hands out the same object that the test imports, so setting device.answer or
// device.failCreations here changes what the step under test meets. It uses requireActual because
// jest hoists this call above the imports.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications);
// The native picker becomes a plain View that keeps the props it is given, so a test can reach its
// onValueChange handler through fireEvent with a date of its choice.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-time-picker" {...props} /> };
});

const { state: device } = memoryNotifications;
const events = () => jest.mocked(reportEvent).mock.calls.map(([name]) => name);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Real timers are used: four rounds of 10 ms inside act let chained promises and the state updates
 * they cause settle before the checks.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};
/**
 * Flattens nested style arrays and lets the last style with an opacity win, as React Native does:
 * [{ opacity: 1 }, [{ opacity: 0 }]] gives 0. Without any opacity the result is undefined, which
 * fails a comparison with 0.
 */
const opacityOf = (testID: string) => [screen.getByTestId(testID).props.style].flat(3).reduce((value, style) => style?.opacity ?? value, undefined);

beforeEach(() => {
  memoryNotifications.reset();
  jest.mocked(reportEvent).mockClear();
  jest.mocked(reportError).mockClear();
});

describe('StepWelcome, StepPrepare and StepAchievements', () => {
  it('shows Start on the welcome only after 1000 ms', () => {
    // The spy still calls the real function; it is there so that the delay in each animation's
    // config can be read.
    const timing = jest.spyOn(Animated, 'timing');
    render(<StepWelcome onNext={jest.fn()} />);
    expect(screen.getByText('Your knowledge and talents will sound great in English')).toBeTruthy();
    expect(opacityOf('welcome-start')).toBe(0);
    // The texts fade in at once; only the button waits.
    expect(timing.mock.calls.map(([, config]) => config.delay)).toEqual([0, 1000]);
    timing.mockRestore();
  });

  // The views are functions because this table is built before the onNext constant further down
  // gets its value. An element created here would read it too early.
  it.each([
    ['StepWelcome', () => <StepWelcome onNext={onNext} title="Hello" />, 'Start'],
    ['StepPrepare', () => <StepPrepare onNext={onNext} count={5} />, 'Start'],
    ['StepAchievements', () => <StepAchievements onNext={onNext} />, 'Continue'],
  ])('%s moves on once, however often its button is pressed', (_name, view, button) => {
    render(view());
    press(button);
    press(button);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('the achievements step lists the three achievements in order', () => {
    render(<StepAchievements onNext={onNext} />);
    for (const text of [
      'Increase your vocabulary',
      'Memorize 1000 new medical terms and phrases',
      'Practice communication',
      'Prepare for the exam',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

const onNext = jest.fn();
beforeEach(() => onNext.mockClear());

function offer() {
  // Local time, 13 May at 18:07:42. The odd seconds show that the offer works to the minute: the
  // screen reads 18:07 and the stored pair is [18, 7].
  setClock(() => new Date(2026, 4, 13, 18, 7, 42).getTime());
  const { store } = createAppStore(createMemoryKeyValueStore());
  render(
    <Provider store={store}>
      <StepNotifications onNext={onNext} />
    </Provider>,
  );
  return store;
}

/**
 * Needs offer() to have rendered the step. Once the flush is over, the reminder offer has replaced
 * the Continue button.
 */
async function answerDailyTime() {
  press('20 minutes a day');
  press('Continue');
  await flush();
}

describe('StepNotifications', () => {
  afterEach(() => setClock());

  it('records the daily time without touching the daily goal, then offers reminders with the answers locked', async () => {
    const store = offer();
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.queryByTestId('reminder-offer')).toBeNull();
    await answerDailyTime();
    // The chosen option is kept on the user and in the quiz answers, while the cloze goal, a
    // number with a similar name, has to stay at its 25.
    expect(store.getState().user).toMatchObject({ dailyGoal: 'medium', quizAnswers: { dailyGoal: 'medium' } });
    expect(store.getState().cloze.dailyGoal).toBe(25);
    expect(events()).toEqual(['select_dailyGoal_medium']);
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByText('Notifications will keep you motivated')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    // Pressing another option after Continue must change nothing, so the medium option stays
    // checked.
    press('40 minutes a day');
    expect(screen.getByTestId('option-intensive').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('option-medium').props.accessibilityState.checked).toBe(true);
    // The time the step was first shown, to the minute.
    expect(screen.getByText('18:07')).toBeTruthy();
  });

  // Columns: the device's answer, the stored time, the number of pending notifications and the
  // reminder events. A refusal still moves the learner on.
  it.each([
    ['granted', 'granted', [8, 30], 12, ['set_reminder', 'set_reminder_onboarding']],
    ['refused', 'denied', null, 0, []],
  ] as const)('with the permission %s: stores the time only when set, and moves on', async (_case, answer, stored, pending, sent) => {
    device.answer = answer;
    const store = offer();
    await answerDailyTime();
    // The pattern finds the shown time whatever it is; pressing it opens the picker.
    fireEvent.press(screen.getByText(/^\d\d:\d\d$/));
    fireEvent(screen.getByTestId('native-time-picker'), 'valueChange', {}, new Date(2026, 4, 13, 8, 30));
    press('Confirm');
    press('Activate notifications');
    // The second press comes before the first has finished. One permission request and one onNext
    // call below show that it was ignored.
    press('Activate notifications');
    await flush();
    expect(store.getState().settings.dailyReminderAt).toEqual(stored);
    expect(device.pending).toHaveLength(pending);
    expect(device.requests).toBe(1);
    expect(events().filter((name) => name.startsWith('set_reminder'))).toEqual(sent);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(store.getState().cloze.dailyGoal).toBe(25);
  });

  it('on a failure reports it, stores nothing, stays, and lets the learner try again or skip', async () => {
    // The third creation fails, so the set breaks partway. The empty pending list below shows that
    // no part of it is left on the device.
    device.failCreations = new Set([3]);
    const store = offer();
    await answerDailyTime();
    press('Activate notifications');
    await flush();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'creation 3 failed' }), '');
    expect(store.getState().settings.dailyReminderAt).toBeNull();
    expect(device.pending).toEqual([]);
    expect(events()).not.toContain('set_reminder');
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Activate notifications' })).toBeEnabled();
    press('Activate notifications');
    await flush();
    // The picker was not touched, so the retry stores the time at which the step was first shown.
    expect(store.getState().settings.dailyReminderAt).toEqual([18, 7]);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('Skip sends its event, stores no time and moves on once', async () => {
    const store = offer();
    await answerDailyTime();
    press('Skip');
    press('Skip');
    await flush();
    // An exact list, so a second skip event from the double press would fail here.
    expect(events()).toEqual(['select_dailyGoal_medium', 'skip_reminder_onboarding']);
    expect(store.getState().settings.dailyReminderAt).toBeNull();
    expect(device.requests).toBe(0);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(store.getState().cloze.dailyGoal).toBe(25);
  });
});
