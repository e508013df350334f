import type { MessagingService } from './messaging.types';

// The browser build registers no push subscription (that needs a service worker and a
// key of the deployment), so it has no token.
export const getRegistrationToken = (async () => null) satisfies MessagingService['getRegistrationToken'];
