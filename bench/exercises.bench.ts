// The exercises' own work, in plain Node: the next flashcards deck, the word list's
// filter and answer counts, and all the progress tab computes for one draw. Budget for
// each: under 16 ms (one frame).
import { getDateString } from '@/core/dayStrings';
import { seededRandom, setRandomSource } from '@/core/random';
import { answerCounts, filterDictionary } from '@/exercises/dictionary/dictionaryList';
import { drawCardsQuizDeck } from '@/exercises/flashcards/cardsQuizDeck';
import type { CardsQuizAnswer } from '@/exercises/flashcards/cardsQuizSlice';
import { monthRows } from '@/exercises/progress/calendar';
import type { GoalHistoryItem, HistoryItem } from '@/model/history';
import { calculateStreak, computeDayStats, computeStats, listCards } from '@/model/statistics';
import { generateCards, generateHistory } from './lib/generate';
import { fmt, medianMs, print } from './lib/measure';

// Fixes the draws of the code under test, so that runs can be compared.
setRandomSource(seededRandom(11));
const budget = (ms: number) => `${fmt(ms)} (budget 16 ms: ${ms < 16 ? 'within' : 'OVER'})`;

const cards = generateCards(5000);
const ids = Object.values(cards).map((card) => card.id);
/**
 * Levels 1 to 5, never 0, so every card counts as opened; id 7 gets level 3.
 */
const allOpened = Object.fromEntries(ids.map((id) => [id, 1 + (id % 5)]));
/**
 * A generator of its own: making up answers takes no draws from the source set above.
 */
const random = seededRandom(5);
const quizAnswers = (n: number): CardsQuizAnswer[] =>
  Array.from({ length: n }, () => ({ cardId: ids[Math.floor(random() * ids.length)], score: Math.floor(random() * 3) as 0 | 1 | 2 }));

print('### flashcards deck, 5,000 opened cards');
for (const n of [10_000, 100_000]) {
  const history = quizAnswers(n);
  print(`deck with ${n.toLocaleString('en-GB')} quiz answers: ${budget(medianMs(() => drawCardsQuizDeck(cards, allOpened, history, 25)))}`);
}

print('### word list, 5,000 cards, 100,000 answers');
const { history: answers, progress } = generateHistory(cards, 100_000);
const listed = listCards(cards, progress, undefined, 'web');
const counts = answerCounts(answers);
/**
 * Filters, then looks up the count of each listed card. The map is built beforehand, so its cost
 * is left out here and measured on its own below.
 */
const keystroke = (text: string) => {
  for (const card of filterDictionary(listed, 'all', text)) counts.get(card.id);
};
print(`keystroke, filter with counts ("t"): ${budget(medianMs(() => keystroke('t')))}`);
print(`keystroke, filter with counts ("term12"): ${budget(medianMs(() => keystroke('term12')))}`);
// The copy hands over a new array on each run, so no result kept for the same array could be
// reused; the time includes copying.
print(`count map of 100,000 answers, built anew: ${budget(medianMs(() => answerCounts([...answers])))}`);

print('### progress tab, one draw, 100,000 answers');
for (const days of [365, 1095]) {
  const start = new Date(2024, 0, 1, 12);
  // Steps by calendar date, letting the Date constructor carry over month ends, so clock changes
  // cannot skip or repeat a day.
  const day = (i: number) => getDateString(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
  // The generated answers all carry one date; this spreads them in order over the period, about
  // 274 a day for 365 days and 91 for 1,095.
  const history: HistoryItem[] = answers.map((item, i) => ({ ...item, date: day(Math.floor((i * days) / answers.length)) }));
  const goalHistory: Record<string, GoalHistoryItem> = {};
  // Every ninth day, from day 0, stays below the goal with 5 of 20; the others pass it with 25.
  for (let i = 0; i < days; i++) goalHistory[day(i)] = { date: day(i), goal: 20, completed: i % 9 === 0 ? 5 : 25, timeSpent: 600 };
  // The last day with a record, so the month drawn and the day statistics have data to work on.
  const last = new Date(start.getFullYear(), start.getMonth(), start.getDate() + days - 1);
  const draw = (h: readonly HistoryItem[]) => {
    calculateStreak(goalHistory);
    monthRows(last.getMonth() + 1, last.getFullYear(), goalHistory);
    computeDayStats(h, goalHistory, last);
    computeStats({ cards, cardsProgressMap: progress, history: h });
  };
  print(`${days} day records: ${budget(medianMs(() => draw(history)))}`);
  // Each run gets a new array one answer longer, unlike the line above, which passes the same
  // array again and again. The copy is part of the time.
  print(`${days} day records, right after a new answer: ${budget(medianMs(() => draw([...history, history[0]])))}`);
}
