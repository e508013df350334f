import type { CardId } from '@/model/cards';
import type { CardState } from './cardState';

/** What a page shows, kept so that a page drawn again (scrolled back to) shows the same. */
export interface PageRecord {
  input: string;
  state: CardState;
  passed: boolean;
}

/** One page of the training pager. */
export interface TrainingPage {
  /** The card shown on the page; none when there was no current card. */
  id: CardId | undefined;
  /** Tells the page apart in the list, so the same card may stand on two pages. */
  key: string;
  /** The last page only. */
  active?: boolean;
  /** The next-card operation, on the last page only. */
  onNext?: () => void;
}
