import { signInAnonymously, signInWithEmailAndPassword, signOut as firebaseSignOut } from 'firebase/auth';

import { firebaseAuth } from './firebase';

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
