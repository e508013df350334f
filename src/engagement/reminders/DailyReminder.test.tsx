/*
 * Drives the reminder settings screen in a navigation stack with a real store and an in-memory
 * notification device. A test opens the screen with or without a stored time, may pick another,
 * presses a button and flushes the asynchronous work. It then compares the settings, the pending
 * notifications, the events, the alerts and the recorded errors, which must agree on success,
 * refusal and failure alike. The clock stands at 18:00, so the time shown without a reminder is
 * known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clozeStore } from '@/cloze/__fixtures__/clozeStore';
import { setClock } from '@/core/clock';
import { reportEvent } from '@/core/reportEvent';
import { setDailyReminder, setDailyReminderNotificationIds, type ReminderTime } from '@/core/settingsSlice';
import { focusedRoute, renderInStack } from '@/engagement/account/__fixtures__/screenStack';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { platformName } from '@/platform/device';
import { showAlert } from '@/platform/dialogs';
import { memoryNotifications } from '@/platform/notifications.memory';
import * as storeReview from '@/platform/storeReview';
import { DailyReminder } from './DailyReminder';

jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications);
jest.mock('@/platform/storeReview', () => ({ isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => true) }));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn(), DialogHost: () => null }));
// Just platformName is replaced, as a mock function, so a test can switch to the browser; the rest
// of the module stays real.
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), platformName: jest.fn(() => 'ios') }));
// A plain View takes the native picker's place and keeps its props, which lets pickTime call the
// change handler directly.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-time-picker" {...props} /> };
});

const { state: device } = memoryNotifications;
const events = () => jest.mocked(reportEvent).mock.calls.map(([name]) => name);
/**
 * Three rounds of 10 ms in real time, each inside act, so that the scheduling and the renders it
 * causes are done before the checks.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};
const button = (text: string) => screen.getByText(text);

/**
 * The time is dispatched before rendering because the screen reads it for the picker once, when it
 * mounts. A later dispatch would change the texts but not the picker.
 */
async function open(time: ReminderTime | null = null) {
  const { store } = clozeStore();
  if (time) store.dispatch(setDailyReminder(time));
  await renderInStack(store, { name: 'DailyReminder', component: DailyReminder });
  return store;
}

/**
 * Opens the picker by its shown time, sends the new date and confirms. This changes the screen's
 * own state alone; the store keeps the old time until the main button is pressed.
 */
function pickTime(hours: number, minutes: number) {
  fireEvent.press(screen.getByText(/^\d\d:\d\d$/));
  fireEvent(screen.getByTestId('native-time-picker'), 'valueChange', {}, new Date(2026, 4, 13, hours, minutes));
  fireEvent.press(screen.getByText('Confirm'));
}

