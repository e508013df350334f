import type { AppThunk } from '@/app/store';
import { resetClozeStore } from './clozeSlice';

/** Clears the learning data after a sign-out; the cloud copy of the account left stays. */
export function cleanUserDataOnSignOut(): AppThunk<void> {
  return (dispatch) => {
    dispatch(resetClozeStore());
  };
}
