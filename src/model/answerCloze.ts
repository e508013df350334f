import type { AppThunk } from '@/app/store';
import { getTodayString } from '@/core/dayStrings';
import { reportError } from '@/core/reportError';
import type { CardId } from './cards';
import { newClozeHistoryId, writeClozeAnswer } from './cloudStore';
import { writeAnswer } from './clozeSlice';
import type { GoalHistoryItem, HistoryItem } from './history';
import { isCorrect } from './isCorrect';

export interface AnswerClozeArgs {
  /** The card's id, a whole number or its decimal text. */
  cardId: CardId | string;
  input?: string;
  skip?: boolean;
  byVoice?: boolean;
}

const FINISHED = 5;

function toCardId(cardId: CardId | string): CardId | undefined {
  if (typeof cardId === 'number') return Number.isInteger(cardId) ? cardId : undefined;
  return /^\d+$/.test(cardId.trim()) ? Number(cardId.trim()) : undefined;
}

/** The card's new level after an answer. */
export function nextLevel(oldLevel: number, pass: boolean, skip: boolean): number {
  if (skip) return FINISHED;
  if (!pass) return 1;
  return oldLevel === 0 ? FINISHED : Math.min(oldLevel + 1, FINISHED);
}

/**
 * Judges and records one answer, then mirrors it to the cloud as one atomic write (the
 * history document, the card's progress and the day's record). Completes when the
 * cloud write has ended; a failed write is reported and goes no further.
 */
export function answerCloze({ cardId, input = '', skip = false, byVoice = false }: AnswerClozeArgs): AppThunk {
  return async (dispatch, getState) => {
    const { cloze } = getState();
    const id = toCardId(cardId);
    const card = id === undefined ? undefined : cloze.cards[id];
    if (id === undefined || !card) {
      reportError(new Error(`no card held under the id ${JSON.stringify(cardId)}`), "Can't answer a card that is not held", 'answerCloze');
      return;
    }

    const pass = skip || isCorrect(input, card.replaced);
    const oldLevel = cloze.cardsProgressMap[id] ?? 0;
    const progress = nextLevel(oldLevel, pass, skip);
    const date = getTodayString();
    const historyItem: HistoryItem & { id: string } = {
      id: newClozeHistoryId(),
      cardId: id,
      pass,
      byVoice,
      date,
      isNew: oldLevel === 0,
    };
    const today: Partial<GoalHistoryItem> = cloze.goalHistory[date] ?? {};
    const goalHistoryItem: GoalHistoryItem = {
      ...today,
      date,
      goal: cloze.dailyGoal,
      completed: (today.completed ?? 0) + (pass ? 1 : 0),
    };

    dispatch(writeAnswer({ pass, progress, cardId: id, historyItem, goalHistoryItem }));

    try {
      await writeClozeAnswer({ historyItem, cardId: id, progress, goalHistoryItem });
    } catch (error) {
      console.warn("Can't write cloze answer to Firestore", error);
      reportError(error, "Can't write cloze answer to Firestore", 'answerCloze');
    }
  };
}
