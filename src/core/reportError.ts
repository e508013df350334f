import * as crashReports from '@/platform/crashReports';

/**
 * Sends a non-fatal error to crash reporting: `context` travels with it as a log line
 * (when not empty), `operation` labels it. Never throws.
 */
export function reportError(error: unknown, context = '', operation?: string): void {
  try {
    console.error(operation ? `[${operation}]` : '[error]', context, error);
    if (typeof context === 'string' && context.length > 0) crashReports.log(context);
    crashReports.recordError(error, operation);
  } catch {
    // Crash reporting must never take the app down with it.
  }
}
