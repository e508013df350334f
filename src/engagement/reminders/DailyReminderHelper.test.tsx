/*
 * Mounts the helper, which renders beside the app and repairs the daily reminders, and checks what
 * it leaves on the in-memory device and in the settings. Two passes are covered: a catch-up at
 * start, which remakes a lost or overdue set and takes over the ids of older reminders, and a goal
 * pass, which moves the set to tomorrow once today's goal is met. start() puts the whole state in
 * the store before rendering, because the passes act on what they find at mount. The counters on
 * the device tell a set left alone from one made again.
 */
import { act, render } from '@testing-library/react-native';

import { clozeStore } from '@/cloze/__fixtures__/clozeStore';
import { setClock } from '@/core/clock';
import { migrateDailyReminders, setDailyReminder, setDailyReminderNotificationIds, type ReminderTime } from '@/core/settingsSlice';
import { setClozeFields } from '@/model/clozeSlice';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { getItem, setItem } from '@/platform/keyValueStore';
import { memoryNotifications } from '@/platform/notifications.memory';
import { DailyReminderHelper } from './DailyReminderHelper';
import { CLEANUP_ENTRY } from './safeGetTriggerNotifications';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications);
/**
 * The name has to begin with "mock", or jest refuses its use inside the hoisted factory below. The
 * value is read at call time, so a test can set it before start(); null stands for a device that
 * is not Android.
 */
let mockApiLevel: number | null = null;
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  androidApiLevel: () => mockApiLevel,
}));

const { state: device } = memoryNotifications;
// Tuesday 10 March 2026, 18:00 in Berlin.
const NOW = new Date(2026, 2, 10, 18, 0).getTime();
const HOUR = 3600_000;
/**
 * The key of today's goal entry has no leading zeros and counts months from 1, while the Date
 * constructor above counts them from 0 and takes 2 for March.
 */
const TODAY = '2026-3-10';
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The passed field is the number of answers completed today; 0 leaves the goal history empty. The
 * ids are the stored ones and need not exist on the device.
 */
interface Start {
  time?: ReminderTime | null;
  ids?: string[];
  migrated?: boolean;
  passed?: number;
  goal?: number;
}

async function start({ time = [20, 0], ids = [], migrated = true, passed = 0, goal = 25 }: Start = {}) {
  const { store, wrapper } = clozeStore({
    dailyGoal: goal,
    goalHistory: passed > 0 ? { [TODAY]: { date: TODAY, goal, completed: passed } } : {},
  });
  if (time) store.dispatch(setDailyReminder(time));
  store.dispatch(setDailyReminderNotificationIds(ids));
  if (migrated) store.dispatch(migrateDailyReminders());
  const view = render(<DailyReminderHelper />, { wrapper });
  // Two flushes, because the goal pass may follow the catch-up pass and each has its own chain of
  // promises.
  await flush();
  await flush();
  return { store, view };
}

/** Puts notifications into the device as if scheduled earlier. */
function pendingAt(...times: { at: number; firstLesson?: boolean }[]) {
  // Writes straight into the device's list, so these entries do not raise the creations counter or
  // use up a number in failCreations. The ids come back in the order of the times.
  return times.map(({ at, firstLesson }) => {
    const id = `old${device.nextId++}`;
    device.pending.push({ id, title: 'old', body: '', at, data: firstLesson ? { is_first_lesson: '1' } : undefined });
    return id;
  });
}

const dailyPending = () => device.pending.filter((held) => !held.data?.is_first_lesson);
/**
 * Takes the earliest time, whatever the order of the list.
 */
const firstDayOf = (held: { at: number }[]) => new Date(Math.min(...held.map((h) => h.at)));

beforeEach(() => {
  memoryNotifications.reset();
  clearRecordedErrors();
  mockApiLevel = null;
  setClock(() => NOW);
});
afterEach(() => setClock());

