/** How the install-attribution service (AppsFlyer) is started. */
export interface AppsFlyerOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the tracking-consent answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
}

/** The install-conversion data of a launch, as the attribution service gives them. */
export type InstallConversionData = Record<string, unknown>;

/** How the second attribution service (Adjust) is configured. */
export interface AdjustConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  fbAppId?: string;
}

/** The learner's answer to the tracking-consent question (iOS). */
export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'restricted' | 'unavailable';

/** One call into the attribution, Facebook or consent services, as the local layer keeps it. */
export interface AttributionCall {
  name: string;
  args: unknown[];
}

/** Install attribution, Facebook app events and the iOS tracking-consent prompt. */
export interface AttributionService {
  startAppsFlyer(options: AppsFlyerOptions): Promise<void>;
  /** Listens to install-conversion data; gives the removal of the listener. */
  onInstallConversionData(listener: (data: InstallConversionData) => void): () => void;
  startAdjust(config: AdjustConfig): void;
  getAdjustId(): Promise<string | null>;
  /** Tells Adjust that the component that started it went away. */
  releaseAdjust(): void;
  setFacebookAutoLogAppEvents(enabled: boolean): void;
  setFacebookAdvertiserTracking(enabled: boolean): Promise<void>;
  startFacebook(): void;
  setFacebookAdvertiserIdCollection(enabled: boolean): void;
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the learner through the system prompt; gives the answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
  /** The calls made so far, oldest first (kept by the local layer). */
  calls(): readonly AttributionCall[];
}
