import { GoogleAuthProvider, linkWithPopup, linkWithRedirect, signInWithCredential, type AuthError, type UserCredential } from 'firebase/auth';

import { firebaseAuth, usesEmulators } from './firebase';
import { askEmulatorIdentity } from './signInProviders.emulator';
import { SignInCancelled, type ProviderIdentity, type SignInProvidersService } from './signInProviders.types';

const errorCode = (error: unknown) => String((error as { code?: unknown } | null)?.code ?? '');

function identityOf(result: UserCredential, idToken: string, outcome: 'linked' | 'switched'): ProviderIdentity {
  const google = result.user.providerData.find((info) => info.providerId === GoogleAuthProvider.PROVIDER_ID);
  const names = (google?.displayName ?? '').trim().split(/\s+/);
  return {
    provider: 'google',
    idToken,
    providerUserId: google?.uid ?? '',
    email: google?.email ?? result.user.email,
    givenName: names[0] || null,
    familyName: names.slice(1).join(' ') || null,
    done: { uid: result.user.uid, outcome },
  };
}

// In the browser Google's popup links the identity to the signed-in account itself; an
// identity that already belongs to another account comes back as that error's credential,
// which then switches to the owner. Blocked popups fall back to a redirect.
async function googleIdentity(): Promise<ProviderIdentity> {
  if (usesEmulators()) return askEmulatorIdentity('google');
  const auth = firebaseAuth();
  const user = auth.currentUser;
  const provider = new GoogleAuthProvider();
  try {
    if (!user) throw new Error('Nobody is signed in to link Google to');
    const result = await linkWithPopup(user, provider);
    const credential = GoogleAuthProvider.credentialFromResult(result);
    return identityOf(result, credential?.idToken ?? '', 'linked');
  } catch (error) {
    const code = errorCode(error);
    if (code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request') throw new SignInCancelled('google');
    if (code === 'auth/popup-blocked' && user) {
      await linkWithRedirect(user, provider);
      throw new SignInCancelled('google');
    }
    if (code === 'auth/credential-already-in-use') {
      const credential = GoogleAuthProvider.credentialFromError(error as AuthError);
      if (credential?.idToken) {
        const result = await signInWithCredential(auth, credential);
        return identityOf(result, credential.idToken, 'switched');
      }
    }
    throw error;
  }
}

export const signInProviders: SignInProvidersService = {
  appleAvailable: () => false,
  googleIdentity,
  appleIdentity: () => Promise.reject(new Error('Sign in with Apple is offered on iOS only')),
  appleAuthorizationCode: () => Promise.resolve(null),
  signOutOfProviders: () => Promise.resolve(),
};
