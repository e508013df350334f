import type { AuthAccount, AuthProviderInfo } from '@/platform/auth.types';
import type { AuthSnapshot, QuizAnswer, UserState } from './userSlice';

/** The collection of the users' profile documents, keyed by user id. */
export const APP_USERS = 'app_users';

/** The fields of a profile document that the app writes, by writer. */
export interface AppUserDoc {
  // The sign-in handler (the account's snapshot and the device).
  email?: string | null;
  displayName?: string | null;
  metadata?: AuthAccount['metadata'];
  providerData?: AuthProviderInfo[];
  providerId?: string;
  uid?: string;
  isAnonymous?: boolean;
  profession?: string;
  languageLevel?: string;
  targetCountry?: string;
  /** A list after a sign-in write, the ids joined by "," after an attributes write. */
  goals?: string[] | string;
  uniqueId?: string;
  lastLocale?: string;
  lastPlatform?: string;
  lastAppVersion?: string;
  isSimulator?: boolean;
  lastVisit?: Date;
  pushToken?: string;
  firstLocale?: string;
  firstPlatform?: string;
  firstAppVersion?: string;
  // The profile attributes.
  openCards?: string;
  locale?: string;
  locales?: string;
  translationLocale?: string;
  daysActive?: number;
  nps?: number | null;
  // The sign-in screen.
  id?: string;
  googleId?: string;
  appleUserId?: string;
  givenName?: string | null;
  familyName?: string | null;
  provider?: 'google' | 'apple';
  // The account deletion.
  deleted?: boolean;
  /** Opens the editors' console; set only on the server. */
  admin?: boolean;
  /** One field per onboarding answer, named after its question. */
  [answer: string]: unknown;
}

/** The record without its fields that have no value; null values stay. */
export function withoutUnset<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * The full snapshot of an account: its display name when it has a non-empty one, else
 * the one stored in its profile document.
 */
export function accountSnapshot(account: AuthAccount, storedDisplayName: unknown): AuthSnapshot {
  const own = account.displayName ?? '';
  const stored = typeof storedDisplayName === 'string' ? storedDisplayName : '';
  return {
    email: account.email,
    displayName: own !== '' ? own : stored,
    metadata: { ...account.metadata },
    providerData: account.providerData.map((info) => ({ ...info })),
    providerId: account.providerId,
    uid: account.uid,
    isAnonymous: account.isAnonymous,
  };
}

/** What the sign-in write takes beyond the snapshot. */
export interface SignInWriteContext {
  user: Pick<UserState, 'profession' | 'languageLevel' | 'targetCountry' | 'goals' | 'uniqueId'>;
  locale: string;
  platform: string;
  appVersion: string;
  isSimulator: boolean;
  now: Date;
  pushToken?: string | null;
  /** False when the stored display name could not be read. */
  storedDisplayNameRead: boolean;
}

/**
 * The sign-in write of the profile document. Fields without value are left out, so they
 * do not touch the stored ones. An empty display name, or one that stands without the
 * stored one having been read, is left out too, so that it never erases a stored name.
 */
export function signInWrite(snapshot: AuthSnapshot, context: SignInWriteContext): AppUserDoc {
  const { user } = context;
  const displayName =
    typeof snapshot.displayName === 'string' && snapshot.displayName !== '' && context.storedDisplayNameRead ? snapshot.displayName : undefined;
  return withoutUnset({
    email: snapshot.email,
    displayName,
    metadata: snapshot.metadata as AuthAccount['metadata'] | undefined,
    providerData: snapshot.providerData as AuthProviderInfo[] | undefined,
    providerId: snapshot.providerId,
    uid: snapshot.uid,
    isAnonymous: snapshot.isAnonymous,
    profession: user.profession,
    languageLevel: user.languageLevel,
    targetCountry: user.targetCountry,
    goals: user.goals ? [...user.goals] : undefined,
    uniqueId: user.uniqueId,
    lastLocale: context.locale,
    lastPlatform: context.platform,
    lastAppVersion: context.appVersion,
    isSimulator: context.isSimulator,
    lastVisit: context.now,
    pushToken: context.pushToken ?? undefined,
  });
}

/** The fields added by the account's first sign-in write. */
export function firstVisitFields(write: AppUserDoc): AppUserDoc {
  return withoutUnset({ firstLocale: write.lastLocale, firstPlatform: write.lastPlatform, firstAppVersion: write.lastAppVersion });
}

/** What the profile attributes are built from. */
export interface ProfileAttributesInput {
  user: Pick<UserState, 'profession' | 'languageLevel' | 'targetCountry' | 'goals' | 'nps' | 'quizAnswers'>;
  /** The open share of cards, in per cent. */
  openShare: number;
  locale: string;
  /** The device's preferred language codes, in the device's order. */
  deviceLocales: readonly string[];
  translationLocale: string | null | undefined;
  daysActive: number;
}

const joined = (list: readonly string[]): string | undefined => (list.length > 0 ? list.join(',') : undefined);

/**
 * The profile attributes write: lists joined with ",", empty lists and fields without
 * value left out; each onboarding answer is a field named after its question.
 */
export function profileAttributes(input: ProfileAttributesInput): AppUserDoc {
  const { user } = input;
  const answers: Record<string, string | undefined> = {};
  for (const [question, answer] of Object.entries(user.quizAnswers ?? {}) as [string, QuizAnswer][]) {
    answers[question] = Array.isArray(answer) ? joined(answer) : answer;
  }
  return withoutUnset({
    profession: user.profession,
    languageLevel: user.languageLevel,
    targetCountry: user.targetCountry,
    goals: joined(user.goals ?? []),
    openCards: `${input.openShare}%`,
    locale: input.locale,
    locales: joined(input.deviceLocales),
    translationLocale: input.translationLocale || input.locale,
    daysActive: input.daysActive,
    nps: user.nps,
    ...answers,
  });
}
