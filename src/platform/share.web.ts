import { showAlert } from './dialogs';
import type { ShareService } from './share.types';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// The Web Share API where the browser has it (it reports no activity); elsewhere the
// message goes to the clipboard and a short note says so.
export const share = (async ({ link, message, copiedNote }) => {
  const text = message(link);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return { shared: true, activity: 'none' };
    } catch (error) {
      if (isDismissal(error)) return { shared: false, activity: 'none' };
      // The browser refused the sheet (no user gesture, blocked by policy): copy instead.
    }
  }
  await navigator.clipboard.writeText(text);
  showAlert(copiedNote);
  return { shared: true, activity: 'clipboard' };
}) satisfies ShareService['share'];
