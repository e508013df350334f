import { useEffect } from 'react';

import { appSettings } from '@/core/appSettings';
import { reportEvent } from '@/core/reportEvent';
import * as attribution from '@/platform/attribution';
import type { InstallConversionData } from '@/platform/attribution.types';
import { platformName } from '@/platform/device';

/** The attribution settings. */
export const KEYS = {
  APPSFLYER_KEY: appSettings.APPSFLYER_KEY,
  ADJUST_APP_TOKEN: appSettings.ADJUST_APP_TOKEN,
  FACEBOOK_APP_ID: appSettings.FACEBOOK_APP_ID,
} as const;

/**
 * Starts the install-attribution service; once per program load, before anything is
 * drawn. It waits up to 10 seconds for the tracking-consent answer before reporting.
 */
export function startInstallAttribution(): void {
  attribution
    .startAppsFlyer({
      devKey: KEYS.APPSFLYER_KEY,
      appId: appSettings.APP_STORE_APP_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    })
    .then(
      () => console.log('AppsFlyer started'),
      (error: unknown) => console.log('AppsFlyer did not start', error),
    );
}

/** Configures and starts Adjust, then logs the device's Adjust id. */
export async function setupAdjust(): Promise<void> {
  attribution.startAdjust({ appToken: KEYS.ADJUST_APP_TOKEN, environment: 'production', fbAppId: KEYS.FACEBOOK_APP_ID });
  const adid = await attribution.getAdjustId();
  console.log('ADJUST', adid);
}

/**
 * The name of the install event: "install_" and the media source with every blank and
 * "-" made "_"; a first launch without a media source sends "install".
 */
export function installEventName(mediaSource: unknown): string {
  if (typeof mediaSource !== 'string' || mediaSource.trim() === '') return 'install';
  return `install_${mediaSource.replace(/[\s-]/g, '_')}`;
}

function isFirstLaunch(data: InstallConversionData): boolean {
  return data.is_first_launch === true || data.is_first_launch === 'true';
}

async function askForTrackingOnIos(): Promise<void> {
  const status = await attribution.getTrackingStatus();
  if (status === 'not-determined') {
    void reportEvent('ask_tracking');
    const answer = await attribution.requestTrackingPermission();
    if (answer === 'granted') {
      void reportEvent('allow_tracking');
      await attribution.setFacebookAdvertiserTracking(true);
      attribution.startFacebook();
      attribution.setFacebookAdvertiserIdCollection(true);
    } else if (answer === 'denied') {
      void reportEvent('disallow_tracking');
      await attribution.setFacebookAdvertiserTracking(false);
    }
  } else if (status === 'granted') {
    attribution.startFacebook();
    attribution.setFacebookAdvertiserIdCollection(true);
  } else if (status === 'denied') {
    await attribution.setFacebookAdvertiserTracking(false);
  }
  await setupAdjust();
}

/**
 * Starts Facebook app events and Adjust, asking for tracking consent first on iOS, and
 * reports the media source of an install. Draws nothing.
 */
export function TrackingProvider() {
  useEffect(() => {
    // A failure ends the sequence where it occurred (a call that throws at once too);
    // the conversion listener is added all the same and the app goes on.
    const started = (async () => {
      attribution.setFacebookAutoLogAppEvents(false);
      if (platformName() === 'ios') {
        await askForTrackingOnIos();
      } else {
        attribution.startFacebook();
        attribution.setFacebookAdvertiserIdCollection(true);
        await setupAdjust();
      }
    })();
    started.catch((error: unknown) => console.log('Tracking set-up stopped', error));

    const removeListener = attribution.onInstallConversionData((data) => {
      if (isFirstLaunch(data)) void reportEvent(installEventName(data.media_source));
    });
    return () => {
      removeListener();
      attribution.releaseAdjust();
    };
  }, []);
  return null;
}
