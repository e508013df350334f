import { storeReviewError, type StoreReviewService } from './storeReview.types';

// A browser has no in-app review prompt; the settings tab links to the store's page instead.
export const isAvailable = (async () => false) satisfies StoreReviewService['isAvailable'];

export const requestReview = (async (): Promise<boolean> => {
  throw storeReviewError(Object.assign(new Error('No review prompt in a browser'), { code: 'unavailable' }));
}) satisfies StoreReviewService['requestReview'];
