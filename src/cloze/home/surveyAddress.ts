/**
 * The survey form's address for a learner: with an e-mail address, that address added
 * as the encoded query value `email` ("?" or "&" as the address needs, before any
 * fragment); without one, the form's address unchanged.
 */
export function surveyAddress(formAddress: string, email: string | null | undefined): string {
  if (!email) return formAddress;
  const hashAt = formAddress.indexOf('#');
  const base = hashAt === -1 ? formAddress : formAddress.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : formAddress.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}email=${encodeURIComponent(email)}${fragment}`;
}
