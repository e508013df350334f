import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { accountSnapshot, APP_USERS, firstVisitFields, profileAttributes, signInWrite, type AppUserDoc } from '@/core/appUserDoc';
import { nowDate } from '@/core/clock';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { updateAuth } from '@/core/userSlice';
import { getCurrentLocale } from '@/i18n/translate';
import { fetchClozeUserData } from '@/model/fetchClozeUserData';
import { computeStats } from '@/model/statistics';
import { currentUserId, onAuthAccountChanged, signInAnonymous } from '@/platform/auth';
import type { AuthAccount } from '@/platform/auth.types';
import { appVersion, isEmulator, platformName } from '@/platform/device';
import { documentIn, readDocument, topCollection, writeDocument } from '@/platform/firestore';
import { getPreferredLanguageTags } from '@/platform/locale';
import { getRegistrationToken } from '@/platform/messaging';
import type { AppDispatch, RootState } from './store';

const profileDocument = (uid: string) => documentIn(topCollection(APP_USERS), uid);

/**
 * How long the sign-in write waits for the device's messaging token. On the phone the
 * token can take very long to come (no network, say); the write then goes without it.
 */
export const REGISTRATION_TOKEN_WAIT_MS = 10_000;

/** The device's messaging token, or a failure once the wait is over. */
function registrationTokenInTime(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No registration token within ${REGISTRATION_TOKEN_WAIT_MS} ms`)), REGISTRATION_TOKEN_WAIT_MS);
  });
  return Promise.race([getRegistrationToken(), late]).finally(() => clearTimeout(timer));
}

/** True while the account a handler call was given is still the signed-in one. */
const stillSignedIn = (uid: string) => currentUserId() === uid;

/**
 * One sign-in change: empties the snapshot and signs in anonymously when nobody is
 * signed in; otherwise builds the account's snapshot and writes its profile document.
 * A call that a newer sign-in change has overtaken stops at its next step.
 */
async function onAuthChanged(
  account: AuthAccount | null,
  { dispatch, getState, fetchData }: { dispatch: AppDispatch; getState: () => RootState; fetchData: boolean },
): Promise<void> {
  if (__DEV__) console.log('onAuthChanged authData', account);
  if (fetchData) {
    dispatch(fetchClozeUserData()).catch((error: unknown) =>
      reportError(error, "Can't load the learner's data for the signed-in account", 'onAuthChanged_setInitializing'),
    );
  }

  if (!account) {
    dispatch(updateAuth({}));
    // A successful sign-in calls the handler again with the new account.
    signInAnonymous().catch((error: unknown) => reportError(error, "Can't sign in anonymously", 'authAnonymously'));
    return;
  }

  const { uid } = account;
  dispatch(updateAuth({ uid }));

  let storedDisplayName: unknown;
  let storedDisplayNameRead = true;
  try {
    storedDisplayName = (await readDocument(profileDocument(uid)))?.displayName;
  } catch (error) {
    // A read refused because the account has gone meanwhile is no failure of its own.
    if (!stillSignedIn(uid)) return;
    storedDisplayNameRead = false;
    reportError(error, `uid = ${uid}`, 'fetchAppUserDoc');
  }
  if (!stillSignedIn(uid)) return;

  const snapshot = accountSnapshot(account, storedDisplayName);
  dispatch(updateAuth(snapshot));

  let pushToken: string | null = null;
  try {
    pushToken = await registrationTokenInTime();
  } catch (error) {
    console.log('No messaging registration token', error);
  }
  if (!stillSignedIn(uid)) return;

  const { user } = getState();
  const write: AppUserDoc = signInWrite(snapshot, {
    user,
    locale: getCurrentLocale(),
    platform: platformName(),
    appVersion: appVersion(),
    isSimulator: isEmulator(),
    now: nowDate(),
    pushToken,
    storedDisplayNameRead,
  });
  try {
    const stored = await readDocument(profileDocument(uid));
    if (!stillSignedIn(uid)) return;
    // The account's first sign-in write: the attributes write, which starts as soon as
    // the account's id is in the store, may have created the document just before.
    const first = stored === undefined || stored.lastVisit === undefined;
    await writeDocument(profileDocument(uid), first ? { ...write, ...firstVisitFields(write) } : write, { merge: true });
  } catch (error) {
    if (!stillSignedIn(uid)) return;
    console.log("Can't save the profile document", error);
    reportError(error, `uid = ${uid}`, 'saveAppUserDoc');
  }
}

/** The device's preferred language codes, in its order. */
function deviceLanguageCodes(): string[] {
  return getPreferredLanguageTags().map((tag) => tag.split('-')[0]);
}

/**
 * Keeps a user signed in at all times (anonymously when nobody has signed in), keeps the
 * account's snapshot in the store and its profile document up to date, and reloads the
 * learner's cloud data after every sign-in change but the first one after it mounts.
 * Draws its children.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const resubscribe = useAppSelector((state) => state.user.hackyIncrement);
  // Cleared by the first handler call; re-subscribing does not set it again.
  const firstCall = useRef(true);

  useEffect(() => {
    const unsubscribe = onAuthAccountChanged((account) => {
      const fetchData = !firstCall.current;
      firstCall.current = false;
      void onAuthChanged(account, { dispatch, getState: store.getState, fetchData });
    });
    return unsubscribe;
  }, [dispatch, store, resubscribe]);

  useProfileAttributes();

  return <>{children}</>;
}

/** Writes the learner's profile attributes into the profile document whenever one of them changes. */
function useProfileAttributes(): void {
  const uid = useAppSelector((state) => state.user.auth.uid);
  const profession = useAppSelector((state) => state.user.profession);
  const languageLevel = useAppSelector((state) => state.user.languageLevel);
  const targetCountry = useAppSelector((state) => state.user.targetCountry);
  const goals = useAppSelector((state) => state.user.goals);
  const nps = useAppSelector((state) => state.user.nps);
  const quizAnswers = useAppSelector((state) => state.user.quizAnswers);
  const translationLocale = useAppSelector((state) => state.cloze.translationLocale);
  const daysActive = useAppSelector((state) => Object.keys(state.cloze.goalHistory).length);
  const store = useStore<RootState>();

  useEffect(() => {
    // The open share of cards is read now; its own changes start no write.
    const { openShare } = computeStats(store.getState().cloze);
    const attributes = profileAttributes({
      user: { profession, languageLevel, targetCountry, goals, nps, quizAnswers },
      openShare,
      locale: getCurrentLocale(),
      deviceLocales: deviceLanguageCodes(),
      translationLocale,
      daysActive,
    });
    const signedIn = currentUserId();
    if (!signedIn) return;
    writeDocument(profileDocument(signedIn), attributes, { merge: true }).catch((error: unknown) =>
      console.log("Can't save the profile attributes", error),
    );
  }, [store, uid, profession, languageLevel, targetCountry, goals, translationLocale, daysActive, nps, quizAnswers]);
}
