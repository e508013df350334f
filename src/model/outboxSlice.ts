import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DayString } from '@/core/dayStrings';
import { INVALID, type FieldCheck } from '@/core/fieldCheck';
import { isRecord } from './cardChecks';
import type { CardId } from './cards';
import type { ClozeSettingsRecord } from './clozeSettings';
import type { CardsProgressMap, GoalHistoryItem, HistoryItem } from './history';

/** One cloud write as it was meant to be made, kept until the cloud has acknowledged it. */
export type OutboxWrite =
  | {
      /** An answer: its history document, the card's progress and the day's record, as one batch. */
      kind: 'answer';
      historyItem: HistoryItem & { id: string };
      cardId: CardId;
      progress: number;
      goalHistoryItem: GoalHistoryItem;
    }
  | { kind: 'progress'; cardsProgressMap: CardsProgressMap }
  | { kind: 'goal'; goalHistoryItem: GoalHistoryItem }
  | { kind: 'settings'; settings: Partial<ClozeSettingsRecord> };

export interface OutboxBatch {
  /** Unique within the outbox; an answer's batch carries its history document's id. */
  id: string;
  /**
   * The account the write was made under; null when nobody was signed in, in which case
   * the first account signed in on this device takes it.
   */
  uid: string | null;
  write: OutboxWrite;
}

export interface OutboxState {
  /** Oldest first; sent in this order. */
  batches: OutboxBatch[];
}

export const initialOutboxState: OutboxState = { batches: [] };

export const outboxSlice = createSlice({
  name: 'outbox',
  initialState: initialOutboxState,
  reducers: {
    /**
     * Adds a write at the end. The training settings are sent whole, so a new settings
     * write of an account replaces the one still waiting.
     */
    queueCloudWrite: (state, action: PayloadAction<OutboxBatch>) => {
      const batch = action.payload;
      const kept =
        batch.write.kind === 'settings'
          ? state.batches.filter((held) => !(held.write.kind === 'settings' && held.uid === batch.uid))
          : state.batches.filter((held) => held.id !== batch.id);
      return { batches: [...kept, batch] };
    },

    /** Takes a batch out once the cloud has acknowledged it, or once it is dropped for good. */
    removeCloudWrite: (state, action: PayloadAction<{ id: string }>) => {
      const index = state.batches.findIndex((batch) => batch.id === action.payload.id);
      if (index >= 0) state.batches.splice(index, 1);
    },

    /** Gives the writes made with nobody signed in to the account now signed in. */
    claimUnownedWrites: (state, action: PayloadAction<{ uid: string }>) => {
      for (const batch of state.batches) if (batch.uid === null) batch.uid = action.payload.uid;
    },

    /** Drops every write of an account: it was deleted or signed out for good. */
    dropAccountWrites: (state, action: PayloadAction<{ uid: string }>) => {
      const batches = state.batches.filter((batch) => batch.uid !== action.payload.uid);
      if (batches.length !== state.batches.length) return { batches };
    },
  },
});

export const { queueCloudWrite, removeCloudWrite, claimUnownedWrites, dropAccountWrites } = outboxSlice.actions;

export const outboxReducer = outboxSlice.reducer;

/** What waiting writes of an account cover: the launch load keeps these local values. */
export interface PendingCloudKeys {
  cards: Set<string>;
  days: Set<DayString>;
  settings: boolean;
}

/** The cards, days and settings that writes of the account (or of nobody) still have to reach the cloud for. */
export function pendingCloudKeys(outbox: OutboxState, uid: string | undefined): PendingCloudKeys {
  const pending: PendingCloudKeys = { cards: new Set(), days: new Set(), settings: false };
  for (const { uid: owner, write } of outbox.batches) {
    if (owner !== null && owner !== uid) continue;
    switch (write.kind) {
      case 'answer':
        pending.cards.add(String(write.cardId));
        pending.days.add(write.goalHistoryItem.date);
        break;
      case 'progress':
        for (const id of Object.keys(write.cardsProgressMap)) pending.cards.add(id);
        break;
      case 'goal':
        pending.days.add(write.goalHistoryItem.date);
        break;
      case 'settings':
        pending.settings = true;
        break;
    }
  }
  return pending;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isWrite(write: unknown): write is OutboxWrite {
  if (!isRecord(write)) return false;
  switch (write.kind) {
    case 'answer':
      return (
        isRecord(write.historyItem) &&
        isText(write.historyItem.id) &&
        Number.isInteger(write.cardId) &&
        typeof write.progress === 'number' &&
        isRecord(write.goalHistoryItem) &&
        isText(write.goalHistoryItem.date)
      );
    case 'progress':
      return isRecord(write.cardsProgressMap);
    case 'goal':
      return isRecord(write.goalHistoryItem) && isText(write.goalHistoryItem.date);
    case 'settings':
      return isRecord(write.settings);
    default:
      return false;
  }
}

/** A restored outbox keeps the batches it can send; any other is left out and named. */
export const checkOutboxBatches: FieldCheck<OutboxBatch[]> = (value, problems) => {
  if (!Array.isArray(value)) return INVALID;
  const kept: OutboxBatch[] = [];
  value.forEach((batch: unknown, index) => {
    if (isRecord(batch) && isText(batch.id) && (batch.uid === null || isText(batch.uid)) && isWrite(batch.write)) {
      kept.push(batch as unknown as OutboxBatch);
    } else {
      problems.push(`outbox batch at ${index} cannot be sent`);
    }
  });
  return kept;
};
