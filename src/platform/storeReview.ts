/*
 * Passes the review prompt through to expo-store-review and rethrows a failed request by way of
 * storeReviewError, so that callers find a string code on it.
 */
import * as StoreReview from 'expo-store-review';

import { storeReviewError, type StoreReviewService } from './storeReview.types';

export const isAvailable = (() => StoreReview.isAvailableAsync()) satisfies StoreReviewService['isAvailable'];

export const requestReview = (async (): Promise<boolean> => {
  try {
    await StoreReview.requestReview();
    return true;
  } catch (error) {
    throw storeReviewError(error);
  }
}) satisfies StoreReviewService['requestReview'];
