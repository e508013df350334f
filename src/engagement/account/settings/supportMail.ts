/** What the support mail tells the support team about the sender's app. */
export interface SupportMailDetails {
  /** The support team's address. */
  to: string;
  subject: string;
  appVersion: string;
  /** The platform's name, as the device reports it ("ios", "android", "web"). */
  platform: string;
  systemVersion: string;
  /** The install's own random id. */
  uniqueId: string;
  /** The id of the account signed in; none while nobody is. */
  uid: string | null | undefined;
}

/**
 * The "mailto:" address of a support mail: the subject, and a body that leaves two
 * empty lines for the learner above a rule and the app's details. Subject and body are
 * percent-encoded as URI components.
 */
export function supportMailAddress({ to, subject, appVersion, platform, systemVersion, uniqueId, uid }: SupportMailDetails): string {
  const body = [
    '',
    '',
    '_'.repeat(25),
    `App Version: ${appVersion}`,
    `OS: ${platform.toUpperCase()} ${systemVersion}`,
    `Unique ID: ${uniqueId}`,
    `Auth User ID: ${uid ?? ''}`,
  ].join('\n');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