describe('DailyReminderHelper', () => {
  it('on a new install without a time reads and schedules nothing and marks the take-over done', async () => {
    const { store } = await start({ time: null, migrated: false });
    // Without a time there is nothing to repair, so the device is not even asked for its list.
    expect(device.reads).toBe(0);
    expect(device.creations).toBe(0);
    expect(store.getState().settings.dailyRemindersMigrated).toBe(true);
  });

  it('leaves twelve pending reminders alone when the first is still to come', async () => {
    // The first is due 24 hours from now and the last after 288, so none is overdue.
    const ids = pendingAt(...Array.from({ length: 12 }, (_, i) => ({ at: NOW + (i + 1) * 24 * HOUR })));
    const { store } = await start({ ids });
    expect(device.creations).toBe(0);
    expect(store.getState().settings.dailyReminderNotificationIds).toEqual(ids);
  });

  // The set-ups are functions because they fill the device, which beforeEach empties first. In the
  // second case the overdue reminder is placed last, so looking at the first entry alone would
  // miss it.
  it.each([
    ['none is pending', () => []],
    ['the earliest daily one is due', () => pendingAt({ at: NOW + 48 * HOUR }, { at: NOW - HOUR })],
    ['the system gives no readable time', () => pendingAt({ at: 0 })],
    ['only the first-lesson reminder is pending', () => pendingAt({ at: NOW + HOUR / 2, firstLesson: true })],
  ])('makes the set again from tomorrow when %s, sparing a first-lesson reminder', async (_name, setUp) => {
    const old = setUp();
    const firstLessons = device.pending.filter((held) => held.data?.is_first_lesson);
    // The store gets the daily ids only. A first-lesson id among them would be cancelled with the
    // old set.
    const { store } = await start({ ids: old.filter((id) => !firstLessons.some((held) => held.id === id)) });
    const daily = dailyPending();
    expect(daily).toHaveLength(12);
    // Tomorrow at 20:00, although it is 18:00 and today's 20:00 is still to come.
    expect(firstDayOf(daily)).toEqual(new Date(2026, 2, 11, 20, 0));
    expect(store.getState().settings.dailyReminderNotificationIds).toEqual(daily.map((held) => held.id));
    expect(device.pending.filter((held) => held.data?.is_first_lesson)).toEqual(firstLessons);
  });

  it('a first-lesson reminder first in the list does not hide a lost set', async () => {
    pendingAt({ at: NOW + HOUR / 2, firstLesson: true });
    await start();
    expect(dailyPending()).toHaveLength(12);
    // Twelve new daily reminders plus the first-lesson one.
    expect(device.pending).toHaveLength(13);
  });

  it("when the goal is reached with this evening's reminder pending, starts the set from tomorrow", async () => {
    // Twelve pending from tonight, the first still to come: the catch-up pass leaves them.
    const ids = pendingAt(...Array.from({ length: 12 }, (_, i) => ({ at: new Date(2026, 2, 10 + i, 20, 0).getTime() })));
    // With 24 of 25 answers the goal is one short, so the goal pass has no reason to run at mount.
    const { store } = await start({ passed: 24, ids });
    expect(device.creations).toBe(0);
    // The 25th answer meets the goal. Tonight's reminder is now pointless, so the set is replaced
    // by one that begins on 11 March.
    act(() => {
      store.dispatch(setClozeFields({ goalHistory: { [TODAY]: { date: TODAY, goal: 25, completed: 25 } } }));
    });
    await flush();
    await flush();
    expect(device.pending).toHaveLength(12);
    expect(firstDayOf(device.pending)).toEqual(new Date(2026, 2, 11, 20, 0));
    expect(store.getState().settings.dailyReminderNotificationIds).toEqual(device.pending.map((held) => held.id));
  });

  it('with nothing pending and the goal already met, both passes end with one set of twelve, all ids stored', async () => {
    const { store } = await start({ passed: 25 });
    // The catch-up pass makes twelve, then the goal pass makes twelve more and cancels the first
    // set. Twelve remain pending, and the store must name exactly those.
    expect(device.creations).toBe(24);
    expect(device.pending).toHaveLength(12);
    expect(store.getState().settings.dailyReminderNotificationIds).toEqual(device.pending.map((held) => held.id));
  });

  it('answers beyond the goal do not schedule again', async () => {
    // 26 answers are past the goal of 25. Only reaching the goal exactly moves the set, otherwise
    // each further answer would schedule it anew.
    const { store } = await start({ passed: 26, ids: pendingAt(...Array.from({ length: 12 }, (_, i) => ({ at: NOW + (i + 1) * 24 * HOUR }))) });
    expect(device.creations).toBe(0);
    expect(store.getState().settings.dailyReminderNotificationIds).toHaveLength(12);
  });

  it('takes over the ids of pending daily reminders once, so that the next scheduling cancels them', async () => {
    const old = pendingAt(...Array.from({ length: 12 }, (_, i) => ({ at: NOW + (i + 1) * 24 * HOUR })));
    pendingAt({ at: NOW + HOUR / 2, firstLesson: true });
    const { store } = await start({ migrated: false });
    // The first-lesson reminder is pending as well, but its id is not taken over.
    expect(store.getState().settings.dailyReminderNotificationIds).toEqual(old);
    expect(store.getState().settings.dailyRemindersMigrated).toBe(true);
    act(() => {
      store.dispatch(setDailyReminder([7, 30]));
    });
    await flush();
    await flush();
    // A new pair, even with the same time, runs the catch-up pass again; nothing is due, so the set stays.
    expect(device.pending).toHaveLength(13);
  });

  describe('a failed read', () => {
    it("on Android 13 and later clears the app's notifications once, stores the marker and uses the second read", async () => {
      mockApiLevel = 33;
      pendingAt({ at: NOW + HOUR / 2, firstLesson: true });
      // Reads are numbered from 1: the first fails, and the one after the clearing succeeds.
      device.failReads.add(1);
      const { store } = await start({ migrated: false });
      expect(device.cancelledAll).toBe(1);
      expect(await getItem(CLEANUP_ENTRY)).toBe(new Date(NOW).toISOString());
      // Twelve and not thirteen, because clearing the app's notifications removed the first-lesson
      // reminder too.
      expect(device.pending).toHaveLength(12);
      expect(store.getState().settings.dailyRemindersMigrated).toBe(true);
    });

    // Clearing needs API level 33, which is Android 13, or higher, and no marker from an earlier
    // clearing. Each row fails one of these conditions.
    it.each([
      ['on Android 13 with the marker present', 34, true],
      ['on Android 12', 32, false],
      ['on iOS', null, false],
    ])('%s ends the pass: nothing cleared or scheduled, ids and flag kept, the failure reported', async (_name, level, marked) => {
      mockApiLevel = level;
      await setItem(CLEANUP_ENTRY, marked ? '2026-01-01T00:00:00.000Z' : '');
      device.failReads.add(1);
      const { store } = await start({ migrated: false, ids: ['kept'] });
      expect(device.cancelledAll).toBe(0);
      expect(device.creations).toBe(0);
      expect(store.getState().settings.dailyReminderNotificationIds).toEqual(['kept']);
      // The flag stays false, so the take-over is not counted as done after a list that could not
      // be read.
      expect(store.getState().settings.dailyRemindersMigrated).toBe(false);
      expect(recordedErrors().map((report) => report.name)).toEqual(['dailyReminderCatchUp']);
    });
  });

  it('reports a failed scheduling of the goal pass under its own name', async () => {
    // The pending set is in order, so the catch-up pass creates nothing and creation 1 belongs to
    // the goal pass.
    device.failCreations.add(1);
    pendingAt(...Array.from({ length: 12 }, (_, i) => ({ at: NOW + (i + 1) * 24 * HOUR })));
    await start({ passed: 25 });
    expect(recordedErrors().map((report) => report.name)).toEqual(['dailyReminderGoal']);
  });
});
