import {
  deleteUser as firebaseDeleteUser,
  getIdTokenResult,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  revokeAccessToken,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut as firebaseSignOut,
  type AuthCredential,
  type AuthError,
  type User,
} from 'firebase/auth';
import { Platform } from 'react-native';

import type { AuthAccount } from './auth.types';
import { firebaseAuth } from './firebase';
import type { LinkResult, ProviderIdentity } from './signInProviders.types';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The account as plain data: the platform's records are class instances with methods. */
export function accountOf(user: User): AuthAccount {
  const metadata: AuthAccount['metadata'] = {};
  if (user.metadata.creationTime) metadata.creationTime = user.metadata.creationTime;
  if (user.metadata.lastSignInTime) metadata.lastSignInTime = user.metadata.lastSignInTime;
  return {
    uid: user.uid,
    email: text(user.email),
    displayName: text(user.displayName),
    metadata,
    providerData: user.providerData.map((info) => ({
      providerId: info.providerId,
      uid: info.uid,
      displayName: text(info.displayName),
      email: text(info.email),
      phoneNumber: text(info.phoneNumber),
      photoURL: text(info.photoURL),
    })),
    providerId: user.providerId,
    isAnonymous: user.isAnonymous,
  };
}

/**
 * Resolves once the platform has restored the account signed in at an earlier start, if
 * any: until then the current user reads as nobody.
 */
export function whenAuthReady(): Promise<void> {
  return firebaseAuth().authStateReady();
}

/**
 * Calls the listener at once with the signed-in account (or none) and again at every
 * sign-in change; gives the removal of the listener.
 */
export function onAuthAccountChanged(listener: (account: AuthAccount | null) => void): () => void {
  return onAuthStateChanged(firebaseAuth(), (user) => listener(user ? accountOf(user) : null));
}

/** The id of the signed-in user (an anonymous account counts), or nothing. */
export function currentUserId(): string | undefined {
  return firebaseAuth().currentUser?.uid ?? undefined;
}

/** The e-mail address of the signed-in user, or nothing. */
export function currentUserEmail(): string | undefined {
  return firebaseAuth().currentUser?.email ?? undefined;
}

/** Signs in with a new anonymous account; gives its id. */
export async function signInAnonymous(): Promise<string> {
  const credential = await signInAnonymously(firebaseAuth());
  return credential.user.uid;
}

/** Signs in to an existing account with e-mail and password; gives its id. */
export async function signInWithEmail(email: string, password: string): Promise<string> {
  const credential = await signInWithEmailAndPassword(firebaseAuth(), email, password);
  return credential.user.uid;
}

/** Signs the current user out. */
export async function signOut(): Promise<void> {
  await firebaseSignOut(firebaseAuth());
}

function credentialOf(identity: ProviderIdentity): AuthCredential {
  if (identity.provider === 'google') return GoogleAuthProvider.credential(identity.idToken);
  return new OAuthProvider('apple.com').credential({ idToken: identity.idToken, rawNonce: identity.rawNonce });
}

/** The error codes of a link that failed because the identity belongs to an account already. */
const inUseCodes = new Set(['auth/provider-already-linked', 'auth/credential-already-in-use', 'auth/email-already-in-use']);

/**
 * Attaches the identity: links it to the signed-in account, which keeps its id and its
 * progress; when the identity belongs to another account already, signs into that one
 * (`onSwitch` is called first); with nobody signed in, signs in with it.
 */
export async function linkOrSignIn(identity: ProviderIdentity, onSwitch?: () => void): Promise<LinkResult> {
  if (identity.done) {
    if (identity.done.outcome === 'switched') onSwitch?.();
    return identity.done;
  }
  const auth = firebaseAuth();
  let credential = credentialOf(identity);
  const user = auth.currentUser;
  if (!user) {
    const result = await signInWithCredential(auth, credential);
    return { uid: result.user.uid, outcome: 'signedIn' };
  }
  try {
    const result = await linkWithCredential(user, credential);
    return { uid: result.user.uid, outcome: 'linked' };
  } catch (error) {
    if (!inUseCodes.has(String((error as AuthError).code))) throw error;
    onSwitch?.();
    // iOS hands back a fresh credential with the error (an Apple nonce is good once).
    if (Platform.OS === 'ios') {
      const updated =
        identity.provider === 'google'
          ? GoogleAuthProvider.credentialFromError(error as AuthError)
          : OAuthProvider.credentialFromError(error as AuthError);
      if (updated) credential = updated;
    }
    const result = await signInWithCredential(auth, credential);
    return { uid: result.user.uid, outcome: 'switched' };
  }
}

/** Signs the current account in again with its provider's identity, for a step that needs a recent sign-in. */
export async function reauthenticate(identity: ProviderIdentity): Promise<void> {
  const user = firebaseAuth().currentUser;
  if (!user) throw new Error('Nobody is signed in');
  await reauthenticateWithCredential(user, credentialOf(identity));
}

/** Deletes the signed-in account from Authentication. */
export async function deleteCurrentUser(): Promise<void> {
  const user = firebaseAuth().currentUser;
  if (!user) throw new Error('Nobody is signed in');
  await firebaseDeleteUser(user);
}

/** Revokes the account's Apple token with an authorisation code; needs the account still signed in. */
export async function revokeAppleToken(authorizationCode: string): Promise<void> {
  await revokeAccessToken(firebaseAuth(), authorizationCode);
}

/** How long ago, in milliseconds, the signed-in account last signed in (the ID token's auth time); undefined with nobody. */
export async function signInAge(now = Date.now()): Promise<number | undefined> {
  const user = firebaseAuth().currentUser;
  if (!user) return undefined;
  const token = await getIdTokenResult(user);
  return now - new Date(token.authTime).getTime();
}

/** The signed-in account's id at a provider ("google.com", "apple.com"), if linked. */
export function providerUserId(providerId: string): string | undefined {
  return firebaseAuth().currentUser?.providerData.find((info) => info.providerId === providerId)?.uid;
}
