import { createContext } from 'react';

export interface ClozeTask {
  /**
   * Omits the page's card: it counts as learned, and the page is left. False when the
   * page has already recorded its pass, and nothing was omitted.
   */
  skipCard: () => boolean;
}

/** The operations of one card page, for its menu. */
export const ClozeTaskContext = createContext<ClozeTask>({ skipCard: () => false });
