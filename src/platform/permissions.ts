import { Linking } from 'react-native';

import type { PermissionsService } from './permissions.types';

export const openAppSettings = (async () => {
  await Linking.openSettings();
}) satisfies PermissionsService['openAppSettings'];
