import type { NotificationResponse } from 'expo-notifications';

let mockLast: NotificationResponse | null = null;
const mockResponseListeners = new Set<(response: NotificationResponse) => void>();

jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(async () => mockLast),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: NotificationResponse) => void) => {
    mockResponseListeners.add(listener);
    return { remove: () => mockResponseListeners.delete(listener) };
  }),
}));

function response(identifier: string, data: Record<string, unknown>): NotificationResponse {
  return { actionIdentifier: 'default', notification: { request: { identifier, content: { data } } } } as unknown as NotificationResponse;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh copy of the module, as at a new program run. */
function load(): typeof import('./notifications') {
  let module: typeof import('./notifications') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./notifications');
  });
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
    mockLast = response('later press', {});
    expect(await getInitialNotification()).toEqual({ id: 'opening', data: { is_first_lesson: '1' } });
  });

  it('passes presses on, except the one that opened the app, and stops on removal', async () => {
    mockLast = response('opening', {});
    const { onNotificationPress } = load();
    const pressed: string[] = [];
    const remove = onNotificationPress((notification) => pressed.push(notification.id));
    for (const listener of mockResponseListeners) listener(response('opening', {}));
    for (const listener of mockResponseListeners) listener(response('second', {}));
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
