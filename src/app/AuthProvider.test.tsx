/*
 * Drives AuthProvider through sign-in changes with the platform services mocked, and checks what
 * it leaves in the store and writes to the profile document. A case that starts signed in sets the
 * mocked account before it mounts the provider, because subscribing delivers the current account
 * at once; later changes go through signInChange. Both the sign-in write and the attributes write
 * pass through the one writeDocument mock, so two helpers sort its calls by a field that marks
 * each kind. The store, the account and the listeners are reset before each case, so the cases do
 * not depend on their order.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { reportError } from '@/core/reportError';
import { finishSurvey, hackyIncrement, setQuizAnswer, updateUser } from '@/core/userSlice';
import { setClozeFields, setTranslationLocale } from '@/model/clozeSlice';
import { fetchClozeUserData } from '@/model/fetchClozeUserData';
import { signInAnonymous } from '@/platform/auth';
import type { AuthAccount } from '@/platform/auth.types';
import { readDocument, writeDocument } from '@/platform/firestore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { getRegistrationToken } from '@/platform/messaging';
import { AuthProvider, REGISTRATION_TOKEN_WAIT_MS } from './AuthProvider';
import { createAppStore, type AppStore } from './store';

// A sign-in service the test drives: the signed-in account and the subscribed listeners.
const mockAuth: { current: AuthAccount | null; listeners: Set<(account: AuthAccount | null) => void> } = {
  current: null,
  listeners: new Set(),
};

// Jest lifts the jest.mock calls above the imports, and lets a factory refer to an outer variable
// only when its name begins with "mock". mockAuth is touched only inside the functions, which run
// after it has been set up.
jest.mock('@/platform/auth', () => ({
  currentUserId: () => mockAuth.current?.uid,
  onAuthAccountChanged: (listener: (account: AuthAccount | null) => void) => {
    mockAuth.listeners.add(listener);
    // The listener is called during the subscription itself, so each mount and each
    // re-subscription brings a call with the current account, even when nothing has changed.
    listener(mockAuth.current);
    return () => mockAuth.listeners.delete(listener);
  },
  signInAnonymous: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/platform/firestore', () => ({
  topCollection: (name: string) => name,
  // References become plain path strings, such as app_users/u1 from the collection app_users and
  // the id u1, so that cases can compare them directly.
  documentIn: (parent: string, id: string) => `${parent}/${id}`,
  readDocument: jest.fn(async () => undefined),
  writeDocument: jest.fn(async () => undefined),
}));
jest.mock('@/platform/messaging', () => ({ getRegistrationToken: jest.fn(async () => 'push-token') }));
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  platformName: () => 'android',
  appVersion: () => '9.9.9',
  isEmulator: () => true,
}));
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  // In the attributes these tags become 'de,en': the region is dropped and the order kept.
  getPreferredLanguageTags: () => ['de-DE', 'en-US'],
}));
jest.mock('@/model/fetchClozeUserData', () => ({ fetchClozeUserData: jest.fn(() => async () => undefined) }));
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));

const read = jest.mocked(readDocument);
const write = jest.mocked(writeDocument);

function account(uid: string, fields: Partial<AuthAccount> = {}): AuthAccount {
  return {
    uid,
    email: null,
    displayName: null,
    metadata: { creationTime: 'Thu, 01 Jan 2026 08:00:00 GMT', lastSignInTime: 'Fri, 02 Jan 2026 08:00:00 GMT' },
    providerData: [],
    providerId: 'firebase',
    isAnonymous: true,
    ...fields,
  };
}

/** The platform reports a sign-in change. */
async function signInChange(next: AuthAccount | null) {
  // Set before the listeners run, because currentUserId and any later subscription read it; a
  // listener would otherwise see the new account while currentUserId still named the old one.
  mockAuth.current = next;
  await act(async () => {
    // Runs over a copy, since a listener that subscribes or unsubscribes would change the set
    // during the loop.
    for (const listener of [...mockAuth.listeners]) listener(next);
  });
}

let store: AppStore;

async function mount() {
  const view = render(
    <Provider store={store}>
      <AuthProvider />
    </Provider>,
  );
  // Lets the promises started by mounting settle, so that with mocks that answer at once the
  // snapshot and the writes are in place when this returns.
  await act(async () => undefined);
  return view;
}

/** The sign-in writes of the profile document (those that carry `lastVisit`), by document. */
function signInWrites(): [string, Record<string, unknown>][] {
  // Calls are recorded before their promise settles, so a write that was rejected is listed too.
  // The cast is needed because the mocked reference is really a string.
  return write.mock.calls.filter(([, data]) => 'lastVisit' in data).map(([ref, data]) => [ref as unknown as string, data]);
}

