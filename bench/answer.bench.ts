// The local part of one answer (judge it, record it with writeAnswer, pick the next card)
// and the cost of writing the "root.cloze" entry, at 5,000 cards with 10,000 and 100,000
// answers in the history.
import { clozeEntry } from '@/app/persistedEntries';
import { encodeEntry } from '@/core/persistence';
import { seededRandom, setRandomSource } from '@/core/random';
import { clozeReducer, initialClozeState, setCategory, setNextCard, writeAnswer, type ClozeState } from '@/model/clozeSlice';
import type { GoalHistoryItem, HistoryItem } from '@/model/history';
import { isCorrect } from '@/model/isCorrect';
import { generateCards, generateHistory } from './lib/generate';
import { fmt, medianMs, print } from './lib/measure';

setRandomSource(seededRandom(3));
const cards = generateCards(5000);
const day = '2026-1-1';

/** What answerCloze does locally for one typed answer. */
function answer(state: ClozeState, input: string): ClozeState {
  const cardId = state.queue[0];
  const card = state.cards[cardId];
  const pass = isCorrect(input, card.replaced);
  const old = state.cardsProgressMap[cardId] ?? 0;
  const progress = pass ? (old === 0 ? 5 : Math.min(5, old + 1)) : 1;
  const historyItem: HistoryItem = { cardId, pass, byVoice: false, date: day, isNew: old === 0 };
  const held = state.goalHistory[day];
  const goalHistoryItem: GoalHistoryItem = {
    ...held,
    date: day,
    goal: state.dailyGoal,
    completed: (held?.completed ?? 0) + (pass ? 1 : 0),
  };
  return clozeReducer(state, writeAnswer({ pass, progress, cardId, historyItem, goalHistoryItem }));
}

const elapsed = (fn: () => unknown) => {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

for (const size of [10_000, 100_000]) {
  const { history, progress } = generateHistory(cards, size);
  const restored = (course: string | null): ClozeState => ({
    ...initialClozeState,
    cards,
    history: [...history],
    cardsProgressMap: { ...progress },
    currentCategory: course,
  });
  const label = `5,000 cards, history ${String(size).padStart(7)}`;

  // The launch's first pick runs over a freshly restored state, which the store then
  // freezes once; the scheduler builds its index of the card map once.
  let ready = restored(null);
  const firstPick = elapsed(() => (ready = clozeReducer(ready, setNextCard())));
  const firstAnswer = elapsed(() => (ready = answer(ready, 'term 0')));

  const pass = medianMs(() => answer(ready, cards[ready.queue[0]].replaced), 30, 5);
  const fail = medianMs(() => answer(ready, 'wrong'), 30, 5);
  let inCourse = clozeReducer(restored(null), setCategory('3'));
  inCourse = answer(inCourse, 'x');
  const course = medianMs(() => answer(inCourse, cards[inCourse.queue[0]].replaced), 30, 5);
  print(`answer, ${label}: pass ${fmt(pass)}, fail ${fmt(fail)}, pass within a course ${fmt(course)}`);
  print(`  after a start: first pick ${fmt(firstPick)}, first answer ${fmt(firstAnswer)}`);

  // The entry is written after each change. The first write after a start turns the whole
  // history into text; later ones add the new answers to the text written before. Both
  // include the one copy that handing a flat text to storage costs.
  const flat = (text: string) => {
    text.charCodeAt(text.length >> 1);
    return text;
  };
  let text = '';
  const firstWrite = elapsed(() => (text = flat(encodeEntry(clozeEntry, restored(null)))));
  let growing = ready;
  encodeEntry(clozeEntry, growing);
  const writes: number[] = [];
  for (let i = 0; i < 15; i++) {
    growing = answer(growing, 'wrong');
    writes.push(elapsed(() => (text = flat(encodeEntry(clozeEntry, growing)))));
  }
  const write = writes.sort((a, b) => a - b)[writes.length >> 1];
  const parsed: unknown = JSON.parse(text);
  const whole = medianMs(() => JSON.stringify(parsed), 9, 1);
  const read = medianMs(() => JSON.parse(text), 9, 1);
  print(
    `root.cloze entry, ${label}: ${(text.length / 1e6).toFixed(2)} MB; write after an answer ${fmt(write)} ` +
      `(first after a start ${fmt(firstWrite)}; plain JSON.stringify ${fmt(whole)}); read back ${fmt(read)}`,
  );
}
