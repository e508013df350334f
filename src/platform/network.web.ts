/*
 * Passes the window's "online" events to the listener; without a window, the removal it returns
 * does nothing.
 */
import type { NetworkService } from './network.types';

export const onBackOnline = ((listener: () => void) => {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}) satisfies NetworkService['onBackOnline'];
