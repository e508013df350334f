import { translate } from '@/i18n/translate';
import { platformName } from '@/platform/device';
import { showAlert } from '@/platform/dialogs';
import { openAppSettings } from '@/platform/permissions';

/**
 * Tells the learner that reminders cannot be set without the notification permission:
 * on the phone with a way to the system settings, in a browser, which has no such page,
 * with only "OK".
 */
export function showRemindersRefused(): void {
  const title = translate('VOICE_INPUT_permissionsError');
  const message = translate('VOICE_INPUT_permissionsErrorText');
  if (platformName() === 'web') {
    showAlert(title, message, [{ text: 'OK' }]);
    return;
  }
  showAlert(title, message, [
    { text: translate('VOICE_INPUT_goToSettings'), onPress: () => void openAppSettings().catch(() => undefined) },
    { text: translate('Cancel'), style: 'cancel' },
  ]);
}
