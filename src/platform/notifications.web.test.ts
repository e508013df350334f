/*
 * Tests the browser's notifications with a fake Notification class, a fake clock and a key-value
 * store in memory. Scheduling writes to the store, advancing the clock makes notifications fall
 * due, and the fake class records the ones shown. Loading the module again over the same store
 * plays a page reload. Store, clock, permission and the shown list are reset before each test.
 */
import { createMemoryKeyValueStore } from './keyValueStore.memory';
import type { OpenedNotification } from './notifications.types';

// One key-value store for the whole file, standing for the browser's: a fresh module over it is a reload.
const mockEntries = createMemoryKeyValueStore();
// The factory is lifted above the imports but runs only when load() first requires the module, by
// which time mockEntries is set.
jest.mock('./keyValueStore', () => ({ keyValueStore: mockEntries, getItem: mockEntries.getItem, setItem: mockEntries.setItem }));

interface Shown {
  title: string;
  options: NotificationOptions;
  onclick: (() => void) | null;
  close: jest.Mock;
}
let shown: Shown[] = [];

class FakeNotification {
  /**
   * The type here is the browser's own, in which "default" means not yet decided; the app's word
   * for that is "undetermined".
   */
  static permission: NotificationPermission = 'default';
  /**
   * Asking always ends in a grant, which later reads of the permission see too.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = 'granted';
    return FakeNotification.permission;
  });
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  close = jest.fn();
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    // Constructing a browser notification shows it, so the constructor is where showings are
    // recorded.
    shown.push(this);
  }
}

/** The module as a new page loads it. */
function load(): typeof import('./notifications.web') {
  let module: typeof import('./notifications.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./notifications.web');
  });
  return module!;
}

/**
 * Months count from 0, so this is 10 March 2026, 7:00 local time.
 */
const START = new Date(2026, 2, 10, 7, 0).getTime();
const MINUTE = 60_000;
const request = (at: number, title = 'Reminder') => ({ title, body: 'Time to train', at, data: { is_first_lesson: '1' } });
/**
 * Reads the raw entry past the module, to check what a reload would find; a missing entry counts
 * as an empty list.
 */
const stored = async () => JSON.parse((await mockEntries.getItem('webNotifications')) ?? '[]') as { id: string; at: number }[];

