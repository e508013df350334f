import type { FirstLessonConfig, FirstLessonStep } from './firstLessonSlice';

/** One page of the lesson before it is shown: its kind and whether it stays in the pager. */
export interface LessonEntry {
  type: FirstLessonStep['type'];
  countable: boolean;
}

/** The lesson's pages in order: each step group gives `count` pages of its kind. */
export function expandPages(config: FirstLessonConfig): LessonEntry[] {
  return config.steps.flatMap((step) =>
    Array.from({ length: Math.max(0, step.count) }, () => ({ type: step.type, countable: step.countable !== false })),
  );
}

/** One segment of the header's progress bar, its fill and its marker in per cent (marker null when absent). */
export interface LessonSegment {
  count: number;
  fill: number;
  marker: number | null;
}

/**
 * The header's segments, one per countable group: `pages` is the number of pages in the
 * pager, `visible` the index of the page in view.
 */
export function lessonSegments(config: FirstLessonConfig, pages: number, visible: number): LessonSegment[] {
  let start = 0;
  return config.steps
    .filter((step) => step.countable !== false && step.count > 0)
    .map((step) => {
      const s = start;
      const e = s + step.count;
      start = e;
      const fill = pages - 1 >= s ? Math.min(100, ((pages - 1 - s) / (e - s)) * 100) : 0;
      const marker = s <= visible && visible < e ? Math.max(0, ((visible - s) / (e - s)) * 100) : null;
      return { count: step.count, fill, marker };
    });
}

/**
 * The flashcard cards of the lesson: the distinct cards of its own cloze pages first, shuffled,
 * then the quiz deck's other cards, cut to the number of flashcard pages.
 */
export function lessonDeck(metCards: readonly number[], quizDeck: readonly number[], size: number, random: () => number = Math.random): number[] {
  const met = [...new Set(metCards)];
  for (let i = met.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [met[i], met[j]] = [met[j], met[i]];
  }
  const seen = new Set(met);
  return [...met, ...quizDeck.filter((id) => !seen.has(id))].slice(0, size);
}
