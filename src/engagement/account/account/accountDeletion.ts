import { Platform } from 'react-native';

import type { AppThunk } from '@/app/store';
import { deleteUser } from '@/core/api/deleteUser';
import { reportError } from '@/core/reportError';
import { translate } from '@/i18n/translate';
import { cleanUserDataOnSignOut } from '@/model/cleanUserDataOnSignOut';
import { dropPendingWritesOf } from '@/model/outbox';
import { currentUserEmail, currentUserId, deleteCurrentUser, providerUserId, reauthenticate, revokeAppleToken, signInAge } from '@/platform/auth';
import { showAlert } from '@/platform/dialogs';
import { signInProviders } from '@/platform/signInProviders';
import { isSignInCancelled } from '@/platform/signInProviders.types';

/** Older sign-ins than this must sign in again before the account may be deleted. */
const RECENT_SIGN_IN_MS = 5 * 60 * 1000;

const isApple = () => providerUserId('apple.com') !== undefined;

/** Signs in again with the account's own provider. */
async function signInAgain(): Promise<void> {
  const identity = isApple() ? await signInProviders.appleIdentity() : await signInProviders.googleIdentity();
  await reauthenticate(identity);
}

/** Revokes the account's Sign in with Apple token; needs the account still signed in. */
export async function revokeSignInWithAppleToken(): Promise<void> {
  const code = await signInProviders.appleAuthorizationCode(providerUserId('apple.com') ?? '');
  if (!code) throw new Error('Apple Revocation failed - no authorizationCode returned');
  await revokeAppleToken(code);
}

const needsRecentLogin = (error: unknown) => String((error as { code?: unknown } | null)?.code) === 'auth/requires-recent-login';

/**
 * Deletes the signed-in account: its profile becomes the deleted-user record, the account
 * goes, the server removes its data, and the device forgets it as at a log-out. Every
 * step that can fail runs before anything is written, where it can; a failed step stops
 * the rest and is shown. Never fails towards its caller.
 */
export function doDeleteAccount(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const uid = currentUserId();
    if (!uid || !currentUserEmail()) return;
    try {
      const age = await signInAge();
      if (age !== undefined && age > RECENT_SIGN_IN_MS) await signInAgain();
      if (Platform.OS === 'ios' && isApple()) {
        // After the deletion there is no user to revoke for: revoke while still signed in.
        try {
          await revokeSignInWithAppleToken();
        } catch (error) {
          if (!isSignInCancelled(error)) reportError(error, 'doDeleteAccount', 'revokeSignInWithAppleToken');
        }
      }
      await deleteUser(uid);
      try {
        await deleteCurrentUser();
      } catch (error) {
        if (!needsRecentLogin(error)) throw error;
        await signInAgain();
        await deleteCurrentUser();
      }
      dispatch(dropPendingWritesOf(uid));
      dispatch(cleanUserDataOnSignOut());
    } catch (error) {
      if (isSignInCancelled(error)) return;
      console.warn('doDeleteAccount', error);
      reportError(error, 'doDeleteAccount', 'doDeleteAccount');
      showAlert(translate('ALERT_networkError'), translate('ALERT_networkErrorDescription'));
    }
  };
}
