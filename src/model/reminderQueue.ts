// One line of work for every change of the scheduled reminders: scheduling and cancelling
// the daily set, each upkeep pass, and the first-lesson reminder. A job starts when the one
// before it has ended, well or badly, so two runs never cancel and store one record at once.
// Inside a job, use the unqueued forms: a job that waited for the queue would wait for itself.

let tail: Promise<unknown> = Promise.resolve();

/** Runs `job` after every job queued before it; gives its result or its failure. */
export function queueReminderJob<T>(job: () => Promise<T>): Promise<T> {
  const result = tail.then(job, job);
  tail = result.catch(() => undefined);
  return result;
}
