import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { INVALID, type FieldCheck } from '@/core/fieldCheck';
import type { CardId } from '@/model/cards';

/** One answered flashcard: 2 right at the first attempt, 1 at the second, 0 wrong twice. */
export interface CardsQuizAnswer {
  cardId: CardId;
  score: 0 | 1 | 2;
}

/** One finished flashcards quiz. */
export interface CardsQuizResult {
  /** When the last card was answered, ms since the epoch. */
  date: number;
  score: number;
  /** The quiz's cards in the order they were asked. */
  cardIds: CardId[];
}

export interface CardsQuizState {
  /** Every finished quiz, oldest first. */
  results: CardsQuizResult[];
  /** Every answer, oldest first, from the quizzes and the first lesson. */
  history: CardsQuizAnswer[];
  /** The cards of the quiz under way. */
  currentCardIds: CardId[];
}

export const initialCardsQuizState: CardsQuizState = {
  results: [],
  history: [],
  currentCardIds: [],
};

export const cardsQuizSlice = createSlice({
  name: 'cards-quiz',
  initialState: initialCardsQuizState,
  reducers: {
    startCardsQuiz: (state, action: PayloadAction<{ cardIds: CardId[] }>) => {
      state.currentCardIds = [...action.payload.cardIds];
    },
    answerCardsQuiz: (state, action: PayloadAction<CardsQuizAnswer>) => {
      state.history.push({ cardId: action.payload.cardId, score: action.payload.score });
    },
    finishCardsQuiz: (state, action: PayloadAction<CardsQuizResult>) => {
      const { date, score, cardIds } = action.payload;
      state.results.push({ date, score, cardIds: [...cardIds] });
    },
  },
});

export const { startCardsQuiz, answerCardsQuiz, finishCardsQuiz } = cardsQuizSlice.actions;

export const cardsQuizReducer = cardsQuizSlice.reducer;

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the items of a stored list that pass `keep`, naming the others in `problems`. */
function listOf<T>(what: string, keep: (item: unknown) => T | undefined): FieldCheck<T[]> {
  return (value, problems) => {
    if (!Array.isArray(value)) return INVALID;
    const held: T[] = [];
    value.forEach((item, index) => {
      const kept = keep(item);
      if (kept === undefined) problems.push(`${what} ${index} is not valid`);
      else held.push(kept);
    });
    return held;
  };
}

/** Checks of the stored quiz answers and results: a bad item is left out and reported. */
export const cardsQuizFieldChecks: { readonly [K in 'results' | 'history']: FieldCheck<CardsQuizState[K]> } = {
  history: listOf('quiz answer', (item) =>
    isRecord(item) && isWhole(item.cardId) && (item.score === 0 || item.score === 1 || item.score === 2)
      ? { cardId: item.cardId, score: item.score }
      : undefined,
  ),
  results: listOf('quiz result', (item) =>
    isRecord(item) &&
    typeof item.date === 'number' &&
    Number.isFinite(item.date) &&
    isWhole(item.score) &&
    item.score >= 0 &&
    Array.isArray(item.cardIds) &&
    item.cardIds.every(isWhole)
      ? { date: item.date, score: item.score, cardIds: item.cardIds as number[] }
      : undefined,
  ),
};
