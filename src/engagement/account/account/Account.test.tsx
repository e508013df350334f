/*
 * Drives the account screen inside a navigation stack with a real store, while dialogs, clipboard,
 * auth, Firestore and the deletion itself are mocked. Each case opens the screen from a Settings
 * screen below it, so a closed screen shows up as Settings having the focus. Dialogs never appear:
 * a case takes the callbacks that the screen passed to the mocked `showAlert` or `showPrompt` and
 * calls them as the learner's answer. Calls on the mocks and the resulting store state are then
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store';
import { updateAuth } from '@/core/userSlice';
import { signOut } from '@/platform/auth';
import { copyText } from '@/platform/clipboard';
import { showAlert, showPrompt } from '@/platform/dialogs';
import type { DialogButton, PromptOptions } from '@/platform/dialogs.types';
import { writeDocument } from '@/platform/firestore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { focusedRoute, renderInStack } from '@/engagement/account/__fixtures__/screenStack';
import { doDeleteAccount } from './accountDeletion';
import { Account, canSaveName } from './Account';

jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/platform/auth', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('@/platform/signInProviders', () => ({ signInProviders: { signOutOfProviders: jest.fn(async () => undefined) } }));
// Collections and documents become plain path strings, so a case can expect a write to
// `app_users/u1` without a Firestore instance.
jest.mock('@/platform/firestore', () => ({
  topCollection: (name: string) => name,
  documentIn: (parent: string, id: string) => `${parent}/${id}`,
  writeDocument: jest.fn(async () => undefined),
}));
// The mock has to return a thunk, as the screen dispatches whatever `doDeleteAccount()` gives
// back.
jest.mock('./accountDeletion', () => ({ doDeleteAccount: jest.fn(() => () => Promise.resolve()) }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

function makeStore(): AppStore {
  const { store } = createAppStore(createMemoryKeyValueStore());
  store.dispatch(updateAuth({ uid: 'u1', email: 'ann@example.com', displayName: 'Ann', isAnonymous: false }));
  return store;
}

/**
 * The default argument is evaluated on each call, so cases that pass no store do not share state.
 * The empty async `act` lets updates that are still pending after the press settle before the case
 * goes on.
 */
async function openAccount(store = makeStore()) {
  await renderInStack(store, { name: 'Account', component: Account, below: 'Settings' });
  fireEvent.press(screen.getByText('open Account'));
  await act(async () => undefined);
  return store;
}

/**
 * Reads the buttons, the third argument, of the latest `showAlert` call, so the press that opens
 * the dialog must come first.
 */
const alertButton = (text: string) => (jest.mocked(showAlert).mock.calls.at(-1)![2] as DialogButton[]).find((button) => button.text === text)!;

beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(showPrompt).mockReset();
  // Cleared, not reset: `mockClear` forgets the calls but keeps the thunk-returning
  // implementation. The mocks that are reset around it lose theirs, so the ones that must return a
  // promise get it back here.
  jest.mocked(doDeleteAccount).mockClear();
  jest.mocked(signOut).mockReset().mockResolvedValue(undefined);
  jest.mocked(writeDocument).mockReset().mockResolvedValue(undefined);
});

describe('the name save', () => {
  // A null saved name counts as empty, so '' over null is no change. Spaces are not trimmed: '   '
  // differs from 'Ann' and is not empty, so it may be saved.
  it.each([
    ['', 'Ann', false],
    ['Ann', 'Ann', false],
    ['Anna', 'Ann', true],
    ['   ', 'Ann', true],
    ['Ann', null, true],
    ['', null, false],
  ])('%j over the saved %j may be saved: %s', (edited, saved, expected) => {
    expect(canSaveName(edited, saved)).toBe(expected);
  });

  it('writes the name and updates the account, which disables the button again', async () => {
    const store = await openAccount();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ann Lee');
    // The async `act` lets the awaited write finish, and with it the store update that follows.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(writeDocument).toHaveBeenCalledWith('app_users/u1', { displayName: 'Ann Lee' }, { merge: true });
    expect(store.getState().user.auth.displayName).toBe('Ann Lee');
    // The saved name now equals the edited one, so `canSaveName('Ann Lee', 'Ann Lee')` is false.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(true);
  });
});

describe('the copy note', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for 2 s after the first press, however often it is pressed', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('copy-email'));
    expect(copyText).toHaveBeenCalledWith('ann@example.com');
    // The second press comes at 1500 ms. At 1999 ms the note still shows and at 2000 ms it is
    // gone, so the first press's timer decides and the second, due at 3500 ms, does not prolong
    // it.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('copy-email'));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Email copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Email copied')).toBeNull();
  });
});

describe('the deletion', () => {
  const original = Platform.OS;
  // `Platform` is shared by the whole test file, so the value a case sets must be put back.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  // Case is ignored but spaces are not: 'DELETE' is lowered to the expected word, while ' delete'
  // keeps its space and does not match.
  it.each([
    ['DELETE', 1],
    ['delete', 1],
    [' delete', 0],
    ['delete ', 0],
    ['remove', 0],
  ])('on iOS, typing %j deletes %i times', async (typed, times) => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await openAccount();
    fireEvent.press(screen.getByText('Delete account'));
    // The screen closes as soon as the question is asked. The answer submitted below must still
    // work after that.
    expect(focusedRoute()).toBe('Settings');
    const options = jest.mocked(showPrompt).mock.calls[0][2] as PromptOptions;
    act(() => options.onSubmit(typed));
    expect(doDeleteAccount).toHaveBeenCalledTimes(times);
  });

  it('elsewhere asks with the Delete button', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await openAccount();
    fireEvent.press(screen.getByText('Delete account'));
    expect(showPrompt).not.toHaveBeenCalled();
    act(() => alertButton('Delete').onPress!());
    expect(doDeleteAccount).toHaveBeenCalledTimes(1);
  });
});

describe('the log-out', () => {
  it('signs out, resets the learning data and goes back', async () => {
    const store = await openAccount();
    fireEvent.press(screen.getByText('Log out'));
    // Waits for the whole chain behind the button: sign-out, provider sign-out, data reset and
    // going back.
    await act(async () => alertButton('Log out').onPress!());
    expect(signOut).toHaveBeenCalled();
    expect(focusedRoute()).toBe('Settings');
    // The reset leaves `user.auth` as it was; with `signOut` mocked, nothing else here changes it.
    expect(store.getState().user.auth.email).toBe('ann@example.com');
  });

  it('keeps the data and the screen when the sign-out fails', async () => {
    jest.mocked(signOut).mockRejectedValue(new Error('offline'));
    const store = await openAccount();
    const cloze = store.getState().cloze;
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => alertButton('Log out').onPress!());
    expect(focusedRoute()).toBe('Account');
    // `toBe` compares the reference, so this fails even if a reset produced an equal new object.
    expect(store.getState().cloze).toBe(cloze);
  });
});
