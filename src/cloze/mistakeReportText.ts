/** The longest report that is sent. */
export const MAX_REPORT_LENGTH = 2000;

/** The report text as typed or pasted: one line, each line break a space, at most the longest report. */
export function oneLineReport(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ').slice(0, MAX_REPORT_LENGTH);
}

/** The text that is sent: trimmed and capped; empty when there is nothing to send. */
export function reportToSend(text: string): string {
  return oneLineReport(text).trim().slice(0, MAX_REPORT_LENGTH);
}
