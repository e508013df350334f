/*
 * Tests the phone's notification module over a mocked expo-notifications. The mock reads its
 * answers from variables that the tests set and records calls in a shared list, so a test can
 * check their order. The module remembers the opening notification and the channels it made, so
 * each test loads its own copy through load() to start without them.
 */
import type { NotificationResponse } from 'expo-notifications';
import { Platform } from 'react-native';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock". These are read when a mocked function is called, so a test can change them
 * after loading.
 */
let mockLast: NotificationResponse | null = null;
const mockResponseListeners = new Set<(response: NotificationResponse) => void>();

const mockCalls: string[] = [];
let mockPermission: object = { status: 'granted', granted: true };
let mockScheduled: object[] = [];

// The factory runs again for each isolated load, so whatever must outlast one copy of the module
// is kept outside it.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async (id: string) => {
    mockCalls.push(`channel ${id}`);
    return null;
  }),
  requestPermissionsAsync: jest.fn(async () => {
    mockCalls.push('request');
    return mockPermission;
  }),
  getPermissionsAsync: jest.fn(async () => mockPermission),
  scheduleNotificationAsync: jest.fn(async () => {
    mockCalls.push('schedule');
    return 'scheduled-id';
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () => mockScheduled),
  getLastNotificationResponseAsync: jest.fn(async () => mockLast),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: NotificationResponse) => void) => {
    mockResponseListeners.add(listener);
    return { remove: () => mockResponseListeners.delete(listener) };
  }),
}));

/**
 * Builds just the fields the module reads, hence the cast through unknown.
 */
function response(identifier: string, data: Record<string, unknown>): NotificationResponse {
  return { actionIdentifier: 'default', notification: { request: { identifier, content: { data } } } } as unknown as NotificationResponse;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the module's
 * unawaited work finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh copy of the module, as at a new program run. */
function load(): typeof import('./notifications') {
  let module: typeof import('./notifications') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./notifications');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return module!;
}

describe('notifications', () => {
  beforeEach(() => {
    mockResponseListeners.clear();
  });

  it('gives the notification that opened the app, the same for the whole run', async () => {
    mockLast = response('opening', { is_first_lesson: '1' });
    const { getInitialNotification } = load();
    expect(await getInitialNotification()).toEqual({ id: 'opening', data: { is_first_lesson: '1' } });
    // A later press changes the system's last response, but the module must keep answering from
    // its first question.
    mockLast = response('later press', {});
    expect(await getInitialNotification()).toEqual({ id: 'opening', data: { is_first_lesson: '1' } });
  });

  it('passes presses on, except the one that opened the app, and stops on removal', async () => {
    mockLast = response('opening', {});
    const { onNotificationPress } = load();
    const pressed: string[] = [];
    const remove = onNotificationPress((notification) => pressed.push(notification.id));
    // This id equals the one in mockLast, so the press is held back as the opening one; "second"
    // differs and goes through.
    for (const listener of mockResponseListeners) listener(response('opening', {}));
    for (const listener of mockResponseListeners) listener(response('second', {}));
    // The listener is called only after the initial notification is known, a promise later, so
    // nothing has arrived before this wait.
    await flush();
    expect(pressed).toEqual(['second']);
    remove();
    expect(mockResponseListeners.size).toBe(0);
  });

  it('gives none when the app was not opened from a notification', async () => {
    mockLast = null;
    const { getInitialNotification } = load();
    expect(await getInitialNotification()).toBeNull();
  });
});

describe('notifications on the phone', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks push to this same array.
    mockCalls.length = 0;
  });

  it.each([
    ['iOS authorised', { status: 'granted', granted: true, ios: { status: 2 } }, 'granted'],
    ['iOS provisional', { status: 'granted', granted: true, ios: { status: 3 } }, 'provisional'],
    ['iOS not determined', { status: 'undetermined', granted: false, ios: { status: 0 } }, 'undetermined'],
    ['Android granted', { status: 'granted', granted: true }, 'granted'],
    ['Android denied', { status: 'denied', granted: false }, 'denied'],
  ])('reads %s', async (_name, permission, expected) => {
    // The iOS status numbers are those of the mocked enum: 2 is authorised, 3 provisional and 0
    // not determined. Without an ios part the general fields decide.
    mockPermission = permission;
    expect(await load().getPermissionStatus()).toBe(expected);
  });

  it('on Android makes the channel once, before the first request and scheduling', async () => {
    // Channels are made only when the platform is Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { requestPermission, scheduleNotification } = load();
    const channel = { id: 'reminders', name: 'Reminders' };
    await requestPermission(channel);
    await requestPermission(channel);
    await scheduleNotification({ title: 't', body: 'b', at: 5, channel });
    // The second request and the scheduling reuse the channel promise kept under "reminders", so
    // "channel" appears once and ahead of everything else.
    expect(mockCalls).toEqual(['channel reminders', 'request', 'request', 'schedule']);
    jest.restoreAllMocks();
  });

  it("reads each pending notification's time from its trigger; an unreadable one counts as due", async () => {
    // The first two give their time under different field names, "value" and "timestamp"; the last
    // two give no time and fall to 0. Missing or null data becomes an empty object.
    mockScheduled = [
      { identifier: 'a', content: { data: { is_first_lesson: '1' } }, trigger: { type: 'date', value: 1000 } },
      { identifier: 'b', content: { data: null }, trigger: { type: 'date', timestamp: 2000 } },
      { identifier: 'c', content: {}, trigger: { type: 'unknown' } },
      { identifier: 'd', content: {}, trigger: null },
    ];
    expect(await load().getPendingNotifications()).toEqual([
      { id: 'a', data: { is_first_lesson: '1' }, trigger: 1000 },
      { id: 'b', data: {}, trigger: 2000 },
      { id: 'c', data: {}, trigger: 0 },
      { id: 'd', data: {}, trigger: 0 },
    ]);
  });
});
