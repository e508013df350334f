import { Colors } from './colors';

/** The glow of a flashcard's prompt once it is answered: half-opaque green or red. */
export const QuizGlowColors = {
  correct: 'rgba(65,162,107,0.5)',
  incorrect: 'rgba(219,99,99,0.5)',
} as const;

/** The progress calendar's day circles, by the share of the day's goal reached (levels 0 to 4). */
export const StreakLevelColors = [Colors.lightGrey, '#96d5b1', '#76c899', '#55bb81', '#41a26b'] as const;
