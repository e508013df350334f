/*
 * Opens the goal screen on top of the tabs and the training, with a day of 25 right answers behind
 * it, and checks the numbers it shows, the reminder offer, the review request and the routes left
 * after each exit. The open helper builds the store, lets a test adjust it, and renders only then.
 * Events and alerts are recorded by mocks and notifications are kept in memory, so a test sees
 * both what was sent and what was stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { courseCards, makeStore, renderStack, settle } from '@/cloze/__fixtures__/homeKit';
import { setClock } from '@/core/clock';
import { reportEvent } from '@/core/reportEvent';
import { setDailyReminder } from '@/core/settingsSlice';
import { setClozeFields } from '@/model/clozeSlice';
import type { HistoryItem } from '@/model/history';
import { updateUser } from '@/core/userSlice';
import { showAlert } from '@/platform/dialogs';
import { memoryNotifications } from '@/platform/notifications.memory';
import { GoalReached } from './GoalReached';

/**
 * Looks the picker up on each call, because a test may close it and open it again, and needs the
 * properties of the one now shown.
 */
const picker = () => screen.getByTestId('native-time-picker');
// Lets the permission request and the twelve creations, each a turn of the event loop, complete.
const flush = async () => {
  // Each wait is wrapped in act, so the state updates it releases are rendered before the next one
  // starts.
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications);
jest.mock('@/platform/storeReview', () => ({ isAvailable: async () => true, requestReview: async () => true }));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn(), DialogHost: () => null }));
// The picker is a native view; a stand-in keeps the properties it was given.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-time-picker" {...props} /> };
});
const events = jest.mocked(reportEvent);

const TODAY = '2026-5-13';

/**
 * Builds passed answers for today that cycle through cards 1, 2 and 3. The first three are marked
 * new, one for each card, and the first byVoice of them count as spoken: answers(25, 7) gives 25
 * answers, 3 new and 7 by voice.
 */
function answers(count: number, byVoice = 0): HistoryItem[] {
  return Array.from({ length: count }, (_, i) => ({ cardId: (i % 3) + 1, pass: true, byVoice: i < byVoice, date: TODAY, isNew: i < 3 }));
}

function open(params?: { count?: number }, setup: (store: ReturnType<typeof makeStore>) => void = () => {}) {
  const store = makeStore({
    cards: courseCards('0', 3),
    history: answers(25),
    goalHistory: { [TODAY]: { date: TODAY, goal: 25, completed: 25 } },
    cardsProgressMap: { 1: 5, 2: 3, 3: 5 },
  });
  // Runs before the render, because the screen reads some of this as it opens, such as the time of
  // the last review request.
  setup(store);
  const rendered = renderStack({
    store,
    screens: { GoalReached },
    initial: [{ name: 'Tabs' }, { name: 'ClozeTraining' }, { name: 'GoalReached', params }],
  });
  return { store, ...rendered };
}

