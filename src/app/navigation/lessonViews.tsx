import type { ReactNode } from 'react';

import { ClozeContainerContext } from '@/cloze/training/ClozeContainerContext';
import { ClozeTaskBody } from '@/cloze/training/ClozeTaskBody';
import type { LessonViews } from '@/core/exerciseViews';
import { FlashcardsQuizBody } from '@/exercises/flashcards/FlashcardsQuizBody';
import { useNextCardsQuizDeck } from '@/exercises/flashcards/useNextCardsQuizDeck';

const guided = { showTaskText: true, isViewObstructed: false };

/** Card pages of a guided lesson show the task's captions and take the focus as soon as they are live. */
function GuidedClozePages({ children }: { children: ReactNode }) {
  return <ClozeContainerContext.Provider value={guided}>{children}</ClozeContainerContext.Provider>;
}

/** The pages the first lesson shows, from the training and the flashcards. */
export const lessonViews: LessonViews = { ClozeTaskBody, FlashcardsQuizBody, GuidedClozePages, useNextCardsQuizDeck };
