import type { AppThunk } from '@/app/store';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { getClozeGoalHistory, getClozeHistory, getClozeProgressedCards, getClozeSettings, hasClozeHistoryItem } from './cloudStore';
import { appendHistory, insertProgressedCards, setClozeFields, setHistoryCreatedAt, setNextCard } from './clozeSlice';
import type { HistoryItem } from './history';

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

/**
 * Lays the learner's cloud data over the local one: appends the answers the device
 * lacks, replaces the progress map and the goal history when the cloud has any, and
 * lays the stored training settings over the slice. Fails with the first error, which
 * is reported first; what earlier steps dispatched stays.
 */
export function fetchClozeUserData(): AppThunk {
  return async (dispatch, getState) => {
    let step = 'getClozeHistory';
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
      const progress = await getClozeProgressedCards();
      if (progress && Object.keys(progress).length > 0) {
        step = 'insertProgressedCards';
        dispatch(insertProgressedCards({ cardsProgressMap: progress }));
      }
      dispatch(setNextCard());

      step = 'getClozeSettings';
      const settings = await getClozeSettings();
      if (settings) {
        step = 'setClozeFields';
        dispatch(setClozeFields(settings));
      }

      step = 'getClozeGoalHistory';
      const goalHistory = await getClozeGoalHistory();
      if (goalHistory && Object.keys(goalHistory).length > 0) {
        step = 'setClozeFields({ goalHistory })';
        dispatch(setClozeFields({ goalHistory }));
      }
    } catch (error) {
      console.warn('fetchUserData', step, error);
      void reportEvent('user_data_loading_error', { error: error instanceof Error ? error.message : String(error), step });
      reportError(error, step, 'fetchUserData');
      throw error;
    }
  };
}
