import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/dialogs';
import { openAppSettings } from '@/platform/permissions';

/** The alert for a permission the system will not grant: it offers the system settings. */
export function showPermissionsBlockedAlert(): void {
  showAlert(translate('VOICE_INPUT_permissionsError'), translate('VOICE_INPUT_permissionsErrorText'), [
    { text: translate('VOICE_INPUT_goToSettings'), onPress: () => void openAppSettings().catch(() => undefined) },
    { text: translate('Cancel'), style: 'cancel' },
  ]);
}
