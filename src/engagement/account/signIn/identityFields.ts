import type { ProviderIdentity } from '@/platform/signInProviders.types';

const nonEmpty = (text: string | null | undefined): string | null => (text ? text : null);

/** The fields of the profile document that an identity fills in after sign-in. */
export function identityFields(identity: ProviderIdentity, uid: string): Record<string, unknown> {
  const givenName = nonEmpty(identity.givenName);
  const familyName = nonEmpty(identity.familyName);
  const bothNames = givenName && familyName ? `${givenName} ${familyName}` : null;
  if (identity.provider === 'google') {
    return {
      id: uid,
      googleId: identity.providerUserId,
      email: identity.email,
      givenName,
      familyName,
      displayName: bothNames ?? '',
      provider: 'google',
    };
  }
  const fields: Record<string, unknown> = { id: uid, appleUserId: identity.providerUserId, provider: 'apple' };
  // Apple sends the address only at the first sign-in: a later answer without one keeps the stored address.
  if (identity.email) fields.email = identity.email;
  if (bothNames) Object.assign(fields, { givenName, familyName, displayName: bothNames });
  return fields;
}
