/*
 * Opens the reminder offer above the training and follows each way out of it: enabled, declined,
 * refused by the device, and failed. Notifications run in memory, while events, alerts and review
 * requests are recorded by mocks, so the tests can check what was stored, what was shown and which
 * route has the focus afterwards. A test that wants a refusal or a failure sets it on the device
 * state before pressing Enable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clozeStore } from '@/cloze/__fixtures__/clozeStore';
import { setClock } from '@/core/clock';
import { reportEvent } from '@/core/reportEvent';
import { focusedRoute, renderInStack } from '@/engagement/account/__fixtures__/screenStack';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { showAlert } from '@/platform/dialogs';
import { memoryNotifications } from '@/platform/notifications.memory';
import * as storeReview from '@/platform/storeReview';
import { EnableReminder } from './EnableReminder';

jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory loads the memory version itself. The
// screen and the test then share one object, and what the test sets on it decides how the screen's
// requests end.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications);
jest.mock('@/platform/storeReview', () => ({ isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => true) }));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn(), DialogHost: () => null }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-time-picker" {...props} /> };
});

/**
 * Taken once at load, so the tests depend on reset changing this same object and not replacing it.
 */
const { state: device } = memoryNotifications;
/**
 * The day key has no leading zeros, and its month counts from 1, whereas the Date constructor
 * counts from 0: new Date(2026, 4, 13) is the day '2026-5-13'.
 */
const TODAY = '2026-5-13';
const events = () => jest.mocked(reportEvent).mock.calls.map(([name]) => name);
const flush = async () => {
  // Three separate waits of 10 ms, each inside act, let chained promises and timers finish and
  // their state updates render before the test looks.
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

async function open() {
  // 25 of 30 keeps the goal unreached, and the screen has to show these two numbers as '25 / 30'.
  const { store } = clozeStore({ dailyGoal: 30, goalHistory: { [TODAY]: { date: TODAY, goal: 30, completed: 25 } } });
  // ClozeTraining lies below, which gives goBack a route to return to and the tests a name to
  // expect.
  await renderInStack(store, { name: 'EnableReminder', component: EnableReminder, below: 'ClozeTraining' });
  fireEvent.press(screen.getByText('open EnableReminder'));
  await flush();
  return store;
}

beforeEach(() => {
  setClock(() => new Date(2026, 4, 13, 19, 40).getTime());
  memoryNotifications.reset();
  clearRecordedErrors();
  // mockClear forgets the calls but keeps the implementation from the factory, so reportEvent
  // still returns a promise.
  jest.mocked(reportEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(storeReview.requestReview).mockClear();
});
afterEach(() => setClock());

describe('EnableReminder', () => {
  it("marks the offer seen when it opens and shows today's count, the week and the current time", async () => {
    const store = await open();
    expect(events()).toEqual(['show_enable_reminder_screen']);
    expect(store.getState().cloze.seenEnableReminderScreen).toBe(true);
    expect(screen.getByText("You're doing great!")).toBeTruthy();
    expect(screen.getByText('25 / 30')).toBeTruthy();
    expect(screen.getByTestId('week-strip')).toBeDisabled();
    expect(screen.getByText('19:40')).toBeTruthy();
  });

  it('Enable sets the reminders, stores the time, says so and goes back; OK asks for a review', async () => {
    const store = await open();
    fireEvent.press(screen.getByText('19:40'));
    // The handler receives the event first and the date second, hence the empty object. The new
    // time counts only after Confirm.
    fireEvent(screen.getByTestId('native-time-picker'), 'valueChange', {}, new Date(2026, 4, 13, 20, 30));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Enable reminders'));
    await flush();
    expect(store.getState().settings.dailyReminderAt).toEqual([20, 30]);
    expect(device.pending).toHaveLength(12);
    expect(events()).toContain('set_reminder');
    expect(focusedRoute()).toBe('ClozeTraining');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((shown) => shown.text)]).toEqual(['Success', 'Daily reminders are enabled.', ['OK']]);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    // The mocked DialogHost draws nothing, so the OK button is pressed by calling its handler.
    // Before that no review may have been requested.
    act(() => buttons?.[0].onPress?.());
    await flush();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('Not now goes back, stores nothing and asks no permission', async () => {
    const store = await open();
    fireEvent.press(screen.getByText('Not now'));
    await flush();
    expect(focusedRoute()).toBe('ClozeTraining');
    expect(store.getState().settings.dailyReminderAt).toBeNull();
    expect(device.requests).toBe(0);
    expect(store.getState().cloze.seenEnableReminderScreen).toBe(true);
  });

  it('a refused permission stores nothing, shows the permissions alert instead of success, asks no review and goes back', async () => {
    device.answer = 'denied';
    const store = await open();
    fireEvent.press(screen.getByText('Enable reminders'));
    await flush();
    expect(store.getState().settings.dailyReminderAt).toBeNull();
    expect(events()).not.toContain('set_reminder');
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(['Permissions error']);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(focusedRoute()).toBe('ClozeTraining');
  });

  it('a failure is reported and the screen still goes back, with nothing stored', async () => {
    // A failed creation makes setReminderTime reject, which leads to the catch: one recorded
    // error, neither alert, and goBack still runs.
    device.failCreations.add(1);
    const store = await open();
    fireEvent.press(screen.getByText('Enable reminders'));
    await flush();
    expect(store.getState().settings.dailyReminderAt).toBeNull();
    expect(recordedErrors()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(focusedRoute()).toBe('ClozeTraining');
  });
});
