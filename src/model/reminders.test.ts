/*
 * Exercises the daily reminders against an in-memory notification device, with a real store
 * holding the cards, the progress and the ids of the scheduled set. A test fixes the clock or the
 * device's answers, dispatches a thunk, then compares the device's pending notifications with the
 * ids in the settings. Those two must agree after a successful run, since a later run or a cancel
 * finds the old set only through the stored ids. The push token goes a separate way, through a
 * mocked document write that the permission request does not wait for.
 */
import { createAppStore } from '@/app/store';
import { setClock } from '@/core/clock';
import { setDailyReminderNotificationIds } from '@/core/settingsSlice';
import { cardMap, fixtureCard } from '@/model/__fixtures__/clozeCards';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { writeDocument } from '@/platform/firestore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { memoryNotifications } from '@/platform/notifications.memory';
import { setClozeFields } from './clozeSlice';
import { cancelReminders, enableReminder, requestUserPermission, scheduleReminders } from './reminders';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications);
jest.mock('@/platform/messaging', () => ({ getRegistrationToken: jest.fn(async () => 'device-token') }));
/**
 * Looked up at each call, so a test can sign a learner in halfway. The default is nobody.
 */
let mockUid: string | undefined;
jest.mock('@/platform/auth', () => ({ currentUserId: () => mockUid }));
// This replaces the whole module. `documentIn` returns a plain object with the joined path, such
// as 'app_users/learner-1', which a test can compare directly.
jest.mock('@/platform/firestore', () => ({
  topCollection: (name: string) => ({ name }),
  documentIn: (parent: { name: string }, id: string) => ({ path: `${parent.name}/${id}` }),
  writeDocument: jest.fn(async () => undefined),
}));

/**
 * The same object that the mocked notifications module works on. It is taken once, so `reset()`
 * has to clear it in place; a new state object would leave the tests looking at the old one.
 */
const { state: device } = memoryNotifications;
const at = (text: string) => new Date(text).getTime();
/**
 * Writes a time in the local zone, with only the minutes padded: '2026-3-11 8:00'. The expected
 * texts below therefore hold only where the process runs in a zone with the offsets +01:00 and
 * +02:00 and the clock change of 2026-10-25.
 */
const local = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
};
/**
 * A timer callback runs after the promise steps already queued, so work that was started but not
 * awaited gets to finish with these mocks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const events = () => loggedEvents().map((event) => event.name);

/**
 * Four cards on empty storage; `progress` maps a card's id to its level, and without it no card is
 * started.
 */
function store(progress: Record<number, number> = {}) {
  const made = createAppStore(createMemoryKeyValueStore()).store;
  const cards = cardMap(fixtureCard(1, 0), fixtureCard(2, 1), fixtureCard(3, 2), fixtureCard(4, 3));
  made.dispatch(setClozeFields({ cards, cardsProgressMap: progress }));
  return made;
}

beforeEach(() => {
  memoryNotifications.reset();
  clearLoggedEvents();
  mockUid = undefined;
  // Clears the recorded calls but keeps the resolving implementation, so `not.toHaveBeenCalled`
  // speaks of the current test alone.
  jest.mocked(writeDocument).mockClear();
});
afterEach(() => setClock());

