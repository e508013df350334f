import type { PermissionsService } from './permissions.types';

// A page has no settings page of its own: the browser's site settings are the learner's to open.
export const openAppSettings = (async () => undefined) satisfies PermissionsService['openAppSettings'];
