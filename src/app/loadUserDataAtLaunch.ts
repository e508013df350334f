import { fetchClozeUserData } from '@/model/fetchClozeUserData';
import { whenAuthReady } from '@/platform/auth';
import type { AppThunk } from './store';

/**
 * The launch's load of the learner's cloud data; rejects when it fails. It waits until
 * the account of an earlier start is restored: read before that, the cloud would seem
 * to hold nothing for nobody, and the account's first sign-in call loads nothing.
 */
export function loadUserDataAtLaunch(): AppThunk {
  return async (dispatch) => {
    await whenAuthReady();
    await dispatch(fetchClozeUserData());
  };
}
