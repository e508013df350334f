import type { FirstLessonConfig, FirstLessonStep } from './firstLessonSlice';

const stepTypes: readonly FirstLessonStep['type'][] = ['cloze', 'flashcardsQuiz', 'clozeCongrats'];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A checked value, or the reason it was refused. */
export type Checked<T> = { ok: true; value: T } | { ok: false; problem: string };

/**
 * A first-lesson configuration as the first lesson can run it: at least one step, each
 * of a known type with a whole count of at least 1 and, when given, a flag `countable`.
 * Fields the lesson does not read are dropped.
 */
export function checkFirstLessonConfig(value: unknown): Checked<FirstLessonConfig> {
  if (!isRecord(value) || !Array.isArray(value.steps)) return { ok: false, problem: 'no list of steps' };
  if (value.steps.length === 0) return { ok: false, problem: 'no steps' };
  const steps: FirstLessonStep[] = [];
  for (const [index, step] of value.steps.entries()) {
    if (!isRecord(step)) return { ok: false, problem: `step ${index} is not a record` };
    const { type, count, countable } = step;
    if (!stepTypes.includes(type as FirstLessonStep['type'])) {
      return { ok: false, problem: `step ${index} has an unknown type ${JSON.stringify(type)}` };
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
      return { ok: false, problem: `step ${index} has a count that is not a whole number of at least 1` };
    }
    if (countable !== undefined && typeof countable !== 'boolean') {
      return { ok: false, problem: `step ${index} has a "countable" that is not a flag` };
    }
    const checked: FirstLessonStep = { type: type as FirstLessonStep['type'], count };
    if (countable !== undefined) checked.countable = countable;
    steps.push(checked);
  }
  return { ok: true, value: { steps } };
}

/**
 * The layout a lesson runs: the stored one when it passes the check (it was restored from
 * the device, so it is outside input too), else the remote one, else the built-in one.
 */
export function lessonLayout(stored: unknown, remote: unknown, builtIn: FirstLessonConfig): FirstLessonConfig {
  for (const candidate of [stored, remote]) {
    if (candidate === null || candidate === undefined) continue;
    const checked = checkFirstLessonConfig(candidate);
    if (checked.ok) return checked.value;
  }
  return builtIn;
}
