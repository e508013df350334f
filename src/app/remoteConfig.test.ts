/*
 * Runs the remote-config thunk against an in-memory platform and checks what ends up in the
 * `remoteConfig` slice. Each test sets backend values or a failure first, then dispatches the
 * thunk on a new store, then reads the slice and the mocked `reportError`. The platform double
 * keeps its state between calls, so it is reset before each test. The second group covers the
 * first-lesson record, which is parsed and checked before it is taken.
 */
import { RemoteConfigDefaults, setRemoteConfigValues } from '@/core/remoteConfigSlice';
import { reportError } from '@/core/reportError';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import * as platform from '@/platform/remoteConfig';
import { resetRemoteConfig, setBackendValues, setRemoteConfigFailure } from '@/platform/remoteConfig.memory';
import { loadAndApplyRemoteConfig, platformDefaults } from './remoteConfig';
import { createAppStore } from './store';

// Jest hoists this above the imports, so `remoteConfig.ts` also gets the mock and its reports can
// be counted.
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));
const reported = jest.mocked(reportError);

/**
 * The restore from storage is not awaited; `remoteConfig` is not a persisted slice, so the tests
 * do not depend on it.
 */
function newStore() {
  return createAppStore(createMemoryKeyValueStore()).store;
}

// Clearing the calls keeps `toHaveBeenCalledTimes(1)` and `mock.calls[0]` about the current test.
// The `console.log` spy silences the thunk's development log and lets a test look for its message.
beforeEach(() => {
  resetRemoteConfig();
  reported.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loadAndApplyRemoteConfig', () => {
  it('registers the defaults, records as JSON text, before fetching', async () => {
    // The spy takes effect because the thunk calls `setDefaults` through the module namespace.
    const setDefaults = jest.spyOn(platform, 'setDefaults');
    await newStore().dispatch(loadAndApplyRemoteConfig());
    expect(setDefaults).toHaveBeenCalledWith({
      onboarding: 'beta',
      firstLessonConfig: JSON.stringify(RemoteConfigDefaults.firstLessonConfig),
      showFloatingOnboarding: false,
    });
    expect(platformDefaults()).toEqual(setDefaults.mock.calls[0][0]);
  });

  it('takes only keys of the defaults that came from the backend, each read by the kind of its default', async () => {
    // The flag arrives as the text 'true' and becomes `true` because its default is a boolean. The
    // record's default is an object, so its text is parsed as JSON. `somethingElse` is no key of
    // the defaults and is skipped.
    setBackendValues({
      onboarding: 'alpha',
      showFloatingOnboarding: 'true',
      firstLessonConfig: JSON.stringify({ steps: [{ type: 'clozeCongrats', count: 2, countable: false }] }),
      somethingElse: 'ignored',
    });
    const store = newStore();
    await store.dispatch(loadAndApplyRemoteConfig());
    expect(store.getState().remoteConfig).toEqual({
      onboarding: 'alpha',
      showFloatingOnboarding: true,
      firstLessonConfig: { steps: [{ type: 'clozeCongrats', count: 2, countable: false }] },
    });
    expect(reported).not.toHaveBeenCalled();
  });

  it('with no backend values applies an empty record, so every key returns to its default', async () => {
    const store = newStore();
    // Both held values must vanish: the thunk dispatches an empty record, and the reducer fills
    // missing keys from the defaults, not from what the slice held.
    store.dispatch(setRemoteConfigValues({ onboarding: 'held before', showFloatingOnboarding: true }));
    await store.dispatch(loadAndApplyRemoteConfig());
    expect(store.getState().remoteConfig).toEqual(RemoteConfigDefaults);
  });

  it('applies values activated at an earlier start when nothing new is activated', async () => {
    setBackendValues({ onboarding: 'gamma' });
    await newStore().dispatch(loadAndApplyRemoteConfig());
    const log = jest.mocked(console.log);
    // Drops the first load's message, so the assertion below can only match the second load.
    log.mockClear();
    const later = newStore();
    await later.dispatch(loadAndApplyRemoteConfig());
    expect(log).toHaveBeenCalledWith('No configs were fetched from the backend, and the local configs were already activated');
    expect(later.getState().remoteConfig.onboarding).toBe('gamma');
  });

  it('rejects when the platform fails and leaves the slice as it was', async () => {
    setBackendValues({ onboarding: 'alpha' });
    // The failure rejects one of the awaited platform calls, which come before the dispatch, so
    // 'alpha' never reaches the slice. The error goes to the caller and is not reported here.
    setRemoteConfigFailure(new Error('no network'));
    const store = newStore();
    await expect(store.dispatch(loadAndApplyRemoteConfig())).rejects.toThrow('no network');
    expect(store.getState().remoteConfig).toEqual(RemoteConfigDefaults);
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('a remote first-lesson configuration', () => {
  it('that is not JSON keeps the default, is reported with the key and the text, and the other keys are still taken', async () => {
    // A lone brace makes `JSON.parse` throw. The key is then left out of the applied values, and
    // the loop goes on to `onboarding`.
    setBackendValues({ firstLessonConfig: '{', onboarding: 'alpha' });
    const store = newStore();
    await store.dispatch(loadAndApplyRemoteConfig());
    expect(store.getState().remoteConfig).toEqual({ ...RemoteConfigDefaults, onboarding: 'alpha' });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(
      expect.any(SyntaxError),
      "Can't parse RC value; Key: firstLessonConfig, Value: {",
      'loadAndApplyRemoteConfig',
    );
  });

  // These values survive `JSON.parse` and are refused by the shape check instead. One bad step
  // refuses the whole record: the valid 'cloze' step beside 'video' is not kept.
  it.each([
    ['no steps field', {}],
    ['steps that are not a list', { steps: 'cloze' }],
    ['an empty list of steps', { steps: [] }],
    ['a count of 0', { steps: [{ type: 'cloze', count: 0 }] }],
    ['a negative count', { steps: [{ type: 'cloze', count: -3 }] }],
    ['a count given as text', { steps: [{ type: 'cloze', count: '5' }] }],
    ['a fractional count', { steps: [{ type: 'cloze', count: 2.5 }] }],
    ['no count', { steps: [{ type: 'cloze' }] }],
    [
      'an unknown step type',
      {
        steps: [
          { type: 'cloze', count: 5 },
          { type: 'video', count: 1 },
        ],
      },
    ],
    ['a step that is not a record', { steps: [5] }],
    ['a "countable" that is not a flag', { steps: [{ type: 'cloze', count: 5, countable: 'no' }] }],
    ['a list in place of the record', [{ type: 'cloze', count: 5 }]],
    ['null', null],
  ])('with %s keeps the default and is reported', async (_case, value) => {
    const text = JSON.stringify(value);
    setBackendValues({ firstLessonConfig: text });
    const store = newStore();
    await store.dispatch(loadAndApplyRemoteConfig());
    expect(store.getState().remoteConfig.firstLessonConfig).toEqual(RemoteConfigDefaults.firstLessonConfig);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][1]).toBe(`Wrong shape of RC value; Key: firstLessonConfig, Value: ${text}`);
  });

  it('keeps only the fields the lesson reads', async () => {
    // `colour` and `extra` do not cause a refusal; they are dropped, since the slice gets the
    // value the check returns and not the parsed one.
    setBackendValues({ firstLessonConfig: JSON.stringify({ steps: [{ type: 'cloze', count: 3, colour: 'red' }], extra: 1 }) });
    const store = newStore();
    await store.dispatch(loadAndApplyRemoteConfig());
    expect(store.getState().remoteConfig.firstLessonConfig).toEqual({ steps: [{ type: 'cloze', count: 3 }] });
  });
});
