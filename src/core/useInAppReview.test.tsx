/*
 * Drives the review gate through a real store, with event reporting and the store prompt mocked
 * and the clock fixed. Each case puts a last-asked time in the store, renders the hook, calls the
 * request function and lets its asynchronous work finish. It then checks the prompt calls, the
 * events or the remembered time. The hook's "under way" flag belongs to its module and outlives a
 * test, so a request must be flushed before the next test starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clozeStore } from '@/cloze/__fixtures__/clozeStore';
import { setClock } from '@/core/clock';
import { reportEvent } from '@/core/reportEvent';
import { updateUser } from '@/core/userSlice';
import * as storeReview from '@/platform/storeReview';
import { REVIEW_INTERVAL_MS, useInAppReview } from './useInAppReview';

jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
jest.mock('@/platform/storeReview', () => ({ isAvailable: jest.fn(), requestReview: jest.fn() }));

const events = jest.mocked(reportEvent);
const NOW = new Date(2026, 4, 13, 18).getTime();
/**
 * A zero timeout fires after the pending promise callbacks, so the hook's whole chain of awaits
 * has run by then, including the step that clears its flag. Wrapping it in act applies the
 * re-render that the dispatch causes.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderGate(source: string | undefined, reviewRequestedAt: number | null) {
  const { store, wrapper } = clozeStore();
  // Dispatched before rendering, so the hook's first callback already sees this time.
  store.dispatch(updateUser({ reviewRequestedAt }));
  const { result } = renderHook(() => useInAppReview(source), { wrapper });
  // Reads the current callback at each call, because the hook makes a new one when the stored time
  // changes.
  return { store, request: () => result.current() };
}

beforeEach(() => {
  setClock(() => NOW);
  events.mockClear();
  // Resetting drops an implementation set by an earlier test, such as the rejecting prompt, before
  // the default is put back.
  jest.mocked(storeReview.isAvailable).mockReset().mockResolvedValue(true);
  jest.mocked(storeReview.requestReview).mockReset().mockResolvedValue(true);
});
afterEach(() => setClock());

describe('useInAppReview', () => {
  // The gate refuses while the elapsed time is at most the interval, so exactly 1,296,000,000 ms
  // is still too early and one more millisecond is enough.
  it.each([
    ['never asked', null, true],
    ['asked exactly 15 days ago', NOW - REVIEW_INTERVAL_MS, false],
    ['asked 15 days and 1 ms ago', NOW - REVIEW_INTERVAL_MS - 1, true],
    ['asked 3 days ago', NOW - 3 * 86_400_000, false],
  ])('%s', async (_case, askedAt, asks) => {
    const { store, request } = renderGate('goal_reached', askedAt);
    request();
    await flush();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    // A refused request must leave the earlier time untouched, or repeated calls would keep
    // pushing the next prompt back.
    expect(store.getState().user.reviewRequestedAt).toBe(asks ? NOW : askedAt);
  });

  it.each([
    [
      'a prompt shown',
      async () => true,
      [
        ['request_review', { source: 'reminder-screen' }],
        ['request_review_reminder-screen'],
        ['request_review_success', { source: 'reminder-screen' }],
        ['request_review_success_reminder-screen'],
      ],
    ],
    ['a prompt resolving false', async () => false, [['request_review', { source: 'reminder-screen' }], ['request_review_reminder-screen']]],
    [
      'a failing prompt',
      async () => Promise.reject(Object.assign(new Error('no store'), { code: 'ERR_STORE' })),
      [
        ['request_review', { source: 'reminder-screen' }],
        ['request_review_reminder-screen'],
        ['request_review_error', { error: 'ERR_STORE' }],
        ['request_review_error_reminder-screen', { error: 'ERR_STORE' }],
      ],
    ],
  ])('%s: sends its events in order and counts the attempt', async (_case, outcome, expected) => {
    // Replaces the default set before each test, so it has to come before the request.
    jest.mocked(storeReview.requestReview).mockImplementation(outcome);
    const { store, request } = renderGate('reminder-screen', null);
    request();
    await flush();
    // Compares the full argument lists, so an event sent without parameters must be a one-element
    // array.
    expect(events.mock.calls).toEqual(expected);
    // The time is stored for all three outcomes: a prompt that resolves false or rejects also
    // starts the 15-day wait.
    expect(store.getState().user.reviewRequestedAt).toBe(NOW);
  });

  it('an unavailable prompt sends nothing and does not count', async () => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(false);
    const { store, request } = renderGate('goal_reached', null);
    request();
    await flush();
    expect(events).not.toHaveBeenCalled();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    // With no time stored, the next call may try again at once.
    expect(store.getState().user.reviewRequestedAt).toBeNull();
  });

  it('without a source names the event "request_review_unknown"', async () => {
    const { request } = renderGate(undefined, null);
    request();
    await flush();
    // The first event carries the source as given, undefined here, while the fallback word goes
    // into the second event's name. The slice leaves out the success events that follow.
    expect(events.mock.calls.slice(0, 2)).toEqual([['request_review', { source: undefined }], ['request_review_unknown']]);
  });

  it('two calls at once ask once', async () => {
    const { request } = renderGate('goal_reached', null);
    request();
    // Made before the first request has stored its time, so the interval check still passes and
    // the flag, set synchronously, is what stops it.
    request();
    await flush();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(events.mock.calls.filter(([name]) => name === 'request_review')).toHaveLength(1);
  });
});
