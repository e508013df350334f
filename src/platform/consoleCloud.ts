import { onAuthStateChanged, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { collection } from 'firebase/firestore';
import { httpsCallable } from 'firebase/functions';

import { consoleAuth, consoleFirestoreDb, consoleFunctions } from './firebase';
import type { CollectionRef } from './firestore';

/**
 * The editors' console talks to the cloud through a Firebase app of its own (see
 * firebase.ts): its account is never the learner's, and every read and write made
 * with these collections goes out under the editor's account.
 */

/** A top-level collection, read and written as the console's account. */
export function consoleCollection(name: string): CollectionRef {
  return collection(consoleFirestoreDb(), name);
}

/** Resolves once the console's account of an earlier start, if any, has been restored. */
export function whenConsoleAuthReady(): Promise<void> {
  return consoleAuth().authStateReady();
}

/** Calls the listener at once with the console's account id (or none) and at every change. */
export function onConsoleAccountChanged(listener: (uid: string | null) => void): () => void {
  return onAuthStateChanged(consoleAuth(), (user) => listener(user ? user.uid : null));
}

/** The id of the account signed in to the console, or nothing. */
export function consoleUserId(): string | undefined {
  return consoleAuth().currentUser?.uid ?? undefined;
}

/** Signs in to the console with e-mail and password; gives the account's id. */
export async function consoleSignIn(email: string, password: string): Promise<string> {
  const credential = await signInWithEmailAndPassword(consoleAuth(), email, password);
  return credential.user.uid;
}

/** Signs the console's account out; the learner's session is not touched. */
export async function consoleSignOut(): Promise<void> {
  await signOut(consoleAuth());
}

/** Calls a callable function of the backend as the console's account; gives the data of its answer. */
export async function callConsoleFunction<Request, Answer>(name: string, request: Request): Promise<Answer> {
  const result = await httpsCallable<Request, Answer>(consoleFunctions(), name)(request);
  return result.data;
}
