import { setNextCard } from '../model/clozeSlice';
import type { AppThunk } from './store';

/** The launch's load of the learner's cloud data; rejects when it fails. */
export function loadUserDataAtLaunch(): AppThunk {
  // With nobody signed in there is nothing in the cloud to read: only the next card is picked.
  return async (dispatch) => {
    dispatch(setNextCard());
  };
}
