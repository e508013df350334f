import type { AppThunk } from '@/app/store';
import { getTodayString } from '@/core/dayStrings';
import { reportError } from '@/core/reportError';
import type { CardId } from './cards';
import { newClozeHistoryId } from './cloudStore';
import { writeAnswer } from './clozeSlice';
import type { GoalHistoryItem, HistoryItem } from './history';
import { isCorrect } from './isCorrect';
import { queueWrite, sendOutbox } from './outbox';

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
 * Judges and records one answer and keeps its cloud write (the history document, the
 * card's progress and the day's record, as one batch) in the outbox in the same step,
 * then sends the outbox. Completes when that send has ended; a write the cloud has not
 * acknowledged stays in the outbox and is sent later.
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

    dispatch(queueWrite({ kind: 'answer', historyItem, cardId: id, progress, goalHistoryItem }, historyItem.id));
    dispatch(writeAnswer({ pass, progress, cardId: id, historyItem, goalHistoryItem }));
    await dispatch(sendOutbox());
  };
}