function attributeWrites(): [string, Record<string, unknown>][] {
  return write.mock.calls.filter(([, data]) => 'openCards' in data).map(([ref, data]) => [ref as unknown as string, data]);
}

beforeEach(() => {
  store = createAppStore(createMemoryKeyValueStore()).store;
  mockAuth.current = null;
  mockAuth.listeners.clear();
  // mockReset also drops answers queued with the Once methods that a case did not use up. By
  // default no document is stored and writes succeed.
  read.mockReset().mockResolvedValue(undefined);
  write.mockReset().mockResolvedValue(undefined);
  jest.mocked(getRegistrationToken).mockReset().mockResolvedValue('push-token');
  // mockClear forgets the calls but keeps the implementation; anonymous sign-in goes on returning
  // a promise that never settles, so no account follows by itself.
  jest.mocked(signInAnonymous).mockClear();
  jest.mocked(fetchClozeUserData).mockClear();
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthProvider: signing in', () => {
  it('at a first start empties the snapshot and signs in anonymously', async () => {
    await mount();
    expect(store.getState().user.auth).toEqual({});
    expect(signInAnonymous).toHaveBeenCalledTimes(1);
    expect(fetchClozeUserData).not.toHaveBeenCalled();
  });

  it('reports a failed anonymous sign-in', async () => {
    const failure = new Error('no network');
    jest.mocked(signInAnonymous).mockRejectedValueOnce(failure);
    await mount();
    expect(reportError).toHaveBeenCalledWith(failure, "Can't sign in anonymously", 'authAnonymously');
  });

  it('fetches the learner data at every call but the first after mounting, also for the same account after re-subscribing', async () => {
    mockAuth.current = account('u1');
    await mount();
    expect(fetchClozeUserData).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(hackyIncrement());
    });
    // Mounting with u1 was the skipped first call; re-subscribing brings u1 again and makes one
    // fetch. The changes to u2 and to nobody then make it three.
    expect(fetchClozeUserData).toHaveBeenCalledTimes(1);
    await signInChange(account('u2'));
    await signInChange(null);
    expect(fetchClozeUserData).toHaveBeenCalledTimes(3);
    expect(mockAuth.listeners.size).toBe(1);
  });

  it('again skips the fetch at the first call after a remount', async () => {
    mockAuth.current = account('u1');
    (await mount()).unmount();
    // Unmounting must unsubscribe; the rule of the skipped first call then starts again with the
    // new mount.
    expect(mockAuth.listeners.size).toBe(0);
    await mount();
    expect(fetchClozeUserData).not.toHaveBeenCalled();
  });

  it('reports a failed fetch started by a sign-in change', async () => {
    const failure = new Error('offline');
    jest.mocked(fetchClozeUserData).mockImplementation(() => async () => {
      throw failure;
    });
    // Mounts with nobody signed in, which uses up the skipped first call, so the change to u1 is
    // the one that fetches.
    await mount();
    await signInChange(account('u1'));
    expect(reportError).toHaveBeenCalledWith(failure, "Can't load the learner's data for the signed-in account", 'onAuthChanged_setInitializing');
    // mockClear in beforeEach would not remove the failing implementation, so the working one is
    // put back here.
    jest.mocked(fetchClozeUserData).mockImplementation(() => async () => undefined);
  });
});

describe('AuthProvider: the snapshot', () => {
  it.each([
    ['its own non-empty display name', 'Own Name', { displayName: 'Stored Name' }, 'Own Name'],
    ['the stored display name when its own is empty', '', { displayName: 'Stored Name' }, 'Stored Name'],
    ['the stored display name when it has none', null, { displayName: 'Stored Name' }, 'Stored Name'],
    ['an empty display name when neither has one', null, undefined, ''],
  ])('of an account holds %s', async (_case, own, stored, shown) => {
    read.mockResolvedValue(stored && { id: 'u1', ...stored });
    mockAuth.current = account('u1', { displayName: own, email: 'a@b.c', isAnonymous: false });
    await mount();
    expect(store.getState().user.auth).toEqual({
      uid: 'u1',
      email: 'a@b.c',
      displayName: shown,
      metadata: { creationTime: 'Thu, 01 Jan 2026 08:00:00 GMT', lastSignInTime: 'Fri, 02 Jan 2026 08:00:00 GMT' },
      providerData: [],
      providerId: 'firebase',
      isAnonymous: false,
    });
  });

  it('goes on with an empty stored name when it cannot be read, and reports it', async () => {
    const failure = new Error('denied');
    read.mockRejectedValueOnce(failure);
    mockAuth.current = account('u1');
    await mount();
    expect(reportError).toHaveBeenCalledWith(failure, 'uid = u1', 'fetchAppUserDoc');
    expect(store.getState().user.auth).toMatchObject({ uid: 'u1', displayName: '' });
  });
});

