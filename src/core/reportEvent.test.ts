/*
 * Exercises event and error reporting by reading back what the platform modules recorded. The
 * state getter bound by bindTelemetryState is module-level and outlives a test, so each
 * reportEvent test binds its own before sending. The recorded lists are shared too and are emptied
 * before each test. The last two groups call analyticsName and reportError directly.
 */
import { setLocale } from '@/i18n/translate';
import * as analytics from '@/platform/analytics';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { analyticsName } from './analyticsNames';
import { reportError } from './reportError';
import { bindTelemetryState, reportEvent, type TelemetryState } from './reportEvent';

// Jest lifts this call above the imports, so reportEvent gets the fixed platform and version. The
// factory replaces the whole module: any other export of it is undefined in these tests.
jest.mock('@/platform/device', () => ({ platformName: () => 'ios', appVersion: () => '1.12.0' }));

/**
 * Reads the list afresh on each call; with nothing logged it gives undefined, hence the optional
 * chaining in the tests.
 */
const lastEvent = () => analytics.loggedEvents().at(-1);

beforeEach(() => {
  analytics.clearLoggedEvents();
  clearRecordedErrors();
  setLocale('en');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('reportEvent', () => {
  it('adds the common parameters, with "unknown" before sign-in and before the survey', async () => {
    // The days parameter counts the keys of goalHistory, so two dates give 2 whatever is stored
    // under them.
    bindTelemetryState(() => ({
      user: { auth: null, nps: null, launchNum: 3 },
      cloze: { translationLocale: null, goalHistory: { '2026-1-1': {}, '2026-1-2': {} } },
    }));
    await reportEvent('start_cloze_training', { source: 'home' });
    expect(lastEvent()).toEqual({
      name: 'start_cloze_training',
      params: {
        source: 'home',
        locale: 'en',
        platform: 'ios',
        version: '1.12.0',
        uid: 'unknown',
        clozeLocale: 'default-en',
        days: 2,
        nps: 'unknown',
        launch: 3,
      },
    });
  });

  it('reads the state at the moment of the call, and common names win over the caller', async () => {
    // The getter closes over this variable, so the reassignment further down reaches the next
    // event without binding again.
    let state: TelemetryState = { user: { auth: { uid: 'u1' }, nps: 9, launchNum: 1 }, cloze: { translationLocale: 'de', goalHistory: {} } };
    bindTelemetryState(() => state);
    // The common parameters are spread after the caller's, so 'fr' and 'forged' are overwritten by
    // 'en' and 'u1'.
    await reportEvent('x', { locale: 'fr', uid: 'forged' });
    expect(lastEvent()?.params).toMatchObject({ locale: 'en', uid: 'u1', clozeLocale: 'de', nps: 9 });
    state = { ...state, user: { ...state.user, auth: { uid: 'u2' } } };
    await reportEvent('x');
    expect(lastEvent()?.params.uid).toBe('u2');
  });

  it('sends a parameter without a value as null', async () => {
    bindTelemetryState(() => ({}));
    // An empty state has no launch number, so launch is null as well, while 0 is a real value and
    // must stay 0.
    await reportEvent('x', { missing: undefined, none: null, zero: 0 });
    expect(lastEvent()?.params).toMatchObject({ missing: null, none: null, zero: 0, launch: null });
  });

  it('makes names built from outside text fit the analytics rules', async () => {
    bindTelemetryState(() => ({}));
    await reportEvent('request_review_reminder-screen', { 'bad key!': 1 });
    expect(lastEvent()?.name).toBe('request_review_reminder_screen');
    expect(lastEvent()?.params).toHaveProperty('bad_key_', 1);
  });

  it('cuts text values to the 100 characters analytics keeps, and leaves other values alone', async () => {
    bindTelemetryState(() => ({}));
    // This has 101 characters: 99 times x, y as the 100th and z as the 101st, so only z is lost.
    const long = `${'x'.repeat(99)}yz`;
    await reportEvent('user_data_loading_error', { error: long, exact: 'e'.repeat(100), count: 123456789, on: true });
    expect(lastEvent()?.params).toMatchObject({ error: `${'x'.repeat(99)}y`, exact: 'e'.repeat(100), count: 123456789, on: true });
  });

  it('completes normally when the analytics service fails, with one crash report', async () => {
    bindTelemetryState(() => ({}));
    const failure = new Error('offline');
    // reportEvent awaits logEvent inside its try block; without that await the rejection would
    // escape to the caller.
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(failure);
    await expect(reportEvent('x')).resolves.toBeUndefined();
    expect(recordedErrors()).toEqual([{ error: failure, name: 'reportEvent', log: ['Analytics tool error'] }]);
  });
});

describe('analyticsName', () => {
  // Each UTF-16 unit outside letters, digits and underscore becomes an underscore, and a name not
  // starting with a letter gets "e_" in front. In the last row é gives one underscore, the blank
  // one and the emoji, being two units, two: "_moji___", then "e__moji___".
  it.each([
    ['launch_3', 'launch_3'],
    ['show_onboarding_beta', 'show_onboarding_beta'],
    ['request_review_reminder-screen', 'request_review_reminder_screen'],
    ['3d_touch', 'e_3d_touch'],
    ['_private', 'e__private'],
    ['a'.repeat(50), 'a'.repeat(40)],
    ['émoji 🎉', 'e__moji___'],
  ])('%j becomes %j', (raw, expected) => {
    expect(analyticsName(raw)).toBe(expected);
    expect(analyticsName(raw)).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });
});

describe('reportError', () => {
  // An empty context is not sent as a log line, so its list stays empty, but the error itself is
  // still recorded.
  it.each([
    ['with a context', 'answerCloze failed', 'answerCloze', ['answerCloze failed']],
    ['with an empty context', '', 'fetchUserData', []],
    ['without a name', 'ctx', undefined, ['ctx']],
  ])('records the error %s', (_name, context, operation, log) => {
    const error = new Error('boom');
    reportError(error, context, operation);
    expect(recordedErrors()).toEqual([{ error, name: operation, log }]);
  });
});
