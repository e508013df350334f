/*
 * Drives the sign-in screen inside a navigation stack, with the dialogs, the auth call, the
 * document write and the providers mocked. The flow functions between the screen and those mocks
 * are left in place, so the event lists check the order of steps across both. A test opens the
 * screen from Settings, ticks the consent box and presses Google where it needs the flow, then
 * lets the pending promises settle. The event and error logs outlive a single test, so they are
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store';
import { updateAuth } from '@/core/userSlice';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { linkOrSignIn } from '@/platform/auth';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { showAlert } from '@/platform/dialogs';
import { writeDocument } from '@/platform/firestore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { signInProviders } from '@/platform/signInProviders';
import { SignInCancelled, type ProviderIdentity } from '@/platform/signInProviders.types';
import { focusedRoute, renderInStack } from '@/engagement/account/__fixtures__/screenStack';
import { SignIn } from './SignIn';

jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/auth', () => ({ linkOrSignIn: jest.fn() }));
jest.mock('@/platform/firestore', () => ({
  // Collections and documents become plain strings here, so a write can be checked by its path,
  // such as "app_users/anon-1".
  topCollection: (name: string) => name,
  documentIn: (parent: string, id: string) => `${parent}/${id}`,
  writeDocument: jest.fn(async () => undefined),
}));
jest.mock('@/platform/signInProviders', () => ({
  signInProviders: { appleAvailable: jest.fn(() => true), googleIdentity: jest.fn(), appleIdentity: jest.fn() },
}));
// A failed flow warns on the console before it reports the error; the tests that provoke one would
// otherwise fill the output.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const ann: ProviderIdentity = {
  provider: 'google',
  idToken: '{}',
  providerUserId: 'g-1',
  email: 'ann@example.com',
  givenName: 'Ann',
  familyName: 'Lee',
};

/**
 * Without an address the user is anonymous, the state in which the screen stays open; with one,
 * the screen finds the address at its first render.
 */
function makeStore(email?: string): AppStore {
  const { store } = createAppStore(createMemoryKeyValueStore());
  store.dispatch(updateAuth({ uid: 'anon-1', email, isAnonymous: !email }));
  return store;
}

/**
 * The default argument is evaluated at each call, so tests share no store. The store is returned
 * for tests that dispatch to it or read the counter.
 */
async function openSignIn(store = makeStore()) {
  await renderInStack(store, { name: 'SignIn', component: SignIn, below: 'Settings' });
  fireEvent.press(screen.getByText('open SignIn'));
  // The empty async act lets effects and promise callbacks that are already queued run before the
  // test looks at the screen.
  await act(async () => undefined);
  return store;
}

const events = () => loggedEvents().map((event) => event.name);
const google = () => fireEvent.press(screen.getByText('Continue with Google'));
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const settle = () => act(async () => undefined);

beforeEach(() => {
  clearLoggedEvents();
  clearRecordedErrors();
  // A reset also drops the rejections an earlier test has set, which merely clearing the calls
  // would not. The lines below then set the successful path again, so a test overrides only the
  // step it wants to fail.
  jest.mocked(showAlert).mockReset();
  jest.mocked(signInProviders.googleIdentity).mockReset().mockResolvedValue(ann);
  jest.mocked(linkOrSignIn).mockReset().mockResolvedValue({ uid: 'anon-1', outcome: 'linked' });
  jest.mocked(writeDocument).mockReset().mockResolvedValue(undefined);
});

