import type { DayString } from '@/core/dayStrings';
import type { CardId } from './cards';

/** Card id to progress level 0-5; 5 means finished. */
export type CardsProgressMap = Record<CardId, number>;

/** One answer to one card. */
export interface HistoryItem {
  cardId: CardId;
  pass: boolean;
  byVoice: boolean;
  date: DayString;
  /** The card had no progress before this answer. */
  isNew: boolean;
  /** Set on items read from (or written to) the cloud. */
  createdAt?: number;
  id?: string;
}

/** One day's goal record, keyed by its day string. */
export interface GoalHistoryItem {
  date: DayString;
  goal: number;
  completed: number;
  /** Seconds of training that day. */
  timeSpent?: number;
  id?: string;
}
