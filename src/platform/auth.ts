import { onAuthStateChanged, signInAnonymously, signInWithEmailAndPassword, signOut as firebaseSignOut, type User } from 'firebase/auth';

import type { AuthAccount } from './auth.types';
import { firebaseAuth } from './firebase';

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