describe('SignIn', () => {
  it('asks for consent first: unticked, a press only shows the alert; ticked, it starts the flow', async () => {
    await openSignIn();
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
    google();
    expect(showAlert).toHaveBeenCalledWith('Attention', 'To continue, you must accept the terms of the Privacy Policy');
    // The consent check returns before the provider is asked and before the start event, so the
    // log still holds only the opening event.
    expect(signInProviders.googleIdentity).not.toHaveBeenCalled();
    expect(events()).toEqual(['show_sign_in']);

    tick();
    google();
    // Looked for before anything settles: the press raises the cover synchronously, ahead of the
    // provider's answer.
    expect(screen.getByTestId('sign-in-cover')).toBeTruthy();
    await settle();
    // The first three flow events come before the document write is awaited; auth_success comes
    // last because the screen sends it only when the whole flow has resolved.
    expect(events()).toEqual(['show_sign_in', 'start_google_auth', 'linked_account', 'auth_flow_complete', 'auth_success']);
    expect(writeDocument).toHaveBeenCalledWith('app_users/anon-1', expect.objectContaining({ email: 'ann@example.com', provider: 'google' }), {
      merge: true,
    });
    // The cover stays until the account shows the address.
    expect(screen.getByTestId('sign-in-cover')).toBeTruthy();
  });

  it('closes at once when the account already has an e-mail', async () => {
    await openSignIn(makeStore('ann@example.com'));
    // Both events come from effects of the first render. The opening effect is declared first, so
    // its event precedes the closing one.
    expect(events()).toEqual(['show_sign_in', 'close_sign_in']);
    expect(focusedRoute()).toBe('Settings');
  });

  it('closes when the address arrives', async () => {
    const store = await openSignIn();
    // Only the address and the anonymous flag change, the uid stays: the screen watches the
    // address alone.
    act(() => {
      store.dispatch(updateAuth({ uid: 'anon-1', email: 'ann@example.com', isAnonymous: false }));
    });
    expect(events()).toEqual(['show_sign_in', 'close_sign_in']);
    expect(focusedRoute()).toBe('Settings');
  });

  // The mock says on every platform that Apple sign-in is available, so the differing counts rest
  // on the platform check alone.
  it.each([
    ['ios', 2],
    ['android', 1],
    ['web', 1],
  ] as const)('on %s shows %i provider buttons', async (os, count) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The finally block restores the platform even when an expectation fails; otherwise the later
    // tests would run under the wrong one.
    try {
      await openSignIn();
      expect(screen.queryAllByText(/^Continue with/)).toHaveLength(count);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('takes the cover away and reports nothing when the learner cancels', async () => {
    // The flow rethrows a cancel without reporting it. The rejection still reaches the screen,
    // which is what lowers the cover.
    jest.mocked(signInProviders.googleIdentity).mockRejectedValue(new SignInCancelled('google'));
    await openSignIn();
    tick();
    google();
    await settle();
    expect(screen.queryByTestId('sign-in-cover')).toBeNull();
    expect(recordedErrors()).toEqual([]);
    expect(events()).toEqual(['show_sign_in', 'start_google_auth']);
  });

  it('reports a failed link and stays open for another try', async () => {
    jest.mocked(linkOrSignIn).mockRejectedValue(Object.assign(new Error('network'), { code: 'auth/network-request-failed' }));
    const store = await openSignIn();
    // The counter is read before the press and compared after it, so the test does not depend on
    // its starting value.
    const before = store.getState().user.hackyIncrement;
    tick();
    google();
    await settle();
    expect(screen.queryByTestId('sign-in-cover')).toBeNull();
    expect(recordedErrors()).toHaveLength(1);
    // A failed link leaves the account as it was, so the screen must not signal a change.
    expect(store.getState().user.hackyIncrement).toBe(before);
  });

  it('shows the account as signed in when only the write of the identity failed, without auth_success', async () => {
    // The link has succeeded by the time this write fails. The flow wraps the failure in
    // IdentityNotWritten, by which the screen knows that the account has changed all the same.
    jest.mocked(writeDocument).mockRejectedValue(new Error('unavailable'));
    const store = await openSignIn();
    const before = store.getState().user.hackyIncrement;
    tick();
    google();
    await settle();
    expect(store.getState().user.hackyIncrement).toBe(before + 1);
    expect(events()).not.toContain('auth_success');
    // One record only: the flow reports the underlying cause, and the screen does not report
    // again.
    expect(recordedErrors()).toHaveLength(1);
    expect(screen.queryByTestId('sign-in-cover')).toBeNull();
  });

  it('sends the switch event before the flow completes when the identity has an owner', async () => {
    // The switch event is sent through the callback, so the mock has to call it. The outcome
    // "switched" also keeps linked_account out of the list below.
    jest.mocked(linkOrSignIn).mockImplementation(async (_identity, onSwitch) => {
      onSwitch?.();
      return { uid: 'owner-1', outcome: 'switched' };
    });
    await openSignIn();
    tick();
    google();
    await settle();
    expect(events()).toEqual(['show_sign_in', 'start_google_auth', 'link_account_already_exist', 'auth_flow_complete', 'auth_success']);
    // The fields go to the document of the uid that the auth call returned, owner-1, not to that
    // of the anonymous account the screen opened with.
    expect(writeDocument).toHaveBeenCalledWith('app_users/owner-1', expect.objectContaining({ id: 'owner-1' }), { merge: true });
  });
});