beforeEach(() => {
  setClock(() => new Date(2026, 4, 13, 18, 0).getTime());
  memoryNotifications.reset();
  clearRecordedErrors();
  jest.mocked(reportEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(storeReview.requestReview).mockClear();
  // mockClear would keep a return value set by an earlier test, so the platform is put back
  // explicitly after the browser case.
  jest.mocked(platformName).mockReturnValue('ios');
});
afterEach(() => setClock());

describe('DailyReminder', () => {
  it('without a time: the unset texts; the button sets the reminders, stores the time, asks for a review and switches to the set texts', async () => {
    const store = await open();
    expect(events()).toEqual(['show_reminder_settings']);
    expect(screen.getByText('Reminders not set')).toBeTruthy();
    // With no stored time the picker starts at the present moment, here the frozen 18:00.
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(screen.queryByText('Disable reminders')).toBeNull();

    pickTime(7, 45);
    fireEvent.press(button('Enable reminders'));
    await flush();
    expect(store.getState().settings.dailyReminderAt).toEqual([7, 45]);
    expect(device.pending).toHaveLength(12);
    expect(events()).toContain('set_reminder_in_settings');
    // Setting a time for the first time leads to the review request and not to the change alert;
    // the next test covers the opposite case.
    expect(showAlert).not.toHaveBeenCalled();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We will remind you about the session')).toBeTruthy();
    expect(screen.getByText('Daily training reminders are set')).toBeTruthy();
    expect(screen.getByText('Change time')).toBeTruthy();
    expect(focusedRoute()).toBe('DailyReminder');
  });

  it('with a time: the picker shows it; each press shows the change alert and never asks for a review', async () => {
    const store = await open([7, 5]);
    expect(screen.getByText('07:05')).toBeTruthy();
    // Pressed without picking a new time: saving the same 07:05 again counts as a change too and
    // shows the alert.
    fireEvent.press(button('Change time'));
    await flush();
    pickTime(9, 30);
    fireEvent.press(button('Change time'));
    await flush();
    expect(store.getState().settings.dailyReminderAt).toEqual([9, 30]);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Success', 'Reminder time changed', [{ text: 'OK' }]],
      ['Success', 'Reminder time changed', [{ text: 'OK' }]],
    ]);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    // Twelve and not twenty-four, because the second press replaces the set made by the first.
    expect(device.pending).toHaveLength(12);
  });

  it('switching off cancels the stored set, then clears the ids and the time, then sends "unset_reminder"', async () => {
    const store = await open();
    // The reminders are set through the screen, so the device holds a full set whose ids are in
    // the store.
    fireEvent.press(button('Enable reminders'));
    await flush();
    // This notification's id is not among the stored ones. It must survive, which shows that
    // switching off cancels by id and does not clear the device.
    await memoryNotifications.scheduleNotification({ title: 'first lesson', body: '', at: 1, data: { is_first_lesson: '1' } });
    fireEvent.press(button('Disable reminders'));
    await flush();
    expect(device.pending.map((held) => held.title)).toEqual(['first lesson']);
    expect(store.getState().settings).toMatchObject({ dailyReminderAt: null, dailyReminderNotificationIds: [] });
    // The event is the last one because it is sent after the cancelling has succeeded.
    expect(events().at(-1)).toBe('unset_reminder');
    expect(screen.getByText('Reminders not set')).toBeTruthy();
  });

  it('a failing cancel is reported and keeps the time and the ids', async () => {
    const store = await open([8, 0]);
    // Both ids are made up. What counts is that the store still has them after the failed cancel,
    // so a later press can try the same ones again.
    store.dispatch(setDailyReminderNotificationIds(['a', 'b']));
    device.failCancel = true;
    fireEvent.press(button('Disable reminders'));
    await flush();
    expect(store.getState().settings).toMatchObject({ dailyReminderAt: [8, 0], dailyReminderNotificationIds: ['a', 'b'] });
    expect(events()).not.toContain('unset_reminder');
    // reportError is not mocked here, so the name checked is the third argument the screen passes
    // to it.
    expect(recordedErrors().map((report) => report.name)).toEqual(['DailyReminder']);
  });

  it('a failing scheduling is reported and stores nothing', async () => {
    const store = await open();
    // The set fails at its third creation. The empty pending list shows that none of its reminders
    // remain.
    device.failCreations.add(3);
    fireEvent.press(button('Enable reminders'));
    await flush();
    expect(store.getState().settings.dailyReminderAt).toBeNull();
    expect(device.pending).toEqual([]);
    expect(events()).not.toContain('set_reminder_in_settings');
    expect(recordedErrors().map((report) => report.name)).toEqual(['DailyReminder']);
  });

  // The platform decides the buttons: the phone offers the way to the settings beside Cancel, the
  // browser a single OK.
  it.each([
    ['on the phone, with the way to the settings', 'ios', ['Go to Settings', 'Cancel']],
    ['in a browser, with only OK', 'web', ['OK']],
  ])('a refused permission stores nothing and tells the learner %s', async (_case, platform, buttons) => {
    jest.mocked(platformName).mockReturnValue(platform);
    // A refusal is an answer and not an error: the screen shows the permissions alert and leaves
    // early, before the event and the review request.
    device.answer = 'denied';
    const store = await open();
    fireEvent.press(button('Enable reminders'));
    await flush();
    expect(store.getState().settings.dailyReminderAt).toBeNull();
    expect(events()).not.toContain('set_reminder_in_settings');
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    const [title, message, shown] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Permissions error', 'Please, go to the device Settings to give required permissions.']);
    expect(shown?.map((shownButton) => shownButton.text)).toEqual(buttons);
    expect(screen.getByText('Reminders not set')).toBeTruthy();
  });

  it('a double press asks once: the button is disabled while busy', async () => {
    await open();
    fireEvent.press(button('Enable reminders'));
    // No flush lies between the presses. The first sets the busy state before its first await, and
    // fireEvent renders that state, so the second meets a disabled button.
    fireEvent.press(button('Enable reminders'));
    await flush();
    expect(device.requests).toBe(1);
    expect(device.pending).toHaveLength(12);
  });
});
