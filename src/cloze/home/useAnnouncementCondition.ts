import { useAppSelector } from '@/core/hooks';

/**
 * Whether the home tab should open the one-off announcement. No announcement is running:
 * the number last shown is read, and the answer is no.
 */
export function useAnnouncementCondition(): boolean {
  useAppSelector((state) => state.settings.shownAnnouncementId);
  return false;
}
