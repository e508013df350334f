import * as AppleAuthentication from 'expo-apple-authentication';
import * as ExpoCrypto from 'expo-crypto';
import { Platform } from 'react-native';

import { appConfigExtra } from './appConfig';
import { usesEmulators } from './firebase';
import { askEmulatorIdentity } from './signInProviders.emulator';
import { SignInCancelled, type ProviderIdentity, type SignInProvidersService } from './signInProviders.types';

const extra = (appConfigExtra() ?? {}) as Record<string, unknown>;
const webClientId = typeof extra.GOOGLE_WEB_CLIENT_ID === 'string' ? extra.GOOGLE_WEB_CLIENT_ID : '';

type GoogleModule = typeof import('@react-native-google-signin/google-signin');
let googleModule: GoogleModule | undefined;

/** Google Sign-In, configured at its first use. Its native module exists only in a development build. */
function google(): GoogleModule {
  if (!googleModule) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-google-signin/google-signin') as GoogleModule;
    loaded.GoogleSignin.configure({ webClientId });
    googleModule = loaded;
  }
  return googleModule;
}

// Configured once, at load, where the build has it (the emulators need no Google).
if (!usesEmulators()) {
  try {
    google();
  } catch (error) {
    console.warn('Google Sign-In is not available in this build', error);
  }
}

const hasCode = (error: unknown, ...codes: string[]) =>
  typeof error === 'object' && error !== null && codes.includes(String((error as { code?: unknown }).code));

async function googleIdentity(): Promise<ProviderIdentity> {
  if (usesEmulators()) return askEmulatorIdentity('google');
  const { GoogleSignin, statusCodes } = google();
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  let response;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    if (hasCode(error, statusCodes.SIGN_IN_CANCELLED)) throw new SignInCancelled('google');
    throw error;
  }
  if (response.type === 'cancelled') throw new SignInCancelled('google');
  if (response.type !== 'success') throw new Error('Unsuccessful signIn');
  const { user, idToken } = response.data;
  if (!idToken) throw new Error('Unsuccessful signIn');
  return { provider: 'google', idToken, providerUserId: user.id, email: user.email, givenName: user.givenName, familyName: user.familyName };
}

async function appleRequest<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (hasCode(error, 'ERR_REQUEST_CANCELED')) throw new SignInCancelled('apple');
    throw error;
  }
}

async function appleIdentity(): Promise<ProviderIdentity> {
  if (usesEmulators()) return askEmulatorIdentity('apple');
  // Apple signs the hash of the nonce into its token; Firebase checks it against the nonce in clear.
  const rawNonce = ExpoCrypto.randomUUID();
  const nonce = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  const response = await appleRequest(() =>
    AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      nonce,
    }),
  );
  if (!response.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  return {
    provider: 'apple',
    idToken: response.identityToken,
    rawNonce,
    providerUserId: response.user,
    email: response.email,
    givenName: response.fullName?.givenName ?? null,
    familyName: response.fullName?.familyName ?? null,
  };
}

async function appleAuthorizationCode(appleUserId: string): Promise<string | null> {
  if (usesEmulators()) return null;
  const response = await appleRequest(() => AppleAuthentication.refreshAsync({ user: appleUserId }));
  return response.authorizationCode ?? null;
}

async function signOutOfProviders(): Promise<void> {
  if (usesEmulators()) return;
  // Apple keeps no session of its own that an app can end; Google does.
  const { GoogleSignin } = google();
  if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
}

export const signInProviders: SignInProvidersService = {
  appleAvailable: () => Platform.OS === 'ios',
  googleIdentity,
  appleIdentity,
  appleAuthorizationCode,
  signOutOfProviders,
};
