/** One sign-in provider linked to an account, as plain data. */
export interface AuthProviderInfo {
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
}

/** A signed-in account as the app reads it: plain data only, safe to store and to write to the cloud. */
export interface AuthAccount {
  uid: string;
  email: string | null;
  displayName: string | null;
  /** Creation and last sign-in times, as the platform gives them. */
  metadata: { creationTime?: string; lastSignInTime?: string };
  /** The linked sign-in providers. */
  providerData: AuthProviderInfo[];
  providerId: string;
  isAnonymous: boolean;
}
