import { shuffle } from '@/core/shuffle';

/** The reward of a doctor turn before any wrong pick. */
export const FULL_REWARD = 3;

/** One run of a dialogue's chat. */
export interface ChatRun {
  /** How many lines, from the first, are on screen. */
  revealed: number;
  /** The lines that have reported that they are done, by index. */
  done: ReadonlySet<number>;
  /** The points so far. */
  result: number;
  /** What the current doctor turn is worth. */
  reward: number;
}

export const newRun = (): ChatRun => ({ revealed: 0, done: new Set(), result: 0, reward: FULL_REWARD });

/** The first line shows (a dialogue without lines shows nothing). */
export function revealFirst(run: ChatRun, lines: number): ChatRun {
  return lines > 0 && run.revealed === 0 ? { ...run, revealed: 1 } : run;
}

/**
 * Line `index` is done: the next line shows, and a doctor line ("right") adds the turn's
 * reward, which starts again at full. A line that already reported changes nothing.
 */
export function answerLine(run: ChatRun, index: number, lines: number, side?: 'right'): ChatRun {
  if (run.done.has(index) || index < 0 || index >= lines) return run;
  const done = new Set(run.done).add(index);
  const revealed = Math.min(Math.max(run.revealed, index + 2), lines);
  if (side !== 'right') return { ...run, done, revealed };
  return { done, revealed, result: run.result + run.reward, reward: FULL_REWARD };
}

/** A wrong option picked for the first time on its line: the turn is worth one less. */
export const wrongPick = (run: ChatRun): ChatRun => ({ ...run, reward: run.reward - 1 });

/** Every line is on screen and has reported. */
export const isFinished = (run: ChatRun, lines: number) => lines > 0 && run.revealed === lines && run.done.size === lines;

const alike = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');

/**
 * The buttons of a doctor turn, in an order drawn once: its own text and the wrong
 * options, each text once, none a copy of the right one.
 */
export function choicesOf(text: string, options: readonly string[] = []): string[] {
  const seen = new Set([alike(text)]);
  const wrong = options.filter((option) => {
    const key = alike(option);
    if (key === '' || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return shuffle([text, ...wrong]);
}
