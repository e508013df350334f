import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** Auth in the browser keeps the signed-in user in IndexedDB (the SDK's default). */
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
