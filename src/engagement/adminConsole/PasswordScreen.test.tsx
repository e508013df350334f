/*
 * Tests the editors' sign-in screen inside a real navigation stack, with the console's auth and
 * the profile read replaced by mocks. mockAccount is the account the screen finds when it
 * subscribes, and mockListeners lets a test announce a later change. The profile read decides
 * whether that account is an editor. The checks look at the button's busy flag, the field values
 * and the routes on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { focusedRoute, navigation, renderInStack } from '@/engagement/account/__fixtures__/screenStack';
import { consoleSignIn, consoleSignOut } from '@/platform/consoleCloud';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { readDocument } from '@/platform/firestore';
import { PasswordScreen } from './PasswordScreen';

// The console's own auth, replaced: a listener list and a settable account.
let mockListeners: ((uid: string | null) => void)[] = [];
jest.mock('@/platform/consoleCloud', () => ({
  onConsoleAccountChanged: jest.fn((listener: (uid: string | null) => void) => {
    // Kept so that a test can report an account change later, as the last test does from within
    // the sign-in.
    mockListeners.push(listener);
    // Reports the current account at once. The screen starts with a pending count of 1 that only
    // this first report brings down, so without it the button would stay busy.
    listener(mockAccount.uid);
    return () => (mockListeners = mockListeners.filter((l) => l !== listener));
  }),
  consoleSignIn: jest.fn(),
  consoleSignOut: jest.fn(async () => undefined),
  consoleCollection: jest.fn(),
}));
// documentIn returns the bare id, which is why a test can expect the profile read to be called
// with 'editor'.
jest.mock('@/platform/firestore', () => ({ documentIn: jest.fn((_parent: unknown, id: string) => id), readDocument: jest.fn() }));
/**
 * Declared below the mock factories, although Jest hoists those above it. This works because the
 * listener code reads it only when a screen subscribes, and Jest lets a factory refer to names
 * that begin with "mock".
 */
const mockAccount: { uid: string | null } = { uid: null };

const signIn = jest.mocked(consoleSignIn);
const profileRead = jest.mocked(readDocument);
const profile = (editor: boolean) => (editor ? { id: 'x', admin: true } : { id: 'x' });

/**
 * A promise the test settles by hand, to look at the screen while a call is still running. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const open = () =>
  renderInStack(createAppStore(createMemoryKeyValueStore()).store, {
    name: 'AdminConsoleEntrance',
    component: PasswordScreen,
    opens: ['AdminConsole'],
  });
const busy = () => screen.getByRole('button').props.accessibilityState.busy;
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('admin-email'), email);
  fireEvent.changeText(screen.getByTestId('admin-password'), password);
};
const stackNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(() => {
  mockListeners = [];
  mockAccount.uid = null;
  // Clears the recorded calls but keeps the implementations given in the factories.
  jest.clearAllMocks();
});

describe('PasswordScreen', () => {
  it('goes straight to the list when an editor is already signed in to the console', async () => {
    mockAccount.uid = 'editor';
    profileRead.mockResolvedValue(profile(true));
    await open();
    expect(focusedRoute()).toBe('AdminConsole');
    expect(profileRead).toHaveBeenCalledWith('editor');
  });

  // The account is set before opening, so the first check waits on the profile read. Resolving it
  // with a profile that has no admin flag brings the pending count from 1 to 0.
  it('shows the spinner until the profile read ends, then the empty form', async () => {
    mockAccount.uid = 'learner';
    const read = deferred<ReturnType<typeof profile>>();
    profileRead.mockReturnValue(read.promise);
    await open();
    expect(busy()).toBe(true);
    await act(async () => read.resolve(profile(false)));
    expect(busy()).toBe(false);
    expect(screen.getByTestId('admin-email').props.value).toBe('');
    expect(screen.getByTestId('admin-password').props.secureTextEntry).toBe(true);
    expect(consoleSignOut).toHaveBeenCalled();
    expect(focusedRoute()).toBe('AdminConsoleEntrance');
  });

  it('keeps what was typed after a wrong password, and retries with the current values', async () => {
    await open();
    expect(busy()).toBe(false);
    const first = deferred<string>();
    signIn.mockReturnValueOnce(first.promise).mockRejectedValueOnce(Object.assign(new Error('wrong'), { code: 'auth/wrong-password' }));
    type('ed@example.com', 'wrong');
    fireEvent.press(screen.getByRole('button'));
    type('ed@example.com', 'still wrong');
    fireEvent.press(screen.getByRole('button'));
    expect(signIn.mock.calls).toEqual([
      ['ed@example.com', 'wrong'],
      ['ed@example.com', 'still wrong'],
    ]);
    // Each press adds one to the pending count, so it stands at 2 here. Both attempts have to end
    // before it is back at 0 and the button is free.
    expect(busy()).toBe(true);
    await act(async () => first.reject(new Error('wrong')));
    expect(screen.getByTestId('admin-password').props.value).toBe('still wrong');
    expect(screen.getByTestId('admin-email').props.value).toBe('ed@example.com');
    expect(busy()).toBe(false);
    expect(focusedRoute()).toBe('AdminConsoleEntrance');
  });

  it('opens one list for the two checks a sign-in sets off', async () => {
    await open();
    profileRead.mockResolvedValue(profile(true));
    signIn.mockImplementation(async () => {
      mockAccount.uid = 'editor';
      // Fires the listener before the sign-in returns, so the account change and the submit each
      // start a check.
      mockListeners.forEach((listener) => listener('editor'));
      return 'editor';
    });
    type('ed@example.com', 'right');
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(profileRead).toHaveBeenCalledTimes(2);
    // Both checks succeed, but the second finds AdminConsole on the stack and pops to it, so the
    // list appears once.
    expect(stackNames()).toEqual(['AdminConsoleEntrance', 'AdminConsole']);
  });
});
