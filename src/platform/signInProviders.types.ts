export type IdentityProvider = 'google' | 'apple';

/** An identity a provider vouches for, ready to be linked to or signed into an account. */
export interface ProviderIdentity {
  provider: IdentityProvider;
  /** The provider's ID token. */
  idToken: string;
  /** Apple only: the nonce in clear whose SHA-256 went into the request. */
  rawNonce?: string;
  /** The provider's own id of the user. */
  providerUserId: string;
  /** Empty when the provider gives none (Apple sends the address only the first time). */
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /**
   * Set when the provider's own step already linked or switched (the browser's popup
   * links as it signs in).
   */
  done?: LinkResult;
}

/** What attaching an identity did: linked it to the account, switched to its owner, or signed in. */
export interface LinkResult {
  uid: string;
  outcome: 'linked' | 'switched' | 'signedIn';
}

/** The learner closed the provider's sign-in: nothing to report. */
export class SignInCancelled extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in cancelled`);
    this.name = 'SignInCancelled';
  }
}

export const isSignInCancelled = (error: unknown): error is SignInCancelled => error instanceof Error && error.name === 'SignInCancelled';

/** Google and Apple sign-in. Every call fails with `SignInCancelled` when the learner closes it. */
export interface SignInProvidersService {
  /** Whether an Apple identity can be asked for here. */
  appleAvailable(): boolean;
  googleIdentity(): Promise<ProviderIdentity>;
  appleIdentity(): Promise<ProviderIdentity>;
  /** A fresh Apple authorisation code (a refresh request), or null when Apple gives none. */
  appleAuthorizationCode(appleUserId: string): Promise<string | null>;
  /** Ends the providers' own sessions, so the next sign-in asks for an account again. */
  signOutOfProviders(): Promise<void>;
}