describe('scheduleReminders', () => {
  // The first reminder falls on the next calendar day even when today's time is still to come:
  // 08:00 asked for at 07:00 on 10 March starts on 11 March. The twelfth comes eleven days after
  // the first, here 22 March.
  it.each([
    ['21:30 on the 30th of a 30-day month', '2026-09-30T12:00:00+02:00', [21, 30], '2026-10-1 21:30', '2026-10-12 21:30'],
    ['08:00 at 07:00', '2026-03-10T07:00:00+01:00', [8, 0], '2026-3-11 8:00', '2026-3-22 8:00'],
    ['08:00 at 09:00', '2026-03-10T09:00:00+01:00', [8, 0], '2026-3-11 8:00', '2026-3-22 8:00'],
    ['21:30 across the clock change of 2026-10-25', '2026-10-20T10:00:00+02:00', [21, 30], '2026-10-21 21:30', '2026-11-1 21:30'],
    ['00:00 just before midnight', '2026-12-31T23:59:00+01:00', [0, 0], '2027-1-1 0:00', '2027-1-12 0:00'],
  ])('%s: one a day on the next twelve days at that local time', async (_name, present, [hour, minute], first, last) => {
    setClock(() => at(present));
    const s = store();
    // Only the hour and the minute of this date count; its year 2000 must not show up in the
    // results.
    await s.dispatch(scheduleReminders(new Date(2000, 0, 1, hour, minute)));
    const times = device.pending.map((held) => held.at);
    expect(times).toHaveLength(12);
    expect(local(times[0])).toBe(first);
    expect(local(times[11])).toBe(last);
    times.forEach((time, i) => {
      expect(new Date(time).getHours()).toBe(hour);
      expect(new Date(time).getMinutes()).toBe(minute);
      // Neighbouring reminders must fall on different dates, which a step of a fixed 24 hours
      // could break around a clock change.
      if (i > 0) expect(new Date(time).getDate()).not.toBe(new Date(times[i - 1]).getDate());
    });
    // The stored ids follow the order of scheduling, and all twelve must be there, or a later
    // cancel would leave some behind.
    expect(s.getState().settings.dailyReminderNotificationIds).toEqual(device.pending.map((held) => held.id));
    expect(device.pending.every((held) => held.channel?.id === 'reminders' && held.data === undefined)).toBe(true);
  });

  it('keeps the seconds of the present moment and, across the clock change, 25 hours between two days', async () => {
    setClock(() => at('2026-10-20T10:00:17.250+02:00'));
    const s = store();
    // The time may also be given as an [hour, minute] pair instead of a date.
    await s.dispatch(scheduleReminders([21, 30]));
    const times = device.pending.map((held) => held.at);
    expect(new Date(times[0]).getSeconds()).toBe(17);
    expect(new Date(times[0]).getMilliseconds()).toBe(250);
    // Index 0 is 21 October, so 3 and 4 are the 24th and the 25th. The clock goes back in the
    // night between them, and keeping 21:30 on both days takes 25 hours; the next gap is 24 again.
    expect(times[4] - times[3]).toBe(25 * 3600_000);
    expect(times[5] - times[4]).toBe(24 * 3600_000);
  });

  // The day-2 example takes the started card with the highest level: in { 3: 4, 2: 1, 4: 0 } card
  // 3 wins with 4 over 1, and card 4 at level 0 is not started. Day 8 gives the same word in all
  // three cases as when no card is started.
  it.each([
    ['no started cards', {}, 'thigh', 'thigh'],
    ['two started cards, in level order', { 3: 4, 2: 1, 4: 0 }, 'term3', 'thigh'],
    ['equal levels, by card order', { 4: 2, 1: 2 }, 'term4', 'thigh'],
  ])('%s: the example on day 2 and on day 8', async (_name, progress, day2, day8) => {
    setClock(() => at('2026-03-10T09:00:00+01:00'));
    await store(progress).dispatch(scheduleReminders([20, 0]));
    // The list starts at day 1, so index 1 is day 2 and index 7 is day 8.
    expect(device.pending[1].title).toBe(`What does '${day2}' mean?`);
    expect(device.pending[7].title).toBe(`What does '${day8}' mean?`);
  });

  it('gives days 1 to 6 the six texts in order and days 7 to 12 the same again', async () => {
    setClock(() => at('2026-03-10T09:00:00+01:00'));
    // No card is started here, so days 2 and 8 show the same example word. With started cards
    // their titles may differ and the two halves would no longer be equal.
    await store().dispatch(scheduleReminders([20, 0]));
    const texts = device.pending.map((held) => [held.title, held.body]);
    expect(texts[0]).toEqual(['This is your daily reminder', 'Got 15 minutes? Complete the medical English lesson!']);
    expect(texts[5]).toEqual(['Remember your goal?', 'Complete your daily lesson of medical English and reach your goals']);
    expect(texts.slice(6)).toEqual(texts.slice(0, 6));
  });

  it('run twice in a row leaves twelve pending, those of the second run', async () => {
    const s = store();
    await s.dispatch(scheduleReminders([8, 0]));
    const first = s.getState().settings.dailyReminderNotificationIds;
    await s.dispatch(scheduleReminders([9, 0]));
    const second = s.getState().settings.dailyReminderNotificationIds;
    expect(device.pending.map((held) => held.id)).toEqual(second);
    // The second run makes new notifications instead of moving the old ones, so no id may appear
    // in both sets.
    expect(second.some((id) => first.includes(id))).toBe(false);
    expect(device.pending.every((held) => new Date(held.at).getHours() === 9)).toBe(true);
  });

  it('overlapping runs and a double press end with one set of twelve, all ids stored', async () => {
    device.permission = 'granted';
    const s = store();
    // None of the four is awaited before the next is dispatched, so they overlap. The reminder
    // queue has to run their scheduling one at a time: two runs reading the same stored ids would
    // each cancel the old set and add twelve of their own.
    const runs = [
      s.dispatch(scheduleReminders([8, 0])),
      s.dispatch(enableReminder([9, 0])),
      s.dispatch(enableReminder([9, 0])),
      s.dispatch(scheduleReminders([10, 0])),
    ];
    await Promise.all(runs);
    expect(device.pending).toHaveLength(12);
    expect(s.getState().settings.dailyReminderNotificationIds).toEqual(device.pending.map((held) => held.id));
  });

  it('a failing seventh creation cancels the six made: nothing pending, the failure reaches the caller, the ids stay', async () => {
    const s = store();
    s.dispatch(setDailyReminderNotificationIds(['old']));
    device.failCreations.add(7);
    // The caller gets the real failure. The queue swallows it only on its own tail, which is why
    // the next job can still start.
    await expect(s.dispatch(scheduleReminders([8, 0]))).rejects.toThrow('creation 7 failed');
    expect(device.pending).toEqual([]);
    // The ids are replaced only after the whole set has been made, so a failed run leaves the
    // earlier list untouched.
    expect(s.getState().settings.dailyReminderNotificationIds).toEqual(['old']);
    // The queue goes on after a failure.
    await s.dispatch(scheduleReminders([8, 0]));
    expect(device.pending).toHaveLength(12);
  });
});

