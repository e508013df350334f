import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { CardId } from '@/model/cards';

/**
 * Views of the exercises that the cloze screens show (the home tab's and the goal
 * screen's dialogue carousel). The features stand side by side, so the app shell, which
 * knows both, hands them over; outside it they draw nothing.
 */
export interface ExerciseViews {
  DialogsCarousel: ComponentType;
}

const nothing = () => null;

export const ExerciseViewsContext = createContext<ExerciseViews>({ DialogsCarousel: nothing });

export const useExerciseViews = (): ExerciseViews => useContext(ExerciseViewsContext);

/** What a page of a guided lesson is given: its card, whether it is the live page, and what finishes it. */
export interface LessonPageProps {
  id?: CardId;
  active: boolean;
  onNext?: () => void;
}

/**
 * The training's and the flashcards' pages, as the guided first lesson shows them, handed
 * over by the app shell like the exercise views. Outside it the pages draw nothing and the
 * flashcard deck is empty.
 */
export interface LessonViews {
  ClozeTaskBody: ComponentType<LessonPageProps>;
  FlashcardsQuizBody: ComponentType<LessonPageProps>;
  /** Tells the card pages inside it that they stand in a guided lesson: captions on, never covered. */
  GuidedClozePages: ComponentType<{ children: ReactNode }>;
  /** The flashcards quiz's next deck of at most `size` cards; a hook. */
  useNextCardsQuizDeck: (size: number) => { deck: CardId[] };
}

const noDeck = { deck: [] as CardId[] };

export const LessonViewsContext = createContext<LessonViews>({
  ClozeTaskBody: nothing,
  FlashcardsQuizBody: nothing,
  GuidedClozePages: ({ children }) => children,
  useNextCardsQuizDeck: () => noDeck,
});

export const useLessonViews = (): LessonViews => useContext(LessonViewsContext);
