/** A failed review request: `code` names the failure. */
export interface StoreReviewError extends Error {
  code: string;
}

/** The in-app store-review prompt. */
export interface StoreReviewService {
  /** Whether this device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the system to show the prompt: true once it has been asked (the system decides
   * whether it really shows), or a failure carrying a `code`.
   */
  requestReview(): Promise<boolean>;
}

/** The failure as the app reports it, with a code, whatever the system threw. */
export function storeReviewError(error: unknown): StoreReviewError {
  if (error instanceof Error && typeof (error as Partial<StoreReviewError>).code === 'string') return error as StoreReviewError;
  const failure = new Error(error instanceof Error ? error.message : String(error)) as StoreReviewError;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  failure.code = code === undefined || code === null ? 'unknown' : String(code);
  return failure;
}
