import { keyValueStore } from './keyValueStore';
import type { NotificationPermission, NotificationsService, OpenedNotification, PendingNotification } from './notifications.types';

// Browsers cannot schedule a notification for later, so this layer keeps the pending ones
// itself: in one key-value entry, so that they outlast a reload, and as timers while a page
// is open. At its time a notification is shown with the Notifications API; one whose time
// passed while no page was open is dropped when the next page loads.

/** The key-value entry that holds the pending notifications. */
export const PENDING_ENTRY = 'webNotifications';

interface Stored {
  id: string;
  title: string;
  body: string;
  at: number;
  data: Record<string, string>;
}

// setTimeout holds at most about 24.8 days; a later time waits in steps.
const LONGEST_WAIT = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Set<Notification>();
const pressListeners = new Set<(notification: OpenedNotification) => void>();
let pending: Stored[] = [];
let loading: Promise<void> | undefined;
let writing: Promise<void> = Promise.resolve();

const available = () => typeof Notification !== 'undefined';

function isStored(value: unknown): value is Stored {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.id === 'string' && typeof entry.title === 'string' && typeof entry.body === 'string' && typeof entry.at === 'number';
}

/** Reads the entry once per page, drops what fell due while no page was open and starts the timers. */
function load(): Promise<void> {
  loading ??= keyValueStore
    .getItem(PENDING_ENTRY)
    .then((text) => {
      let entries: unknown = [];
      try {
        entries = text ? JSON.parse(text) : [];
      } catch {
        entries = [];
      }
      const now = Date.now();
      const kept = (Array.isArray(entries) ? entries : []).filter(isStored).filter((entry) => entry.at > now);
      pending = kept.map((entry) => ({ ...entry, data: { ...entry.data } }));
      pending.forEach(startTimer);
      if (kept.length !== (Array.isArray(entries) ? entries.length : 0)) return save();
    })
    .catch((error: unknown) => {
      // Nothing readable: start empty, so scheduling still works.
      console.warn('Cannot read the pending notifications', error);
    });
  return loading;
}

/** Writes the pending list; writes follow one another in the order of the changes. */
function save(): Promise<void> {
  const text = JSON.stringify(pending);
  writing = writing.then(
    () => keyValueStore.setItem(PENDING_ENTRY, text),
    () => keyValueStore.setItem(PENDING_ENTRY, text),
  );
  return writing;
}

function startTimer(entry: Stored): void {
  const wait = Math.max(0, entry.at - Date.now());
  timers.set(
    entry.id,
    setTimeout(
      () => {
        if (wait > LONGEST_WAIT) startTimer(entry);
        else void show(entry);
      },
      Math.min(wait, LONGEST_WAIT),
    ),
  );
}

function stopTimer(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

async function show(entry: Stored): Promise<void> {
  timers.delete(entry.id);
  pending = pending.filter((other) => other.id !== entry.id);
  await save();
  if (!available() || Notification.permission !== 'granted') return;
  try {
    const notification = new Notification(entry.title, { body: entry.body, data: entry.data, tag: entry.id });
    shown.add(notification);
    notification.onclose = () => shown.delete(notification);
    notification.onclick = () => {
      window.focus();
      notification.close();
      pressListeners.forEach((listener) => listener({ id: entry.id, data: { ...entry.data } }));
    };
  } catch (error) {
    console.warn('Cannot show a notification', error);
  }
}

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function permissionOf(permission: string): NotificationPermission {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

// A browser page is never opened by a local notification: a press only focuses an open page.
export const getInitialNotification = (async () => {
  await load();
  return null;
}) satisfies NotificationsService['getInitialNotification'];

export const onNotificationPress = ((listener: (notification: OpenedNotification) => void) => {
  void load();
  pressListeners.add(listener);
  return () => {
    pressListeners.delete(listener);
  };
}) satisfies NotificationsService['onNotificationPress'];

export const getPermissionStatus = (async () =>
  available() ? permissionOf(Notification.permission) : 'unavailable') satisfies NotificationsService['getPermissionStatus'];

// Browsers grant the request only within the press that makes it: it is asked at once, before any wait.
export const requestPermission = (async (_channel) => {
  if (!available()) return 'unavailable';
  return permissionOf(await Notification.requestPermission());
}) satisfies NotificationsService['requestPermission'];

export const scheduleNotification = (async ({ title, body, at, data }) => {
  await load();
  const entry: Stored = { id: newId(), title, body, at, data: { ...data } };
  pending = [...pending, entry];
  await save();
  startTimer(entry);
  return entry.id;
}) satisfies NotificationsService['scheduleNotification'];

export const getPendingNotifications = (async () => {
  await load();
  return pending.map((entry): PendingNotification => ({ id: entry.id, data: { ...entry.data }, trigger: entry.at }));
}) satisfies NotificationsService['getPendingNotifications'];

export const cancelNotifications = (async (ids: readonly string[]) => {
  await load();
  if (ids.length === 0) return;
  const cancelled = new Set(ids);
  cancelled.forEach(stopTimer);
  pending = pending.filter((entry) => !cancelled.has(entry.id));
  await save();
}) satisfies NotificationsService['cancelNotifications'];

export const cancelAllNotifications = (async () => {
  await load();
  timers.forEach((_timer, id) => stopTimer(id));
  pending = [];
  await save();
  shown.forEach((notification) => notification.close());
  shown.clear();
}) satisfies NotificationsService['cancelAllNotifications'];