beforeEach(() => {
  // Sets the fake clock to START, so that due times and timers run on the same clock.
  jest.useFakeTimers({ now: START });
  mockEntries.entries.clear();
  shown = [];
  FakeNotification.permission = 'granted';
  Object.assign(globalThis, { Notification: FakeNotification, focus: jest.fn() });
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the global away again, so the fake does not outlive the test.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser notifications', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ] as const)('reads the permission "%s" as %s', async (browser, app) => {
    FakeNotification.permission = browser;
    expect(await load().getPermissionStatus()).toBe(app);
  });

  it('without the Notifications API reports "unavailable" and asks nothing', async () => {
    // Must happen before loading, so that the module meets a browser without the API from the
    // start.
    delete (globalThis as { Notification?: unknown }).Notification;
    const page = load();
    expect(await page.getPermissionStatus()).toBe('unavailable');
    expect(await page.requestPermission({ id: 'reminders', name: 'Reminders' })).toBe('unavailable');
  });

  it('asks at once, before anything is awaited, so the request stays within the press', () => {
    FakeNotification.permission = 'default';
    // The fake class is shared by the whole file, so calls counted in earlier tests are cleared
    // first.
    FakeNotification.requestPermission.mockClear();
    // Deliberately not awaited: the check on the next line passes only if the browser was asked
    // synchronously, inside the call itself.
    void load().requestPermission({ id: 'reminders', name: 'Reminders' });
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('keeps what is scheduled in one entry and shows each at its time, then drops it', async () => {
    const page = load();
    const first = await page.scheduleNotification(request(START + 10 * MINUTE, 'first'));
    const second = await page.scheduleNotification(request(START + 20 * MINUTE, 'second'));
    expect((await stored()).map((entry) => entry.id)).toEqual([first, second]);
    expect(await page.getPendingNotifications()).toEqual([
      { id: first, data: { is_first_lesson: '1' }, trigger: START + 10 * MINUTE },
      { id: second, data: { is_first_lesson: '1' }, trigger: START + 20 * MINUTE },
    ]);

    // The async form also lets promise callbacks run, so the stored entry is already rewritten
    // when the checks follow. Ten minutes reach the first time but not the second, due at twenty.
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(shown.map((notification) => [notification.title, notification.options.body])).toEqual([['first', 'Time to train']]);
    expect((await page.getPendingNotifications()).map((pending) => pending.id)).toEqual([second]);
    expect((await stored()).map((entry) => entry.id)).toEqual([second]);
  });

  it("passes a press on to the listeners with the notification's id and data", async () => {
    const page = load();
    const pressed: OpenedNotification[] = [];
    const remove = page.onNotificationPress((notification) => pressed.push(notification));
    const id = await page.scheduleNotification(request(START + MINUTE));
    await jest.advanceTimersByTimeAsync(MINUTE);
    // Plays the learner's press by calling the handler the module put on the notification.
    shown[0].onclick?.();
    expect(pressed).toEqual([{ id, data: { is_first_lesson: '1' } }]);
    remove();
    // A press while the page runs does not count as the one that opened the app.
    expect(await page.getInitialNotification()).toBeNull();
  });

  it('after a reload keeps what is still to come and drops what fell due while no page was open', async () => {
    const before = load();
    await before.scheduleNotification(request(START + 10 * MINUTE, 'missed'));
    const kept = await before.scheduleNotification(request(START + 60 * MINUTE, 'kept'));
    // Closing a page ends its timers, so they are dropped here; moving the clock by itself then
    // shows nothing. At minute 30 the notification of minute 10 is past and that of minute 60 is
    // still to come.
    jest.clearAllTimers();
    jest.setSystemTime(START + 30 * MINUTE);

    const after = load();
    expect((await after.getPendingNotifications()).map((pending) => pending.id)).toEqual([kept]);
    expect((await stored()).map((entry) => entry.id)).toEqual([kept]);
    // Minute 30 plus 30 reaches the kept one, which the new page must have given a timer of its
    // own.
    await jest.advanceTimersByTimeAsync(30 * MINUTE);
    expect(shown.map((notification) => notification.title)).toEqual(['kept']);
  });

  it('cancels by id and cancels all, closing what is shown; nothing cancelled shows', async () => {
    const page = load();
    const a = await page.scheduleNotification(request(START + MINUTE, 'a'));
    const b = await page.scheduleNotification(request(START + 2 * MINUTE, 'b'));
    await page.scheduleNotification(request(START + 3 * MINUTE, 'c'));
    // An id that is not scheduled must not disturb the cancelling of the other.
    await page.cancelNotifications([b, 'unknown']);
    await jest.advanceTimersByTimeAsync(MINUTE);
    // It was shown at minute 1 and so has left the pending list.
    expect((await page.getPendingNotifications()).map((pending) => pending.id)).not.toContain(a);
    await page.cancelAllNotifications();
    // Runs on to minute 6, past the times of both cancelled notifications, so a timer left behind
    // would show up here.
    await jest.advanceTimersByTimeAsync(5 * MINUTE);
    expect(shown.map((notification) => notification.title)).toEqual(['a']);
    expect(shown[0].close).toHaveBeenCalled();
    expect(await stored()).toEqual([]);
  });

  it('shows nothing when the permission was withdrawn by then', async () => {
    const page = load();
    await page.scheduleNotification(request(START + MINUTE));
    // Withdrawn after scheduling, so the permission has to be read again when the time comes; the
    // entry still leaves the list.
    FakeNotification.permission = 'denied';
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(shown).toEqual([]);
    expect(await page.getPendingNotifications()).toEqual([]);
  });

  it('starts empty from an unreadable entry', async () => {
    // Written before the module loads, as if the stored text had been damaged earlier.
    await mockEntries.setItem('webNotifications', '{not json');
    expect(await load().getPendingNotifications()).toEqual([]);
  });
});