beforeEach(() => {
  setClock(() => new Date(2026, 4, 13, 18).getTime());
  // Calls pile up across tests unless cleared, and several tests count them or look at the first
  // one.
  events.mockClear();
  memoryNotifications.reset();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => setClock());

describe('GoalReached', () => {
  it('suggests the dialogues: "See more" closes the training and this screen and opens the list above the home tab', async () => {
    const { stackRoutes } = open();
    await settle();
    expect(screen.getByText('DIALOGUES')).toBeTruthy();
    fireEvent.press(screen.getByText('See more'));
    expect(events).toHaveBeenCalledWith('press_try_DialogList');
    // Both the training and this screen are gone. Without the pop to the tabs, the list would open
    // on top of them, and going back from it would return here.
    expect(stackRoutes()).toEqual([
      { name: 'Tabs', params: { screen: 'Cloze' } },
      { name: 'DialogList', params: undefined },
    ]);
  });

  // The store holds 25 answers in every case, so 10 and 1 can only come from the route's count,
  // which takes precedence over the day's own number.
  it.each([
    ['without parameters, today’s passed answers', undefined, '25 cards done'],
    ['with a count from the first lesson, that count', { count: 10 }, '10 cards done'],
    ['with a count of one, the singular', { count: 1 }, '1 card done'],
  ])('shows %s', async (_case, params, text) => {
    open(params);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("Today's goal reached!")).toBeTruthy();
  });

  it('shows the day’s numbers, without the voice row when nothing was answered by voice', async () => {
    open();
    await settle();
    expect(screen.getByText('New words')).toBeTruthy();
    // 3 is the number of answers marked new. getByText throws when several texts match, so each
    // number looked for here must appear just once on the screen.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.queryByText('Voice Input')).toBeNull();
  });

  it('shows the voice row when answers came by voice', async () => {
    // Replaces the history with the same 25 answers, the first 7 of them by voice, which is the
    // number the row must show.
    open(undefined, (store) => store.dispatch(setClozeFields({ history: answers(25, 7) })));
    await settle();
    expect(screen.getByText('Voice Input')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('sends its event once when it opens', async () => {
    open();
    await settle();
    // Filtered by name, since opening the screen may also send the review event.
    expect(events.mock.calls.filter(([name]) => name === 'show_goal_reached')).toHaveLength(1);
  });

  it('offers a reminder while none is set: the row opens the picker, and a confirmed time sets the reminders and the row goes', async () => {
    const { store, stackRoutes } = open();
    await settle();
    expect(screen.getByTestId('reminder-offer')).toBeTruthy();
    expect(screen.getByText("What's next")).toBeTruthy();
    fireEvent.press(screen.getByText('Reminders'));
    expect(stackRoutes().at(-1)?.name).toBe('GoalReached');
    // With no reminder set, the picker starts at the current time, here the fixed 18:00.
    expect(picker().props.value).toEqual(new Date(2026, 4, 13, 18));
    fireEvent(picker(), 'valueChange', {}, new Date(2026, 4, 13, 21, 15));
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(store.getState().settings.dailyReminderAt).toEqual([21, 15]);
    expect(memoryNotifications.state.pending).toHaveLength(12);
    // The row depends on the stored reminder, so it disappears once dailyReminderAt holds [21,
    // 15].
    expect(screen.queryByTestId('reminder-offer')).toBeNull();
    expect(events).toHaveBeenCalledWith('set_reminder_in_settings');
  });

  it('a refused permission stores nothing, keeps the row and shows the permissions alert', async () => {
    // Set after beforeEach has reset the device and before the press that asks for permission.
    memoryNotifications.state.answer = 'denied';
    const { store } = open();
    await settle();
    fireEvent.press(screen.getByText('Reminders'));
    fireEvent(picker(), 'valueChange', {}, new Date(2026, 4, 13, 7, 10));
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(store.getState().settings.dailyReminderAt).toBeNull();
    expect(screen.getByTestId('reminder-offer')).toBeTruthy();
    // The picker opens again at the time confirmed last.
    fireEvent.press(screen.getByText('Reminders'));
    // The store still holds null, so 7:10 can only come from the screen, which keeps the confirmed
    // time apart from the stored reminder.
    expect(picker().props.value).toEqual(new Date(2026, 4, 13, 7, 10));
    expect(showAlert).toHaveBeenCalledWith('Permissions error', expect.any(String), [
      expect.objectContaining({ text: 'Go to Settings' }),
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    ]);
    expect(events).not.toHaveBeenCalledWith('set_reminder_in_settings');
  });

  // The mocked store review is available in both cases, so the time of the last request alone
  // decides. It is three days before the fixed clock in the second case, too recent to ask again.
  it.each([
    ['never asked', null, true],
    ['asked 3 days ago', new Date(2026, 4, 10, 18).getTime(), false],
  ])('asks for a store review when it opens, %s', async (_case, askedAt, asks) => {
    open(undefined, (store) => store.dispatch(updateUser({ reviewRequestedAt: askedAt })));
    await settle();
    // The opening event must come first, and a review event, if there is one, follows it.
    expect(events.mock.calls.map(([name]) => name).slice(0, 1)).toEqual(['show_goal_reached']);
    expect(events.mock.calls.some(([name]) => name === 'request_review_goal_reached')).toBe(asks);
  });

  it('with a reminder already set shows no offer, but still what comes next', async () => {
    // The pair is hours and minutes, so this is 8:00, and any stored time hides the offer.
    open(undefined, (store) => store.dispatch(setDailyReminder([8, 0])));
    await settle();
    expect(screen.queryByTestId('reminder-offer')).toBeNull();
    expect(screen.queryByText('Reminders')).toBeNull();
    expect(screen.getByText("What's next")).toBeTruthy();
  });

  // The presses are functions because the table is built before anything is rendered; they look up
  // their control only when the test calls them.
  it.each([
    ['Finish', () => fireEvent.press(screen.getByText('Finish'))],
    ['the close control', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s returns to the tabs, closing the training below', async (_case, press) => {
    const { stackRoutes } = open();
    await settle();
    press();
    await settle();
    // The stack started as Tabs, ClozeTraining and GoalReached, so a plain step back would have
    // left the training on top.
    expect(stackRoutes().map((route) => route.name)).toEqual(['Tabs']);
  });
});
