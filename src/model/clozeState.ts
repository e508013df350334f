import type { DayString } from '@/core/dayStrings';
import type { CardId, ClozeCard, Course } from './cards';
import type { CardsProgressMap, GoalHistoryItem, HistoryItem } from './history';

/** The learner's whole learning state: cards, courses, answers, progress and training settings. */
export interface ClozeState {
  /** After the first pick: the current card's id, or empty when no card is left to train. */
  queue: CardId[];
  categories: Course[];
  /** The course the open training is limited to. */
  currentCategory: string | null;
  /** Every answer, oldest first. */
  history: HistoryItem[];
  cards: Record<CardId, ClozeCard>;
  cardsProgressMap: CardsProgressMap;
  /** Passed answers per day that reach the daily goal. */
  dailyGoal: number;
  seenEnableReminderScreen: boolean;
  goalHistory: Record<DayString, GoalHistoryItem>;
  shownOnboarding: boolean;
  shownFirstLesson: boolean;
  speechEnabled: boolean;
  /** The language card translations are shown in. */
  translationLocale: string | null;
  /** Card id to the learner's last star rating, 1 to 5. */
  ratedCards: Record<CardId, number>;
  onboardingStep: number;
  autoTurn: boolean;
  soundSpeed: number;
  loadingCards: boolean;
  /** The course picked in the course choice. */
  currentCourse: string | null;
  showCardTranslation: boolean;
  /** Time (ms) up to which the held cards include the backend's changes. */
  lastUpdateTimestamp: number;
}
