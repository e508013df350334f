import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { linkOrSignIn } from '@/platform/auth';
import { documentIn, topCollection, writeDocument } from '@/platform/firestore';
import { signInProviders } from '@/platform/signInProviders';
import { isSignInCancelled, type IdentityProvider, type ProviderIdentity } from '@/platform/signInProviders.types';
import { identityFields } from './identityFields';

/** A flow that failed after the identity was linked or switched to: the account changed all the same. */
export class IdentityNotWritten extends Error {
  constructor(readonly cause: unknown) {
    super('The identity was attached but its fields were not written');
    this.name = 'IdentityNotWritten';
  }
}

async function attach(provider: IdentityProvider, identity: ProviderIdentity): Promise<void> {
  const result = await linkOrSignIn(identity, () => void reportEvent('link_account_already_exist', { provider }));
  if (result.outcome === 'linked') void reportEvent('linked_account', { provider });
  void reportEvent('auth_flow_complete', { provider });
  try {
    await writeDocument(documentIn(topCollection('app_users'), result.uid), identityFields(identity, result.uid), { merge: true });
  } catch (error) {
    throw new IdentityNotWritten(error);
  }
}

async function run(name: string, provider: IdentityProvider, identity: () => Promise<ProviderIdentity>): Promise<void> {
  try {
    await attach(provider, await identity());
  } catch (error) {
    if (isSignInCancelled(error)) throw error;
    const reported = error instanceof IdentityNotWritten ? error.cause : error;
    console.warn(name, reported);
    reportError(reported, name, name);
    throw error;
  }
}

/** Links a Google identity to the account (or switches to its owner) and writes its fields. */
export function onGoogleButtonPress(): Promise<void> {
  return run('onGoogleButtonPress', 'google', () => signInProviders.googleIdentity());
}

/** Links an Apple identity to the account (or switches to its owner) and writes its fields. */
export function onAppleButtonPress(): Promise<void> {
  return run('onAppleButtonPress', 'apple', () => signInProviders.appleIdentity());
}
