/*
 * Checks which profile fields an identity yields, for Google and Apple, with full, partial and
 * absent names.
 */
import type { ProviderIdentity } from '@/platform/signInProviders.types';
import { identityFields } from './identityFields';

/**
 * The provider's user id is derived from its name, "google-7" or "apple-7", so a row shows which
 * id field it landed in.
 */
const identity = (provider: 'google' | 'apple', email: string | null, givenName: string | null, familyName: string | null): ProviderIdentity => ({
  provider,
  idToken: '{}',
  providerUserId: `${provider}-7`,
  email,
  givenName,
  familyName,
});

describe('identityFields', () => {
  it.each([
    ['Google, given name only', identity('google', 'a@x.org', 'Ann', ''), { givenName: 'Ann', familyName: null, displayName: '', email: 'a@x.org' }],
    ['Google, neither name', identity('google', 'a@x.org', null, null), { givenName: null, familyName: null, displayName: '' }],
    [
      'Google, both names',
      identity('google', 'a@x.org', 'Ann', 'Lee'),
      { givenName: 'Ann', familyName: 'Lee', displayName: 'Ann Lee', googleId: 'google-7' },
    ],
    [
      'Apple, names and e-mail',
      identity('apple', 'b@x.org', 'Bo', 'Ek'),
      { email: 'b@x.org', givenName: 'Bo', familyName: 'Ek', displayName: 'Bo Ek', appleUserId: 'apple-7' },
    ],
  ])('%s', (_case, given, expected) => {
    // toMatchObject ignores fields a row does not list, so each row names just those it is about.
    expect(identityFields(given, 'u1')).toMatchObject({ id: 'u1', provider: given.provider, ...expected });
  });

  it('writes no name and keeps the stored address when Apple sends neither', () => {
    // toEqual would fail on an extra email or name, even a null one. That matters because the
    // fields are merged into the stored document, where a null would replace a stored value. The
    // lone given name "Bo" is dropped, as Apple names are written only as a pair.
    expect(identityFields(identity('apple', null, 'Bo', null), 'u1')).toEqual({ id: 'u1', appleUserId: 'apple-7', provider: 'apple' });
  });
});
