import * as crashReports from '@/platform/crashReports';

/**
 * Logs a non-fatal error and sends it to crash reporting: `context` (what failed, in a
 * few words) travels with it as a log line, `operation` labels it. Never throws.
 */
export function reportError(error: unknown, context: string, operation?: string): void {
  try {
    console.error(operation ? `[${operation}]` : '[error]', context, error);
    if (typeof context === 'string' && context.length > 0) crashReports.log(context);
    crashReports.recordError(error, operation);
  } catch {
    // Crash reporting must never take the app down with it.
  }
}
