import { createSlice } from '@reduxjs/toolkit';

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
  results: CardsQuizResult[];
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
  reducers: {},
});

export const cardsQuizReducer = cardsQuizSlice.reducer;
