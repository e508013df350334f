import { checkPermissions } from '@/platform/speechRecognition';
import type { VoicePermissions } from '@/platform/speechRecognition.types';

/** Whether voice input may run: the microphone and, where it exists, speech recognition. */
export const allGranted = (permissions: VoicePermissions) => permissions.microphone === 'granted' && permissions.speechRecognition === 'granted';

/**
 * Checks, without asking, the permissions voice input needs. True when all are
 * granted; otherwise it opens the permission sheet and gives false.
 */
export async function handlePermissions(openSheet: () => void): Promise<boolean> {
  let granted = false;
  try {
    granted = allGranted(await checkPermissions());
  } catch {
    granted = false;
  }
  if (!granted) openSheet();
  return granted;
}
