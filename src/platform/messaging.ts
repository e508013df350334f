/*
 * Asks expo-notifications for the device's push token; token data that is not text gives null.
 */
import { getDevicePushTokenAsync } from 'expo-notifications';

import type { MessagingService } from './messaging.types';

export const getRegistrationToken = (async () => {
  const token = await getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : null;
}) satisfies MessagingService['getRegistrationToken'];
