import type { CardId } from '@/model/cards';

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
