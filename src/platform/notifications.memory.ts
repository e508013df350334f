import type {
  NotificationChannel,
  NotificationPermission,
  NotificationRequest,
  NotificationsService,
  OpenedNotification,
  PendingNotification,
} from './notifications.types';

/** A scheduled notification as the memory layer keeps it. */
export interface HeldNotification extends NotificationRequest {
  id: string;
}

/**
 * Local notifications held in memory, for tests: what is pending, the channels made, the
 * permission and its answer, and failures to inject. Replace the module with it:
 * `jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications)`.
 */
export function createMemoryNotifications() {
  const state = {
    pending: [] as HeldNotification[],
    channels: [] as NotificationChannel[],
    /** The permission before any request. */
    permission: 'undetermined' as NotificationPermission,
    /** What a request answers. */
    answer: 'granted' as NotificationPermission,
    requests: 0,
    /** Creations to fail, counted from 1 over the layer's life. */
    failCreations: new Set<number>(),
    creations: 0,
    /** Reads of the pending list to fail, counted from 1. */
    failReads: new Set<number>(),
    reads: 0,
    failCancel: false,
    /** The trigger times to report as unreadable, by id. */
    unreadable: new Set<string>(),
    cancelledAll: 0,
    nextId: 1,
    pressListeners: new Set<(notification: OpenedNotification) => void>(),
    initial: null as OpenedNotification | null,
  };
  // Every call yields to the event loop first, as a device call does.
  const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  const service: NotificationsService = {
    getInitialNotification: async () => state.initial,
    onNotificationPress: (listener) => {
      state.pressListeners.add(listener);
      return () => {
        state.pressListeners.delete(listener);
      };
    },
    getPermissionStatus: async () => state.permission,
    requestPermission: async (channel) => {
      state.requests += 1;
      if (!state.channels.some((made) => made.id === channel.id)) state.channels.push(channel);
      await later();
      if (state.permission === 'undetermined') state.permission = state.answer;
      return state.permission;
    },
    scheduleNotification: async (request) => {
      state.creations += 1;
      const number = state.creations;
      if (request.channel && !state.channels.some((made) => made.id === request.channel?.id)) state.channels.push(request.channel);
      await later();
      if (state.failCreations.has(number)) throw new Error(`creation ${number} failed`);
      const id = `n${state.nextId++}`;
      state.pending.push({ ...request, id });
      return id;
    },
    getPendingNotifications: async () => {
      state.reads += 1;
      const number = state.reads;
      await later();
      if (state.failReads.has(number)) throw new Error(`read ${number} failed`);
      return state.pending.map((held): PendingNotification => ({
        id: held.id,
        data: { ...held.data },
        trigger: state.unreadable.has(held.id) ? 0 : held.at,
      }));
    },
    cancelNotifications: async (ids) => {
      await later();
      if (state.failCancel) throw new Error('cancel failed');
      state.pending = state.pending.filter((held) => !ids.includes(held.id));
    },
    cancelAllNotifications: async () => {
      await later();
      state.cancelledAll += 1;
      state.pending = [];
    },
  };

  const reset = () => {
    Object.assign(state, {
      pending: [],
      channels: [],
      permission: 'undetermined',
      answer: 'granted',
      requests: 0,
      failCreations: new Set(),
      creations: 0,
      failReads: new Set(),
      reads: 0,
      failCancel: false,
      unreadable: new Set(),
      cancelledAll: 0,
      nextId: 1,
      pressListeners: new Set(),
      initial: null,
    });
  };

  return { ...service, state, reset };
}

export const memoryNotifications = createMemoryNotifications();
