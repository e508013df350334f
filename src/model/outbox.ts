import type { AppThunk, RootState } from '@/app/store';
import { reportError } from '@/core/reportError';
import { currentUserId } from '@/platform/auth';
import { isRefusedForGood, newDocumentId } from '@/platform/firestore';
import { writeForAccount } from './cloudStore';
import { claimUnownedWrites, dropAccountWrites, queueCloudWrite, removeCloudWrite, type OutboxWrite } from './outboxSlice';

/** The first wait before a write that failed for a passing reason is tried again. */
export const RETRY_FIRST_MS = 1_000;
/** The longest wait between two tries. */
export const RETRY_LONGEST_MS = 5 * 60_000;

/** The wait before the next try after this many failures in a row. */
export function retryDelay(failures: number): number {
  return Math.min(RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1), RETRY_LONGEST_MS);
}

interface Sender {
  /** The pass under way, if any. */
  running?: Promise<void>;
  /** Someone asked for a pass while one was under way: run another when it ends. */
  again: boolean;
  /** Failures for a passing reason in a row. */
  failures: number;
  retry?: ReturnType<typeof setTimeout>;
}

// One sender per store (tests build several), found by the store's `getState`.
const senders = new WeakMap<object, Sender>();

function senderOf(getState: () => RootState): Sender {
  let sender = senders.get(getState);
  if (!sender) {
    sender = { again: false, failures: 0 };
    senders.set(getState, sender);
  }
  return sender;
}

/**
 * Keeps a cloud write in the outbox, under the account signed in now. `id` names the
 * batch (an answer's history document id); without it, a new one is chosen.
 */
export function queueWrite(write: OutboxWrite, id?: string): AppThunk<void> {
  return (dispatch) => {
    dispatch(queueCloudWrite({ id: id ?? newDocumentId(), uid: currentUserId() ?? null, write }));
  };
}

/**
 * Sends the outbox's writes of the signed-in account, oldest first, one batch at a time,
 * each taken out only once the cloud has acknowledged it. Writes made with nobody signed
 * in go to the account signed in now; writes of another account wait for it.
 *
 * A batch the cloud refuses for good is dropped and reported and the next one goes on;
 * one that fails for a passing reason stops the pass, and a new pass starts after a wait
 * that doubles with each failure in a row (1 s up to 5 min). A call during a pass joins it
 * (and makes it look again once it is done). Never rejects.
 */
export function sendOutbox(): AppThunk {
  return (dispatch, getState) => {
    const sender = senderOf(getState);
    if (sender.running) {
      sender.again = true;
      return sender.running;
    }
    if (sender.retry !== undefined) {
      clearTimeout(sender.retry);
      sender.retry = undefined;
    }
    const pass = async () => {
      do {
        sender.again = false;
        if (!(await sendAll())) return;
      } while (sender.again);
    };
    /** False when a failure for a passing reason ended it. */
    const sendAll = async (): Promise<boolean> => {
      const uid = currentUserId();
      if (uid === undefined) return true;
      if (getState().outbox.batches.some((batch) => batch.uid === null)) dispatch(claimUnownedWrites({ uid }));
      for (;;) {
        const batch = getState().outbox.batches.find((held) => held.uid === uid);
        if (!batch) return true;
        try {
          await writeForAccount(uid, batch.write);
          sender.failures = 0;
          dispatch(removeCloudWrite({ id: batch.id }));
        } catch (error) {
          if (currentUserId() !== uid) {
            // Refused because the account was left meanwhile: the write waits for it.
            sender.again = true;
            return true;
          }
          if (isRefusedForGood(error)) {
            dispatch(removeCloudWrite({ id: batch.id }));
            reportError(error, `The cloud refused a write for good (${batch.write.kind} ${batch.id}); it is dropped`, 'sendOutbox');
            continue;
          }
          sender.failures += 1;
          const wait = retryDelay(sender.failures);
          console.warn(`Can't send the outbox; trying again in ${wait} ms`, error);
          sender.retry = setTimeout(() => {
            sender.retry = undefined;
            void dispatch(sendOutbox());
          }, wait);
          return false;
        }
        if (currentUserId() !== uid) {
          sender.again = true;
          return true;
        }
      }
    };
    const running = pass()
      .catch((error: unknown) => reportError(error, "Can't send the outbox", 'sendOutbox'))
      .finally(() => {
        sender.running = undefined;
      });
    sender.running = running;
    return running;
  };
}

/**
 * Drops every waiting write of an account, for when the account is deleted or signed out
 * for good: they can never be sent. Reports how many were dropped.
 */
export function dropPendingWritesOf(uid: string): AppThunk<void> {
  return (dispatch, getState) => {
    const count = getState().outbox.batches.filter((batch) => batch.uid === uid).length;
    if (count === 0) return;
    dispatch(dropAccountWrites({ uid }));
    reportError(new Error(`${count} unsent cloud writes dropped`), `The account ${uid} is gone`, 'dropPendingWrites');
  };
}
