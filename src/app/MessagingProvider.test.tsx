import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import type { OpenedNotification } from '@/platform/notifications.types';
import { MessagingProvider } from './MessagingProvider';

let mockInitial: OpenedNotification | null = null;
const mockListeners = new Set<(notification: OpenedNotification) => void>();

jest.mock('@/platform/notifications', () => ({
  getInitialNotification: jest.fn(async () => mockInitial),
  onNotificationPress: jest.fn((listener: (notification: OpenedNotification) => void) => {
    mockListeners.add(listener);
    // The returned function ends the subscription, so the size of the set tells how many are still
    // live.
    return () => mockListeners.delete(listener);
  }),
}));

function press(data: Record<string, unknown> = {}) {
  act(() => {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter the loop.
    for (const listener of [...mockListeners]) listener({ id: 'pressed', data });
  });
}

async function mount() {
  const view = render(
    <MessagingProvider>
      <Text>inside</Text>
    </MessagingProvider>,
  );
  // The initial notification arrives through a promise; this empty async `act` lets it settle
  // before a test reads the events.
  await act(async () => undefined);
  return view;
}

const eventNames = () => loggedEvents().map((event) => event.name);

beforeEach(() => {
  mockInitial = null;
  mockListeners.clear();
  clearLoggedEvents();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('MessagingProvider', () => {
  it('draws its children', async () => {
    await mount();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // The lists are compared in order: the first-lesson event precedes the general one, and only the
  // value `1` adds it.
  it.each([
    ['the first-lesson reminder', { is_first_lesson: '1' }, ['open_from_first_lesson_notification', 'open_from_initial_notification']],
    ['a daily reminder', {}, ['open_from_initial_notification']],
    ['a notification whose first-lesson entry is not "1"', { is_first_lesson: '0' }, ['open_from_initial_notification']],
  ])('reports an opening from %s', async (_case, data, events) => {
    mockInitial = { id: 'n1', data };
    await mount();
    expect(eventNames()).toEqual(events);
  });

  it('sends nothing when the app was not opened from a notification', async () => {
    await mount();
    expect(eventNames()).toEqual([]);
  });

  it('sends one "open_from_notification" per press, also after several remounts', async () => {
    // Three mounts come and go before the last. If their listeners stayed, one press would log
    // four events instead of one.
    for (let remount = 0; remount < 3; remount += 1) (await mount()).unmount();
    await mount();
    press();
    expect(eventNames()).toEqual(['open_from_notification']);
    expect(mockListeners.size).toBe(1);
  });

  it('stops listening when it goes away', async () => {
    (await mount()).unmount();
    press();
    expect(eventNames()).toEqual([]);
  });
});
