/*
 * Runs the two reminder thunks against an in-memory notification device with a fixed clock. Each
 * test sets the device's permission, pending list or failure switches, dispatches a thunk and then
 * reads the device, the store, the logged events and the recorded errors. The device is one object
 * shared by all tests, so it is reset before each.
 */
import { createAppStore } from '@/app/store';
import { setClock } from '@/core/clock';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import * as crashReports from '@/platform/crashReports';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { memoryNotifications } from '@/platform/notifications.memory';
import type { NotificationPermission } from '@/platform/notifications.types';
import { cancelFirstLessonNotification, setFirstLessonNotification } from './firstLessonReminder';

// Jest lifts this above the imports, so the factory fetches the memory module itself. The reminder
// code and this test then work on the same device object.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications);
jest.mock('@/platform/messaging', () => ({ getRegistrationToken: async () => null }));

/**
 * Held once for the whole file, so the tests rely on reset clearing this object in place.
 */
const { state: device } = memoryNotifications;
const present = new Date('2027-01-01T10:00:00Z').getTime();
const events = () => loggedEvents().map((event) => event.name);
const store = () => createAppStore(createMemoryKeyValueStore()).store;

/**
 * Stands for the error reports: each failing thunk is expected to record exactly one, while the
 * console is kept quiet.
 */
let recorded: jest.SpyInstance;
beforeEach(() => {
  memoryNotifications.reset();
  clearLoggedEvents();
  setClock(() => present);
  recorded = jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setClock();
  jest.restoreAllMocks();
});

describe('the first-lesson reminder', () => {
  // With the clock at 10:00 UTC the reminder is due at 10:30. The request count of 0 shows that
  // the permission was read, not asked for.
  it('is scheduled 30 minutes ahead with its texts, channel and data when notifications are allowed', async () => {
    device.permission = 'granted';
    const s = store();
    await s.dispatch(setFirstLessonNotification());
    expect(device.pending).toEqual([
      {
        id: 'n1',
        title: 'Keep it up!',
        body: "You're just one step away from completing your first lesson. Let's do it!",
        at: present + 30 * 60 * 1000,
        channel: expect.objectContaining({ id: 'reminders' }),
        data: { is_first_lesson: '1' },
      },
    ]);
    expect(s.getState().firstLesson.notificationId).toBe('n1');
    expect(events()).toContain('set_first_lesson_reminder');
    expect(device.requests).toBe(0);
  });

  // Anything but an exact 'granted' ends the job early, a provisional grant included.
  it.each<NotificationPermission>(['provisional', 'denied', 'undetermined', 'unavailable'])(
    'is not scheduled, and the learner not asked, when the permission is %s',
    async (permission) => {
      device.permission = permission;
      await store().dispatch(setFirstLessonNotification());
      expect(device.pending).toEqual([]);
      expect(device.requests).toBe(0);
      expect(events()).not.toContain('set_first_lesson_reminder');
    },
  );

  // The two rows fail at different awaits, the first before anything is scheduled and the second
  // in the scheduling call. Both come before the id is stored and the event sent, so neither may
  // happen.
  it.each([
    [
      'permission query',
      () =>
        Object.defineProperty(device, 'permission', {
          configurable: true,
          // A throwing getter stands in for a query that fails; it is configurable so that it can
          // be replaced afterwards.
          get: () => {
            throw new Error('no answer');
          },
        }),
    ],
    ['scheduling', () => device.failCreations.add(1)],
  ])('reports a failed %s and sends no event', async (_name, fail) => {
    device.permission = 'granted';
    fail();
    try {
      const s = store();
      // The thunk catches its own failure, so callers that do not await it get no unhandled
      // rejection.
      await expect(s.dispatch(setFirstLessonNotification())).resolves.toBeUndefined();
      expect(device.pending).toEqual([]);
      expect(s.getState().firstLesson.notificationId).toBeNull();
      expect(events()).not.toContain('set_first_lesson_reminder');
      expect(recorded).toHaveBeenCalledTimes(1);
    } finally {
      // Puts back a plain writable property even when an expectation fails; otherwise the getter
      // would stay on the shared device and break later tests.
      Object.defineProperty(device, 'permission', { configurable: true, writable: true, value: 'undetermined' });
    }
  });
});

describe('cancelFirstLessonNotification', () => {
  const held = (id: string, data?: Record<string, string>) => ({ id, title: 't', body: 'b', at: present + 1000, data });

  it('cancels the first-lesson reminders and spares the daily set and empty marks', async () => {
    // The filter goes by whether the mark is truthy, not by whether the key exists, so first1
    // alone is cancelled and the others keep their order.
    device.pending = [held('daily1'), held('first1', { is_first_lesson: '1' }), held('blank', { is_first_lesson: '' }), held('daily2', {})];
    await store().dispatch(cancelFirstLessonNotification());
    expect(device.pending.map((left) => left.id)).toEqual(['daily1', 'blank', 'daily2']);
  });

  it('cancels nothing when no first-lesson reminder is pending', async () => {
    device.pending = [held('daily1')];
    // A cancel call would fail and be reported.
    device.failCancel = true;
    await store().dispatch(cancelFirstLessonNotification());
    expect(device.pending).toHaveLength(1);
    expect(recorded).not.toHaveBeenCalled();
  });

  // One failure comes before the ids are known, the other once they are passed on; either way the
  // reminder stays pending and the promise still resolves.
  it.each([
    ['the read', () => device.failReads.add(1)],
    ['the cancellation', () => (device.failCancel = true)],
  ])('reports a failure of %s and leaves the reminder in place', async (_name, fail) => {
    device.pending = [held('first1', { is_first_lesson: '1' })];
    fail();
    await expect(store().dispatch(cancelFirstLessonNotification())).resolves.toBeUndefined();
    expect(device.pending).toHaveLength(1);
    expect(recorded).toHaveBeenCalledTimes(1);
  });
});
