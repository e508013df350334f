import { act, render, waitFor } from '@testing-library/react-native';

import { appSettings } from '@/core/appSettings';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import * as attribution from '@/platform/attribution';
import { calls, emitInstallConversionData, resetAttribution, setLocalTrackingConsent } from '@/platform/attribution';
import type { TrackingStatus } from '@/platform/attribution.types';
import { platformName } from '@/platform/device';
import { KEYS, startInstallAttribution, TrackingProvider } from './TrackingProvider';

// Only `platformName` is replaced, so a test can choose the branch the provider takes; the rest of
// the module stays real.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  platformName: jest.fn(() => 'ios'),
}));

const callNames = () => calls().map((call) => call.name);
const eventNames = () => loggedEvents().map((event) => event.name);

/** Mounts the provider and waits until its start-up sequence has reached Adjust, or has stopped. */
async function mount() {
  const view = render(<TrackingProvider />);
  // The provider does not expose its start-up promise. A timer of 0 ms fires after the promise
  // callbacks already queued, so the chain of awaits can run to its end inside `act`.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

beforeEach(() => {
  resetAttribution();
  clearLoggedEvents();
  // The Android tests change this same mock, so iOS is set again before each test.
  jest.mocked(platformName).mockReturnValue('ios');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('startInstallAttribution', () => {
  it('starts AppsFlyer with the settings, conversion data on, deep links off and a 10 s wait for consent', async () => {
    const start = jest.spyOn(attribution, 'startAppsFlyer');
    startInstallAttribution();
    expect(start).toHaveBeenCalledWith({
      devKey: KEYS.APPSFLYER_KEY,
      appId: appSettings.APP_STORE_APP_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('only logs a failure to start', async () => {
    // The function returns nothing, so a caller cannot see the rejection; the log line is the one
    // sign of it, and it arrives a little later, hence the wait.
    jest.spyOn(attribution, 'startAppsFlyer').mockRejectedValue(new Error('refused'));
    startInstallAttribution();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('AppsFlyer did not start', expect.any(Error)));
  });
});

describe('TrackingProvider on iOS', () => {
  // These two calls close each row below: the provider sets up Adjust after the consent branch,
  // whichever branch ran.
  const adjust = ['startAdjust', 'getAdjustId'];

  // Each row gives the case, the status found, the answer to the prompt, the events and the calls.
  // The answer matters only for 'not-determined'. For example, 'restricted' after the prompt logs
  // 'ask_tracking' but neither of the answer events, and Facebook is neither started nor told of a
  // choice.
  it.each<[string, TrackingStatus, TrackingStatus, string[], string[]]>([
    [
      'undecided, then granted',
      'not-determined',
      'granted',
      ['ask_tracking', 'allow_tracking'],
      [
        'getTrackingStatus',
        'requestTrackingPermission',
        'setFacebookAdvertiserTracking',
        'startFacebook',
        'setFacebookAdvertiserIdCollection',
        ...adjust,
      ],
    ],
    [
      'undecided, then refused',
      'not-determined',
      'denied',
      ['ask_tracking', 'disallow_tracking'],
      ['getTrackingStatus', 'requestTrackingPermission', 'setFacebookAdvertiserTracking', ...adjust],
    ],
    ['undecided, then restricted', 'not-determined', 'restricted', ['ask_tracking'], ['getTrackingStatus', 'requestTrackingPermission', ...adjust]],
    ['already granted', 'granted', 'granted', [], ['getTrackingStatus', 'startFacebook', 'setFacebookAdvertiserIdCollection', ...adjust]],
    ['already refused', 'denied', 'denied', [], ['getTrackingStatus', 'setFacebookAdvertiserTracking', ...adjust]],
    ['restricted', 'restricted', 'restricted', [], ['getTrackingStatus', ...adjust]],
    ['unavailable', 'unavailable', 'unavailable', [], ['getTrackingStatus', ...adjust]],
  ])('consent %s', async (_case, status, answer, events, sequence) => {
    setLocalTrackingConsent(status, answer);
    await mount();
    expect(eventNames()).toEqual(events);
    const names = callNames();
    // Automatic event logging has to be switched off before any other call, whatever the consent.
    expect(names[0]).toBe('setFacebookAutoLogAppEvents');
    expect(calls()[0].args).toEqual([false]);
    // The listener is registered while the sequence waits for its first answer, so its call lands
    // in the middle of the list; it is left out to compare the consent sequence alone.
    expect(names.filter((name) => name !== 'setFacebookAutoLogAppEvents' && name !== 'onInstallConversionData')).toEqual(sequence);
  });

  it('switches advertiser tracking on when granted and off when refused', async () => {
    setLocalTrackingConsent('not-determined', 'granted');
    const view = await mount();
    expect(calls().find((call) => call.name === 'setFacebookAdvertiserTracking')?.args).toEqual([true]);
    view.unmount();
    // `find` returns the first match, so the `[true]` recorded by the first mount would hide the
    // second answer if it stayed.
    resetAttribution();
    setLocalTrackingConsent('denied');
    await mount();
    expect(calls().find((call) => call.name === 'setFacebookAdvertiserTracking')?.args).toEqual([false]);
  });

  it('asks no more once the learner has answered: a second mount shows no prompt', async () => {
    setLocalTrackingConsent('not-determined', 'granted');
    (await mount()).unmount();
    await mount();
    // Calls of both mounts are counted together: the first asks and is granted, the second finds
    // the status decided and takes the branch without a prompt or events.
    expect(callNames().filter((name) => name === 'requestTrackingPermission')).toHaveLength(1);
    expect(eventNames()).toEqual(['ask_tracking', 'allow_tracking']);
  });

  it('stops the sequence where a call fails, so Adjust is not started, and still listens for conversion data', async () => {
    jest.spyOn(attribution, 'getTrackingStatus').mockRejectedValue(new Error('consent service gone'));
    await mount();
    expect(callNames()).not.toContain('startAdjust');
    // The listener is added outside the awaited sequence, so a rejection at its very first step
    // leaves install reports working.
    act(() => emitInstallConversionData({ is_first_launch: true, media_source: 'x' }));
    expect(eventNames()).toEqual(['install_x']);
  });

  it('configures Adjust with the token, production and the Facebook app id, and logs the Adjust id', async () => {
    jest.spyOn(attribution, 'getAdjustId').mockResolvedValue('adid-1');
    const start = jest.spyOn(attribution, 'startAdjust');
    await mount();
    expect(start).toHaveBeenCalledWith({ appToken: KEYS.ADJUST_APP_TOKEN, environment: 'production', fbAppId: KEYS.FACEBOOK_APP_ID });
    expect(console.log).toHaveBeenCalledWith('ADJUST', 'adid-1');
  });
});

describe('TrackingProvider on Android', () => {
  it('never asks for consent: starts Facebook, collects the advertiser id, then starts Adjust', async () => {
    jest.mocked(platformName).mockReturnValue('android');
    setLocalTrackingConsent('not-determined', 'granted');
    await mount();
    expect(eventNames()).toEqual([]);
    // The status set above has no effect here: the consent calls belong to the iOS branch, and
    // neither reading nor asking appears in the list.
    expect(callNames().filter((name) => name !== 'onInstallConversionData')).toEqual([
      'setFacebookAutoLogAppEvents',
      'startFacebook',
      'setFacebookAdvertiserIdCollection',
      'startAdjust',
      'getAdjustId',
    ]);
  });

  it('stops the sequence where a call throws, so Adjust is not started, and still listens for conversion data', async () => {
    jest.mocked(platformName).mockReturnValue('android');
    // This throws at once instead of rejecting. The async function around the sequence turns it
    // into a rejection, so the effect still reaches the line that adds the listener.
    jest.spyOn(attribution, 'startFacebook').mockImplementation(() => {
      throw new Error('Facebook SDK missing');
    });
    await mount();
    expect(callNames()).not.toContain('startAdjust');
    act(() => emitInstallConversionData({ is_first_launch: true, media_source: 'x' }));
    expect(eventNames()).toEqual(['install_x']);
  });
});

describe('install conversion data', () => {
  // A first launch counts as `true` or the text 'true'; `false`, 'false' and a missing flag send
  // nothing. Each blank or hyphen becomes one underscore, so 'a-b c' gives 'install_a_b_c', and a
  // missing or empty source leaves plain 'install'.
  it.each([
    [{ is_first_launch: true, media_source: 'Facebook Ads' }, ['install_Facebook_Ads']],
    [{ is_first_launch: 'true', media_source: 'a-b c' }, ['install_a_b_c']],
    [{ is_first_launch: true, media_source: 'tab\tand\nline' }, ['install_tab_and_line']],
    [{ is_first_launch: true }, ['install']],
    [{ is_first_launch: 'true', media_source: '' }, ['install']],
    [{ is_first_launch: false, media_source: 'Facebook Ads' }, []],
    [{ is_first_launch: 'false', media_source: 'Facebook Ads' }, []],
    [{ media_source: 'Facebook Ads' }, []],
  ])('%j sends %j', async (data, events) => {
    await mount();
    clearLoggedEvents();
    act(() => emitInstallConversionData(data));
    expect(eventNames()).toEqual(events);
  });

  it('sends a name that fits the analytics rules whatever the media source holds', async () => {
    await mount();
    clearLoggedEvents();
    act(() => emitInstallConversionData({ is_first_launch: 'true', media_source: 'Google Ads (UAC) — very long campaign name' }));
    // `installEventName` replaces only blanks and hyphens; the parentheses and the long dash are
    // replaced after it, and the name is cut to 40 characters, which ends it inside "campaign".
    // The four underscores after UAC stand for ")", a blank, the dash and a blank.
    expect(eventNames()).toEqual(['install_Google_Ads__UAC____very_long_cam']);
  });

  it('stops listening and releases Adjust when the provider goes away', async () => {
    const view = await mount();
    view.unmount();
    // The listener goes first, then Adjust; the emission below then finds nobody to report it.
    expect(callNames().slice(-2)).toEqual(['removeInstallConversionData', 'releaseAdjust']);
    clearLoggedEvents();
    emitInstallConversionData({ is_first_launch: true, media_source: 'late' });
    expect(eventNames()).toEqual([]);
  });
});
