import type { CrashReportsService, RecordedError } from './crashReports.types';

// Crash reporting has no JS SDK: this is the app's own layer, which logs each report
// and keeps it in memory (bounded), where tests and the browser build can read it.
const MAX_KEPT = 500;
const MAX_LOG_LINES = 64;
let pendingLog: string[] = [];
const recorded: RecordedError[] = [];

export const log = ((line: string) => {
  pendingLog.push(line);
  if (pendingLog.length > MAX_LOG_LINES) pendingLog = pendingLog.slice(-MAX_LOG_LINES);
}) satisfies CrashReportsService['log'];

export const recordError = ((error: unknown, name?: string) => {
  recorded.push({ error, name, log: pendingLog });
  pendingLog = [];
  if (recorded.length > MAX_KEPT) recorded.splice(0, recorded.length - MAX_KEPT);
}) satisfies CrashReportsService['recordError'];

export const recordedErrors = (() => recorded) satisfies CrashReportsService['recordedErrors'];

export const clearRecordedErrors = (() => {
  recorded.length = 0;
  pendingLog = [];
}) satisfies CrashReportsService['clearRecordedErrors'];
