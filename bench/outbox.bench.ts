// What the outbox adds to the local work of one answer: queueing its batch and writing
// the "root.outbox" entry, at 5,000 cards and 100,000 answers of history, with the
// outbox empty and with 200 answers already waiting (a long ride offline).
import { outboxEntry } from '@/app/persistedEntries';
import { encodeEntry } from '@/core/persistence';
import { seededRandom, setRandomSource } from '@/core/random';
import { clozeReducer, initialClozeState, setNextCard, writeAnswer, type ClozeState } from '@/model/clozeSlice';
import type { GoalHistoryItem, HistoryItem } from '@/model/history';
import { initialOutboxState, outboxReducer, queueCloudWrite, type OutboxState } from '@/model/outboxSlice';
import { generateCards, generateHistory } from './lib/generate';
import { fmt, medianMs, print } from './lib/measure';

setRandomSource(seededRandom(5));
const cards = generateCards(5000);
const day = '2026-1-1';
let next = 0;

function answerParts(state: ClozeState) {
  const cardId = state.queue[0];
  const old = state.cardsProgressMap[cardId] ?? 0;
  const historyItem: HistoryItem & { id: string } = { id: `bench-${(next += 1)}`, cardId, pass: false, byVoice: false, date: day, isNew: old === 0 };
  const goalHistoryItem: GoalHistoryItem = { date: day, goal: state.dailyGoal, completed: state.goalHistory[day]?.completed ?? 0 };
  return { cardId, progress: 1, historyItem, goalHistoryItem };
}

/** The local part without the outbox: record the answer. */
function record(state: ClozeState): ClozeState {
  const { cardId, progress, historyItem, goalHistoryItem } = answerParts(state);
  return clozeReducer(state, writeAnswer({ pass: false, progress, cardId, historyItem, goalHistoryItem }));
}

/** The outbox's share: queue the batch and turn its entry into text. */
function queue(state: ClozeState, outbox: OutboxState): string {
  const { cardId, progress, historyItem, goalHistoryItem } = answerParts(state);
  const after = outboxReducer(
    outbox,
    queueCloudWrite({ id: historyItem.id, uid: 'u', write: { kind: 'answer', historyItem, cardId, progress, goalHistoryItem } }),
  );
  return encodeEntry(outboxEntry, after);
}

const { history, progress } = generateHistory(cards, 100_000);
let state: ClozeState = clozeReducer({ ...initialClozeState, cards, history, cardsProgressMap: progress }, setNextCard());
state = record(state);

let waiting = initialOutboxState;
for (let i = 0; i < 200; i++) {
  const { cardId, progress: level, historyItem, goalHistoryItem } = answerParts(state);
  waiting = outboxReducer(
    waiting,
    queueCloudWrite({ id: historyItem.id, uid: 'u', write: { kind: 'answer', historyItem, cardId, progress: level, goalHistoryItem } }),
  );
}

const without = medianMs(() => record(state), 30, 5);
const empty = medianMs(() => queue(state, initialOutboxState), 30, 5);
const long = medianMs(() => queue(state, waiting), 30, 5);
print(`answer at 5,000 cards, history 100,000: recorded ${fmt(without)}`);
print(`  the outbox adds: ${fmt(empty)} with nothing waiting, ${fmt(long)} with 200 answers waiting (budget 1 ms)`);
