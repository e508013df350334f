import type { AppThunk, RootState } from '@/app/store';
import type { DayString } from '@/core/dayStrings';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { getClozeGoalHistory, getClozeHistory, getClozeProgressedCards, getClozeSettings, hasClozeHistoryItem } from './cloudStore';
import { appendHistory, insertProgressedCards, setClozeFields, setHistoryCreatedAt, setNextCard } from './clozeSlice';
import type { CardsProgressMap, GoalHistoryItem, HistoryItem } from './history';
import { sendOutbox } from './outbox';
import { pendingCloudKeys, type PendingCloudKeys } from './outboxSlice';
import { currentUserId } from '@/platform/auth';

// At most one history query runs at a time, in the whole app.
let historyFetchInFlight = false;

/** The held answer with the latest cloud creation time, if any answer has one. */
function newestSynced(history: readonly HistoryItem[]): (HistoryItem & { id: string; createdAt: number }) | undefined {
  let newest: (HistoryItem & { id: string; createdAt: number }) | undefined;
  for (const item of history) {
    if (item.id !== undefined && item.createdAt !== undefined && (newest === undefined || item.createdAt > newest.createdAt)) {
      newest = item as HistoryItem & { id: string; createdAt: number };
    }
  }
  return newest;
}

/**
 * The cloud answers the device may lack. Every cloud answer up to the newest creation
 * time held is held already, as long as that newest answer belongs to the signed-in
 * account: the query then starts at its time (answers created at that same time
 * included). After a switch to another account it does not, and the whole history is
 * read. Held answers are skipped by their document id afterwards.
 */
async function cloudHistoryFromAnchor(history: readonly HistoryItem[]): Promise<HistoryItem[] | undefined> {
  const anchor = newestSynced(history);
  const since = anchor && (await hasClozeHistoryItem(anchor.id)) ? anchor.createdAt : undefined;
  return getClozeHistory(since, { inclusive: true });
}

/** What the outbox still has to send for the signed-in account, now. */
function pendingNow(state: RootState): PendingCloudKeys {
  return pendingCloudKeys(state.outbox, currentUserId());
}

/** Both sets of waiting writes together: those waiting when a read started and those waiting when it ended. */
function joined(a: PendingCloudKeys, b: PendingCloudKeys): PendingCloudKeys {
  return { cards: new Set([...a.cards, ...b.cards]), days: new Set([...a.days, ...b.days]), settings: a.settings || b.settings };
}

/** The cloud's progress map, with the held level of every card that a waiting write covers. */
function progressKeeping(cloud: CardsProgressMap, held: Readonly<CardsProgressMap>, pending: PendingCloudKeys): CardsProgressMap {
  if (pending.cards.size === 0) return cloud;
  const map: CardsProgressMap = { ...cloud };
  for (const id of pending.cards) {
    const level = held[Number(id)];
    if (level === undefined) delete map[Number(id)];
    else map[Number(id)] = level;
  }
  return map;
}

/** The cloud's day records, with the held record of every day that a waiting write covers. */
function daysKeeping(
  cloud: Record<DayString, GoalHistoryItem>,
  held: Readonly<Record<DayString, GoalHistoryItem>>,
  pending: PendingCloudKeys,
): Record<DayString, GoalHistoryItem> {
  if (pending.days.size === 0) return cloud;
  const map = { ...cloud };
  for (const day of pending.days) {
    if (held[day] === undefined) delete map[day];
    else map[day] = held[day];
  }
  return map;
}

/**
 * Lays the learner's cloud data over the local one: appends the answers the device
 * lacks, replaces the progress map and the goal history when the cloud has any, and
 * lays the stored training settings over the slice. Fails with the first error, which
 * is reported first; what earlier steps dispatched stays.
 *
 * It starts sending the outbox first. Local work still waiting in it is never replaced
 * by the older cloud values: the progress of a card, the record of a day and the
 * training settings that a waiting write covers (when the read started or when it
 * ended) keep their held values.
 */
export function fetchClozeUserData(): AppThunk {
  return async (dispatch, getState) => {
    let step = 'getClozeHistory';
    void dispatch(sendOutbox());
    try {
      if (!historyFetchInFlight) {
        const started = performance.now();
        historyFetchInFlight = true;
        let fetched: HistoryItem[] | undefined;
        try {
          fetched = await cloudHistoryFromAnchor(getState().cloze.history);
        } finally {
          historyFetchInFlight = false;
        }
        if (fetched && fetched.length > 0) {
          step = 'insertHistory';
          const heldIds = new Set<string>();
          for (const item of getState().cloze.history) if (item.id !== undefined) heldIds.add(item.id);
          const fresh: HistoryItem[] = [];
          const times: Record<string, number> = {};
          for (const item of fetched) {
            if (item.id !== undefined && heldIds.has(item.id)) {
              if (item.createdAt !== undefined) times[item.id] = item.createdAt;
            } else {
              fresh.push(item);
              if (item.id !== undefined) heldIds.add(item.id);
            }
          }
          if (Object.keys(times).length > 0) dispatch(setHistoryCreatedAt({ createdAt: times }));
          if (fresh.length > 0) {
            dispatch(appendHistory({ history: fresh }));
            void reportEvent('history_loading_time', { time: performance.now() - started });
          }
        }
      }

      step = 'getClozeProgressedCards';
      let pending = pendingNow(getState());
      const progress = await getClozeProgressedCards();
      if (progress && Object.keys(progress).length > 0) {
        step = 'insertProgressedCards';
        const kept = joined(pending, pendingNow(getState()));
        dispatch(insertProgressedCards({ cardsProgressMap: progressKeeping(progress, getState().cloze.cardsProgressMap, kept) }));
      }
      dispatch(setNextCard());

      step = 'getClozeSettings';
      pending = pendingNow(getState());
      const settings = await getClozeSettings();
      if (settings && !joined(pending, pendingNow(getState())).settings) {
        step = 'setClozeFields';
        dispatch(setClozeFields(settings));
      }

      step = 'getClozeGoalHistory';
      pending = pendingNow(getState());
      const goalHistory = await getClozeGoalHistory();
      if (goalHistory && Object.keys(goalHistory).length > 0) {
        step = 'setClozeFields({ goalHistory })';
        const kept = joined(pending, pendingNow(getState()));
        dispatch(setClozeFields({ goalHistory: daysKeeping(goalHistory, getState().cloze.goalHistory, kept) }));
      }
    } catch (error) {
      void reportEvent('user_data_loading_error', { error: error instanceof Error ? error.message : String(error), step });
      reportError(error, step, 'fetchUserData');
      throw error;
    }
  };
}
