import { useCallback } from 'react';

import { now } from '@/core/clock';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { updateUser } from '@/core/userSlice';
import * as storeReview from '@/platform/storeReview';

/** The least time between two review requests: 15 days. */
export const REVIEW_INTERVAL_MS = 1_296_000_000;

// One request at a time in the whole app: a second call while one is under way is ignored.
let underWay = false;

/** The code a failed request reports; "unknown" when it gave none. */
function codeOf(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return code === undefined || code === null ? 'unknown' : String(code);
}

/**
 * The one gate for store-review prompts: gives a request function tagged with where it
 * is called from. A call asks at most once in 15 days, only where the prompt exists,
 * reports the attempt and its outcome, and remembers when it asked. It never fails.
 */
export function useInAppReview(source?: string): () => void {
  const dispatch = useAppDispatch();
  const reviewRequestedAt = useAppSelector((state) => state.user.reviewRequestedAt);

  return useCallback(() => {
    if (reviewRequestedAt !== null && reviewRequestedAt !== undefined && now() - reviewRequestedAt <= REVIEW_INTERVAL_MS) return;
    if (underWay) return;
    underWay = true;
    const name = source || 'unknown';
    void (async () => {
      try {
        if (!(await storeReview.isAvailable())) return;
        void reportEvent('request_review', { source });
        void reportEvent(`request_review_${name}`);
        try {
          if (await storeReview.requestReview()) {
            void reportEvent('request_review_success', { source });
            void reportEvent(`request_review_success_${name}`);
          }
        } catch (error) {
          const code = codeOf(error);
          void reportEvent('request_review_error', { error: code });
          void reportEvent(`request_review_error_${name}`, { error: code });
        }
        dispatch(updateUser({ reviewRequestedAt: now() }));
      } catch (error) {
        // The availability check itself failed: as if unavailable, so the next call tries again.
        console.warn('Cannot ask for a store review', error);
      } finally {
        underWay = false;
      }
    })();
  }, [dispatch, reviewRequestedAt, source]);
}
