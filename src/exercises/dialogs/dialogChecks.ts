import { INVALID, type FieldCheck } from '@/core/fieldCheck';
import type { DialogDoc, DialogsState } from './dialogsSlice';

// Checks for dialogues that reach the slice from outside (a page of the backend, a
// single read, the stored entry): what passes can be drawn and played, what does not is
// left out and named, so that it can be reported.

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function isLine(line: unknown): boolean {
  if (!isRecord(line)) return false;
  if (line.side !== 'left' && line.side !== 'right') return false;
  if (typeof line.text !== 'string') return false;
  if (line.options !== undefined && !(Array.isArray(line.options) && line.options.every((option) => typeof option === 'string'))) return false;
  return line.sound === undefined || typeof line.sound === 'string';
}

/** Why a dialogue from outside cannot be held, or null when it can. */
export function dialogProblem(dialog: unknown): string | null {
  if (!isRecord(dialog)) return 'not a record';
  if (typeof dialog.id !== 'string' || dialog.id.length === 0) return 'id is not a text';
  if (dialog.messages === undefined) return null;
  if (!Array.isArray(dialog.messages)) return 'messages is not a list';
  const bad = dialog.messages.findIndex((line) => !isLine(line));
  return bad < 0 ? null : `line ${bad} is not a line of a side and a text`;
}

/**
 * The dialogues of an incoming list that can be held, in order; one without `messages`
 * gets an empty list of lines. The others are left out and named.
 */
export function checkDialogs(list: unknown): { dialogs: DialogDoc[]; problems: string[] } {
  if (!Array.isArray(list)) return { dialogs: [], problems: ['the dialogue list is not a list'] };
  const problems: string[] = [];
  const dialogs: DialogDoc[] = [];
  list.forEach((dialog: unknown, index) => {
    const problem = dialogProblem(dialog);
    if (problem !== null) {
      const id = isRecord(dialog) && typeof dialog.id === 'string' ? dialog.id : '?';
      problems.push(`dialogue ${id} (at ${index}): ${problem}`);
      return;
    }
    const held = dialog as DialogDoc;
    dialogs.push(held.messages === undefined ? { ...held, messages: [] } : held);
  });
  return { dialogs, problems };
}

const numberMap =
  (accepts: (value: unknown) => boolean, what: string): FieldCheck<Record<string, number>> =>
  (value, problems) => {
    if (!isRecord(value)) return INVALID;
    const held: Record<string, number> = {};
    for (const [id, entry] of Object.entries(value)) {
      if (accepts(entry)) held[id] = entry as number;
      else problems.push(`${id}: ${JSON.stringify(entry) ?? String(entry)} is not ${what}`);
    }
    return held;
  };

/** Checks of the stored entry "root.dialogs", by field. */
export const dialogsFieldChecks: { readonly [K in keyof DialogsState]?: FieldCheck<DialogsState[K]> } = {
  dialogs: (value, problems) => {
    if (!Array.isArray(value)) return INVALID;
    const checked = checkDialogs(value);
    problems.push(...checked.problems);
    return checked.dialogs;
  },
  results: numberMap((entry) => typeof entry === 'number' && Number.isFinite(entry), 'a number of points'),
  ratedDialogs: numberMap((entry) => typeof entry === 'number' && Number.isInteger(entry) && entry >= 1 && entry <= 5, 'a rating of 1 to 5'),
  shownOnboarding: (value) => (typeof value === 'boolean' ? value : INVALID),
};
