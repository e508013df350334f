import { createListenerMiddleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';
import type { CardId } from './cards';
import { finishTraining, RESET_LEVEL, resetCategoryProgress, resetProgress } from './clozeSlice';
import type { CardsProgressMap } from './history';
import { queueWrite, sendOutbox } from './outbox';
import type { OutboxWrite } from './outboxSlice';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Mirrors to the cloud the changes of learning data that are made by plain actions:
 * progress resets (the reset levels) and the training time of the day (the day's
 * record as held after the action). Each goes into the outbox, which sends it until
 * the cloud has it; a failure is kept from the learner.
 */
export const clozeCloudMirror = createListenerMiddleware();

function mirror(dispatch: Dispatch, write: OutboxWrite): Promise<void> {
  dispatch(queueWrite(write));
  return dispatch(sendOutbox());
}

function resetMap(ids: readonly CardId[]): CardsProgressMap {
  const map: CardsProgressMap = {};
  for (const id of ids) map[id] = RESET_LEVEL;
  return map;
}

clozeCloudMirror.startListening({
  actionCreator: resetProgress,
  effect: (action, api) => mirror(api.dispatch as Dispatch, { kind: 'progress', cardsProgressMap: resetMap([action.payload.id]) }),
});

clozeCloudMirror.startListening({
  actionCreator: resetCategoryProgress,
  effect: (action, api) => {
    const { cards } = (api.getState() as RootState).cloze;
    const ids = Object.values(cards)
      .filter((card) => card.categories.includes(action.payload.id))
      .map((card) => card.id);
    if (ids.length === 0) return Promise.resolve();
    return mirror(api.dispatch as Dispatch, { kind: 'progress', cardsProgressMap: resetMap(ids) });
  },
});

clozeCloudMirror.startListening({
  actionCreator: finishTraining,
  effect: (action, api) => {
    const record = (api.getState() as RootState).cloze.goalHistory[action.payload.date];
    if (!record) return Promise.resolve();
    return mirror(api.dispatch as Dispatch, { kind: 'goal', goalHistoryItem: record });
  },
});