describe('AuthProvider: the sign-in write', () => {
  it('creates the document of a new anonymous account with the "first" fields', async () => {
    store.dispatch(updateUser({ goals: ['exam', 'fun'], languageLevel: 'intermediate' }));
    mockAuth.current = account('anon');
    await mount();
    const [[ref, data]] = signInWrites();
    expect(ref).toBe('app_users/anon');
    // Merging keeps the fields that the attributes write or an earlier sign-in put into the same
    // document.
    expect(write).toHaveBeenCalledWith('app_users/anon', data, { merge: true });
    expect(data).toEqual({
      email: null,
      metadata: { creationTime: 'Thu, 01 Jan 2026 08:00:00 GMT', lastSignInTime: 'Fri, 02 Jan 2026 08:00:00 GMT' },
      providerData: [],
      providerId: 'firebase',
      uid: 'anon',
      isAnonymous: true,
      languageLevel: 'intermediate',
      goals: ['exam', 'fun'],
      uniqueId: store.getState().user.uniqueId,
      lastLocale: 'en',
      lastPlatform: 'android',
      lastAppVersion: '9.9.9',
      isSimulator: true,
      lastVisit: expect.any(Date),
      pushToken: 'push-token',
      firstLocale: 'en',
      firstPlatform: 'android',
      firstAppVersion: '9.9.9',
    });
    // toEqual treats a key holding undefined like a missing one, so these checks are needed to
    // show that the keys are left out.
    expect(data).not.toHaveProperty('profession');
    expect(data).not.toHaveProperty('displayName');
  });

  it('writes the "first" fields when only the attributes write has created the document', async () => {
    // A document exists, but it has only attribute fields, so its mere presence must not count as
    // an earlier sign-in.
    read.mockResolvedValue({ id: 'u1', openCards: '100%', locale: 'en' });
    mockAuth.current = account('u1');
    await mount();
    const [[, data]] = signInWrites();
    expect(data).toMatchObject({ firstLocale: 'en', firstPlatform: 'android', firstAppVersion: '9.9.9' });
  });

  it('writes no "first" fields when an earlier sign-in has written the document', async () => {
    read.mockResolvedValue({ id: 'u1', firstLocale: 'de', lastVisit: 1_700_000_000_000 });
    mockAuth.current = account('u1');
    await mount();
    const [[, data]] = signInWrites();
    expect(data).not.toHaveProperty('firstLocale');
    expect(data).not.toHaveProperty('firstPlatform');
    expect(data).not.toHaveProperty('firstAppVersion');
  });

  it.each([
    ['leaves out an empty display name', '', () => undefined, { id: 'u1' }, undefined],
    [
      'leaves out the display name when the stored one could not be read',
      'Own Name',
      () => read.mockRejectedValueOnce(new Error('denied')),
      { id: 'u1' },
      undefined,
    ],
    ["writes the account's own display name", 'Own Name', () => undefined, { id: 'u1', displayName: 'Old' }, 'Own Name'],
    ['writes back the stored display name', '', () => undefined, { id: 'u1', displayName: 'Stored' }, 'Stored'],
  ])('%s', async (_case, own, arrange, stored, written) => {
    read.mockResolvedValue(stored);
    // Runs after the stored answer is set: a rejection queued here is used for the first read,
    // ahead of that answer.
    arrange();
    mockAuth.current = account('u1', { displayName: own });
    await mount();
    const [[, data]] = signInWrites();
    expect(data.displayName).toBe(written);
    expect('displayName' in data).toBe(written !== undefined);
  });

  it('goes on without the token when the messaging service fails', async () => {
    jest.mocked(getRegistrationToken).mockRejectedValueOnce(new Error('no play services'));
    mockAuth.current = account('u1');
    await mount();
    const [[, data]] = signInWrites();
    expect(data).not.toHaveProperty('pushToken');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('goes on without the token when the messaging service does not answer in time', async () => {
    // Fake timers must be in place before mounting, since the provider starts its wait for the
    // token during the mount.
    jest.useFakeTimers();
    jest.mocked(getRegistrationToken).mockImplementationOnce(() => new Promise(() => undefined));
    mockAuth.current = account('u1');
    await mount();
    await act(async () => {
      jest.advanceTimersByTime(REGISTRATION_TOKEN_WAIT_MS - 1);
    });
    // One millisecond before the limit the write is still held back; at the limit it goes out
    // without pushToken.
    expect(signInWrites()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const [[ref, data]] = signInWrites();
    expect(ref).toBe('app_users/u1');
    expect(data).not.toHaveProperty('pushToken');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a failed write and keeps the snapshot', async () => {
    const failure = new Error('permission-denied');
    // Rejects every write, so the sign-in write fails whichever of the two kinds comes first.
    write.mockRejectedValue(failure);
    mockAuth.current = account('u1');
    await mount();
    expect(reportError).toHaveBeenCalledWith(failure, 'uid = u1', 'saveAppUserDoc');
    expect(store.getState().user.auth.uid).toBe('u1');
  });

  it('stops a call that a newer sign-in change has overtaken: it dispatches and writes nothing more', async () => {
    let answerFirstRead!: (value: undefined) => void;
    read.mockImplementationOnce(() => new Promise((resolve) => (answerFirstRead = resolve)));
    mockAuth.current = account('old', { displayName: 'Old' });
    await mount();
    expect(store.getState().user.auth).toEqual({ uid: 'old' });
    await signInChange(account('new', { displayName: 'New' }));
    expect(store.getState().user.auth).toMatchObject({ uid: 'new', displayName: 'New' });
    // The late answer belongs to the overtaken call. Without the stop it would put 'old' back into
    // the store and write app_users/old.
    await act(async () => answerFirstRead(undefined));
    expect(store.getState().user.auth).toMatchObject({ uid: 'new', displayName: 'New' });
    expect(signInWrites().map(([ref]) => ref)).toEqual(['app_users/new']);
  });

  it('stops after the token when the account was signed out meanwhile', async () => {
    let answerToken!: (token: string) => void;
    jest.mocked(getRegistrationToken).mockImplementationOnce(() => new Promise((resolve) => (answerToken = resolve)));
    mockAuth.current = account('u1');
    await mount();
    // The sign-in write is waiting for the token here; its account is gone when the token arrives.
    await signInChange(null);
    await act(async () => answerToken('late'));
    expect(store.getState().user.auth).toEqual({});
    expect(signInWrites()).toEqual([]);
  });
});

describe('AuthProvider: the profile attributes', () => {
  it('writes them when a user is signed in, and again when an onboarding answer changes', async () => {
    store.dispatch(updateUser({ profession: 'nurse', goals: ['exam', 'interview'] }));
    store.dispatch(finishSurvey({ nps: null, like: '', dislike: '' }));
    store.dispatch(setClozeFields({ goalHistory: { '2026-1-1': { date: '2026-1-1', goal: 10, completed: 3 } } }));
    mockAuth.current = account('u1');
    await mount();
    const [[ref, first]] = attributeWrites();
    expect(ref).toBe('app_users/u1');
    // The goals are joined with commas into one string, the single day in goalHistory gives
    // daysActive 1, and a null nps is written as null, not left out.
    expect(first).toEqual({
      profession: 'nurse',
      goals: 'exam,interview',
      openCards: expect.stringMatching(/^\d+%$/),
      locale: 'en',
      locales: 'de,en',
      translationLocale: 'en',
      daysActive: 1,
      nps: null,
    });
    await act(async () => {
      store.dispatch(setQuizAnswer({ key: 'goals', value: ['fun', 'books'] }));
      store.dispatch(setQuizAnswer({ key: 'experience', value: '5 years' }));
      store.dispatch(setQuizAnswer({ key: 'topics', value: [] }));
      store.dispatch(setTranslationLocale({ locale: 'pl' }));
    });
    // The dispatches may lead to more than one write, so the latest is checked; the empty topics
    // list is left out of it.
    const last = attributeWrites().at(-1)![1];
    expect(last).toMatchObject({ goals: 'fun,books', experience: '5 years', translationLocale: 'pl' });
    expect(last).not.toHaveProperty('topics');
  });

  it('writes nothing with nobody signed in', async () => {
    await mount();
    await act(async () => {
      store.dispatch(updateUser({ profession: 'doctor' }));
    });
    expect(attributeWrites()).toEqual([]);
  });

  it('only logs a failed write', async () => {
    write.mockRejectedValue(new Error('offline'));
    mockAuth.current = account('u1');
    await mount();
    // Makes sure that a write was tried at all, since the next check would also pass without one.
    expect(attributeWrites().length).toBeGreaterThan(0);
    // The sign-in write fails too and is reported under saveAppUserDoc; a report with another
    // third argument would come from somewhere else and fail the case.
    expect(reportError).not.toHaveBeenCalledWith(expect.anything(), expect.anything(), expect.not.stringMatching(/saveAppUserDoc/));
    expect(console.log).toHaveBeenCalledWith("Can't save the profile attributes", expect.any(Error));
  });
});
