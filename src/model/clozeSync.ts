import { createListenerMiddleware } from '@reduxjs/toolkit';

import { reportError } from '@/core/reportError';
import type { CardId } from './cards';
import { uploadClozeProgressedMap, writeClozeGoalRecord } from './cloudStore';
import { finishTraining, RESET_LEVEL, resetCategoryProgress, resetProgress } from './clozeSlice';
import type { ClozeState } from './clozeState';
import type { CardsProgressMap } from './history';

type StateWithCloze = { cloze: ClozeState };

/**
 * Mirrors to the cloud the changes of learning data that are made by plain actions:
 * progress resets (the reset levels) and the training time of the day (the day's
 * record as held after the action). Writes only with a signed-in user; a failure is
 * reported and kept from the learner.
 */
export const clozeCloudMirror = createListenerMiddleware();

async function mirror(operation: string, context: string, write: () => Promise<unknown>): Promise<void> {
  try {
    await write();
  } catch (error) {
    console.warn(context, error);
    reportError(error, context, operation);
  }
}

function resetMap(ids: readonly CardId[]): CardsProgressMap {
  const map: CardsProgressMap = {};
  for (const id of ids) map[id] = RESET_LEVEL;
  return map;
}

clozeCloudMirror.startListening({
  actionCreator: resetProgress,
  effect: (action) =>
    mirror('resetProgress', "Can't write progress reset to Firestore", () => uploadClozeProgressedMap(resetMap([action.payload.id]))),
});

clozeCloudMirror.startListening({
  actionCreator: resetCategoryProgress,
  effect: (action, api) => {
    const { cards } = (api.getState() as StateWithCloze).cloze;
    const ids = Object.values(cards)
      .filter((card) => card.categories.includes(action.payload.id))
      .map((card) => card.id);
    if (ids.length === 0) return Promise.resolve();
    return mirror('resetCategoryProgress', "Can't write progress reset to Firestore", () => uploadClozeProgressedMap(resetMap(ids)));
  },
});

clozeCloudMirror.startListening({
  actionCreator: finishTraining,
  effect: (action, api) => {
    const record = (api.getState() as StateWithCloze).cloze.goalHistory[action.payload.date];
    if (!record) return Promise.resolve();
    return mirror('finishTraining', "Can't write training time to Firestore", () => writeClozeGoalRecord(record));
  },
});