describe('cancelReminders', () => {
  it('cancels the stored ids only and leaves the list as it was', async () => {
    const s = store();
    await s.dispatch(scheduleReminders([8, 0]));
    const ids = s.getState().settings.dailyReminderNotificationIds;
    // Put on the device directly, so its id is not in the settings: cancelling must go by the
    // stored ids and not clear everything pending.
    await memoryNotifications.scheduleNotification({ title: 'other', body: '', at: 1, data: { is_first_lesson: '1' } });
    await s.dispatch(cancelReminders());
    expect(device.pending.map((held) => held.title)).toEqual(['other']);
    // Cancelling does not empty the stored list, so an id in the settings does not prove that its
    // notification is still pending.
    expect(s.getState().settings.dailyReminderNotificationIds).toEqual(ids);
  });

  it('with no ids cancels nothing and does not fail', async () => {
    await memoryNotifications.scheduleNotification({ title: 'other', body: '', at: 1 });
    await expect(store().dispatch(cancelReminders())).resolves.toBeUndefined();
    expect(device.pending).toHaveLength(1);
  });

  it('gives a failed cancel to the caller', async () => {
    const s = store();
    s.dispatch(setDailyReminderNotificationIds(['a']));
    device.failCancel = true;
    await expect(s.dispatch(cancelReminders())).rejects.toThrow('cancel failed');
  });
});

describe('requestUserPermission and enableReminder', () => {
  // A provisional answer counts as granted, while an unavailable one is treated like a refusal.
  // `as const` keeps the answers as literal types, so they can be assigned to `device.answer`.
  it.each([
    ['granted', 'granted', true, 'allow_push'],
    ['provisional (iOS)', 'provisional', true, 'allow_push'],
    ['denied', 'denied', false, 'disallow_push'],
    ['unavailable (a browser without notifications)', 'unavailable', false, 'disallow_push'],
  ] as const)('%s: yields whether granted and sends its event', async (_name, answer, granted, event) => {
    device.answer = answer;
    await expect(requestUserPermission()).resolves.toBe(granted);
    // Compares the whole list in order: one event for the request, then one for its outcome.
    expect(events()).toEqual(['request_push_permission', event]);
  });

  it('makes the "reminders" channel, named in the interface language, before it asks', async () => {
    await requestUserPermission();
    expect(device.channels).toEqual([{ id: 'reminders', name: 'Reminders' }]);
  });

  it("merges the push token into the signed-in learner's profile; without a user it stores nothing", async () => {
    await requestUserPermission();
    // Without this wait the next check would pass even if a write were about to start, as the
    // request does not wait for the token.
    await flush();
    expect(writeDocument).not.toHaveBeenCalled();
    mockUid = 'learner-1';
    await requestUserPermission();
    await flush();
    expect(writeDocument).toHaveBeenCalledWith({ path: 'app_users/learner-1' }, { pushToken: 'device-token' }, { merge: true });
  });

  it('a failing token write is only logged; the grant stands', async () => {
    mockUid = 'learner-1';
    // Fails just the next write; the mock resolves again afterwards.
    jest.mocked(writeDocument).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Resolves to true because the grant is decided apart from the token write, whose failure
    // shows up only after the flush.
    await expect(requestUserPermission()).resolves.toBe(true);
    await flush();
    expect(warn).toHaveBeenCalledWith('Cannot store the push token', expect.any(Error));
    warn.mockRestore();
  });

  it('refused: yields false, schedules nothing and leaves the stored ids', async () => {
    device.answer = 'denied';
    const s = store();
    // An id from an earlier set shows that a refusal returns before anything is cancelled or
    // stored.
    s.dispatch(setDailyReminderNotificationIds(['kept']));
    await expect(s.dispatch(enableReminder([8, 0]))).resolves.toBe(false);
    expect(device.pending).toEqual([]);
    expect(s.getState().settings.dailyReminderNotificationIds).toEqual(['kept']);
    expect(events()).toContain('disallow_push');
  });

  it('granted: yields true once the twelve are scheduled', async () => {
    const s = store();
    await expect(s.dispatch(enableReminder([8, 0]))).resolves.toBe(true);
    // Checked without a flush: the promise may yield true only when the whole set is already on
    // the device.
    expect(device.pending).toHaveLength(12);
  });
});
