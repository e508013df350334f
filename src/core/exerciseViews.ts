import { createContext, useContext, type ComponentType } from 'react';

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
