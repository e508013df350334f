import { Platform } from 'react-native';

import { randomUUID } from './crypto';
import { showPrompt } from './dialogs';
import { SignInCancelled, type IdentityProvider, type ProviderIdentity } from './signInProviders.types';

// Against the local emulators no provider can vouch for anyone: this step stands in for
// Google's and Apple's sheets. It asks for an address and names and builds the unsigned
// JSON ID token the Auth emulator accepts. Development only: a real project never sees it.

const ask = (title: string, message: string, initial = '') =>
  new Promise<string | null>((resolve) => {
    showPrompt(title, message, { onSubmit: (text) => resolve(text), onCancel: () => resolve(null), defaultValue: initial });
  });

const emptyToNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The provider's user id of an address: the same address gives the same user, as at Google. */
export function emulatorUserId(provider: IdentityProvider, email: string): string {
  return `${provider}-${email
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '-')}`;
}

/** The unsigned token of an identity, as the Auth emulator reads it. */
export function emulatorIdToken(identity: {
  providerUserId: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}): string {
  const claims: Record<string, unknown> = { sub: identity.providerUserId };
  if (identity.email) {
    claims.email = identity.email;
    claims.email_verified = true;
  }
  const name = [identity.givenName, identity.familyName].filter(Boolean).join(' ');
  if (name) claims.name = name;
  return JSON.stringify(claims);
}

/** Builds a whole identity from what the step was told. */
export function emulatorIdentity(
  provider: IdentityProvider,
  fields: { email: string | null; givenName: string | null; familyName: string | null; providerUserId?: string },
): ProviderIdentity {
  const providerUserId = fields.providerUserId ?? (fields.email ? emulatorUserId(provider, fields.email) : `${provider}-${randomUUID()}`);
  const identity: ProviderIdentity = {
    provider,
    providerUserId,
    email: fields.email,
    givenName: fields.givenName,
    familyName: fields.familyName,
    idToken: '',
  };
  identity.idToken = emulatorIdToken(identity);
  if (provider === 'apple') identity.rawNonce = randomUUID();
  return identity;
}

/** Asks for an e-mail address, then the given and family name (each may stay empty). */
export async function askEmulatorIdentity(provider: IdentityProvider): Promise<ProviderIdentity> {
  if (Platform.OS === 'android') throw new Error('The emulator sign-in step needs a text prompt, which Android lacks: use iOS or the browser');
  const label = provider === 'google' ? 'Google' : 'Apple';
  const email = await ask(`${label} (emulator)`, 'E-mail address');
  if (email === null) throw new SignInCancelled(provider);
  if (!/^[^\s@]+@[^\s@]+$/.test(email.trim())) throw new Error('The emulator sign-in step needs an e-mail address');
  const givenName = await ask(`${label} (emulator)`, 'Given name (may stay empty)');
  if (givenName === null) throw new SignInCancelled(provider);
  const familyName = await ask(`${label} (emulator)`, 'Family name (may stay empty)');
  if (familyName === null) throw new SignInCancelled(provider);
  return emulatorIdentity(provider, { email: email.trim(), givenName: emptyToNull(givenName), familyName: emptyToNull(familyName) });
}
