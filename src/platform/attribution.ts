import type { AdjustConfig, AppsFlyerOptions, AttributionCall, AttributionService, InstallConversionData, TrackingStatus } from './attribution.types';

// The attribution SDKs (AppsFlyer, Adjust), the Facebook SDK and the iOS consent prompt
// have no implementation that runs here: this is the app's own layer, which logs each
// call and keeps it in memory (bounded), where tests and the browser build can read it.
// The consent answers and the conversion data are what a test sets.

const MAX_KEPT = 500;
const kept: AttributionCall[] = [];
const conversionListeners = new Set<(data: InstallConversionData) => void>();
let trackingStatus: TrackingStatus = 'unavailable';
let promptAnswer: TrackingStatus = 'denied';

function keep(name: string, ...args: unknown[]): void {
  if (__DEV__) console.log(`[attribution] ${name}`, ...args);
  kept.push({ name, args });
  if (kept.length > MAX_KEPT) kept.splice(0, kept.length - MAX_KEPT);
}

// The options carry the developer key: only their shape is logged and kept.
function withoutKey(options: AppsFlyerOptions): AppsFlyerOptions {
  return { ...options, devKey: options.devKey ? '(set)' : '(empty)' };
}

export const startAppsFlyer = (async (options: AppsFlyerOptions) => {
  keep('startAppsFlyer', withoutKey(options));
}) satisfies AttributionService['startAppsFlyer'];

export const onInstallConversionData = ((listener: (data: InstallConversionData) => void) => {
  keep('onInstallConversionData');
  conversionListeners.add(listener);
  return () => {
    keep('removeInstallConversionData');
    conversionListeners.delete(listener);
  };
}) satisfies AttributionService['onInstallConversionData'];

export const startAdjust = ((config: AdjustConfig) => {
  keep('startAdjust', { ...config, appToken: config.appToken ? '(set)' : '(empty)' });
}) satisfies AttributionService['startAdjust'];

export const getAdjustId = (async (): Promise<string | null> => {
  keep('getAdjustId');
  return null;
}) satisfies AttributionService['getAdjustId'];

export const releaseAdjust = (() => keep('releaseAdjust')) satisfies AttributionService['releaseAdjust'];

export const setFacebookAutoLogAppEvents = ((enabled: boolean) =>
  keep('setFacebookAutoLogAppEvents', enabled)) satisfies AttributionService['setFacebookAutoLogAppEvents'];

export const setFacebookAdvertiserTracking = (async (enabled: boolean) => {
  keep('setFacebookAdvertiserTracking', enabled);
}) satisfies AttributionService['setFacebookAdvertiserTracking'];

export const startFacebook = (() => keep('startFacebook')) satisfies AttributionService['startFacebook'];

export const setFacebookAdvertiserIdCollection = ((enabled: boolean) =>
  keep('setFacebookAdvertiserIdCollection', enabled)) satisfies AttributionService['setFacebookAdvertiserIdCollection'];

export const getTrackingStatus = (async () => {
  keep('getTrackingStatus');
  return trackingStatus;
}) satisfies AttributionService['getTrackingStatus'];

export const requestTrackingPermission = (async () => {
  keep('requestTrackingPermission');
  trackingStatus = promptAnswer;
  return promptAnswer;
}) satisfies AttributionService['requestTrackingPermission'];

export const calls = (() => kept) satisfies AttributionService['calls'];

/** Sets the consent status the layer reports, and the answer its prompt gives. */
export function setLocalTrackingConsent(status: TrackingStatus, answer: TrackingStatus = status): void {
  trackingStatus = status;
  promptAnswer = answer;
}

/** Hands conversion data to every listener, as the service does when its answer arrives. */
export function emitInstallConversionData(data: InstallConversionData): void {
  for (const listener of [...conversionListeners]) listener(data);
}

/** Forgets kept calls, listeners and consent answers. */
export function resetAttribution(): void {
  kept.length = 0;
  conversionListeners.clear();
  trackingStatus = 'unavailable';
  promptAnswer = 'denied';
}
