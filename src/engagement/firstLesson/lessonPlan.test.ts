/*
 * Checks the pure functions that turn a lesson plan into pages, progress segments and a flashcard
 * deck. Two plans serve as input, alike except for an uncountable page between the two groups. The
 * shuffle's random source is passed in, which makes the deck's order exact.
 */
import type { FirstLessonConfig } from './firstLessonSlice';
import { expandPages, lessonDeck, lessonSegments } from './lessonPlan';

const builtIn: FirstLessonConfig = {
  steps: [
    { type: 'cloze', count: 5 },
    { type: 'flashcardsQuiz', count: 5 },
  ],
};
const withInterlude: FirstLessonConfig = {
  steps: [
    { type: 'cloze', count: 5 },
    { type: 'clozeCongrats', count: 1, countable: false },
    { type: 'flashcardsQuiz', count: 5 },
  ],
};

describe('expandPages', () => {
  it('gives each group its pages in order, an interlude as transient', () => {
    const pages = expandPages(withInterlude);
    expect(pages).toHaveLength(11);
    expect(pages.map((page) => page.type)).toEqual([...Array(5).fill('cloze'), 'clozeCongrats', ...Array(5).fill('flashcardsQuiz')]);
    expect(pages.filter((page) => !page.countable).map((page) => page.type)).toEqual(['clozeCongrats']);
  });
});

describe('lessonSegments', () => {
  // Each row gives the number of pages in the pager, then the index of the page in view. Fill
  // follows the first and marker the second: 3 pages with index 2 in view give (3 - 1 - 0) / 5 =
  // 40 per cent and 2 / 5 = 40 per cent. With the interlude, the second segment still starts at 5,
  // because uncountable groups are dropped before the ranges are added up.
  it.each<[string, FirstLessonConfig, number, number, { count: number; fill: number; marker: number | null }[]]>([
    [
      'the first page',
      builtIn,
      1,
      0,
      [
        { count: 5, fill: 0, marker: 0 },
        { count: 5, fill: 0, marker: null },
      ],
    ],
    [
      'the third page in view',
      builtIn,
      3,
      2,
      [
        { count: 5, fill: 40, marker: 40 },
        { count: 5, fill: 0, marker: null },
      ],
    ],
    [
      'the first flashcard added',
      builtIn,
      6,
      5,
      [
        { count: 5, fill: 100, marker: null },
        { count: 5, fill: 0, marker: 0 },
      ],
    ],
    [
      'the third flashcard in view',
      builtIn,
      8,
      7,
      [
        { count: 5, fill: 100, marker: null },
        { count: 5, fill: 40, marker: 40 },
      ],
    ],
    [
      'swiped back to the first page',
      builtIn,
      6,
      0,
      [
        { count: 5, fill: 100, marker: 0 },
        { count: 5, fill: 0, marker: null },
      ],
    ],
    [
      'the interlude has no segment',
      withInterlude,
      6,
      5,
      [
        { count: 5, fill: 100, marker: null },
        { count: 5, fill: 0, marker: 0 },
      ],
    ],
  ])('%s', (_name, config, pages, visible, expected) => {
    expect(lessonSegments(config, pages, visible)).toEqual(expected);
  });
});

describe('lessonDeck', () => {
  // With 0.999, floor(0.999 * (i + 1)) is i for decks this small, so each card swaps with itself
  // and the order stays.
  const noShuffle = () => 0.999;

  it.each<[string, number[], number[], number, number[]]>([
    ['the cards just met come first, once each', [4, 7, 4, 9], [1, 7, 2, 3], 5, [4, 7, 9, 1, 2]],
    ['the quiz deck fills up when too few cards were met', [], [1, 2, 3], 5, [1, 2, 3]],
    ['cut to the number of flashcard pages', [1, 2, 3, 4, 5, 6], [8], 5, [1, 2, 3, 4, 5]],
  ])('%s', (_name, met, quiz, size, expected) => {
    expect(lessonDeck(met, quiz, size, noShuffle)).toEqual(expected);
  });

  it('shuffles the cards met', () => {
    // Four cards take three draws, and a draw of 0 swaps the current last card with the first: [4,
    // 2, 3, 1], then [3, 2, 4, 1], then [2, 3, 4, 1].
    const draws = [0, 0, 0];
    expect(lessonDeck([1, 2, 3, 4], [], 4, () => draws.shift() ?? 0)).toEqual([2, 3, 4, 1]);
  });
});
