export interface RecordedError {
  error: unknown;
  name?: string;
  /** The log lines that travel with the report. */
  log: string[];
}

export interface CrashReportsService {
  /** Adds a line to the log that travels with the next report. */
  log(line: string): void;
  /** Records a non-fatal error, labelled with `name` when given. */
  recordError(error: unknown, name?: string): void;
  recordedErrors(): readonly RecordedError[];
  clearRecordedErrors(): void;
}
