// getNextCard over 5,000 generated cards and growing histories: median time per call
// and how it grows with the history.
import { getNextCard } from '@/model/scheduler';
import { generateCards, generateHistory } from './lib/generate';
import { fmt, medianMs, print } from './lib/measure';

const cards = generateCards(5000);
const results: { size: number; ms: number }[] = [];
for (const size of [10_000, 50_000, 200_000]) {
  const { history, progress } = generateHistory(cards, size);
  // Every call gets a fresh card map, as after a merge, so nothing derived is reused.
  const ms = medianMs(() => getNextCard({ cards, cardsProgressMap: progress, history }), 25, 5);
  const cold = medianMs(() => getNextCard({ cards: { ...cards }, cardsProgressMap: progress, history }), 9, 1);
  results.push({ size, ms });
  print(`getNextCard, 5,000 cards, history ${String(size).padStart(7)}: ${fmt(ms)} (new card map: ${fmt(cold)})`);
}
for (let i = 1; i < results.length; i++) {
  const a = results[i - 1];
  const b = results[i];
  print(`  history x${(b.size / a.size).toFixed(1)} (${a.size} to ${b.size}): time x${(b.ms / a.ms).toFixed(2)}`);
}
