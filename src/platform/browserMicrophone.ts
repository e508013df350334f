import type { PermissionState } from './speechRecognition.types';

/**
 * The browser's own answer on the microphone: the Permissions API where the browser
 * has it ("prompt" is not yet asked; "denied" the page cannot ask again, so blocked).
 * Unknown where it has none; the recogniser's "not-allowed" error then tells.
 */
export async function checkBrowserMicrophone(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'blocked' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** Asks the browser for the microphone (its own prompt) and lets go of it at once. */
export async function requestBrowserMicrophone(): Promise<PermissionState> {
  if (!navigator.mediaDevices?.getUserMedia) return 'blocked';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // Refused by the learner or by the browser's settings: the page cannot ask again.
    if (error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError')) return 'blocked';
    // No microphone, or it is busy: not granted, but a later request may succeed.
    return 'denied';
  }
}
