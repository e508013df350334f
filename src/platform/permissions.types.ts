export interface PermissionsService {
  /** Opens the app's page in the system settings, where the learner can grant permissions. */
  openAppSettings(): Promise<void>;
}
