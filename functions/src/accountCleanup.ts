import { getFirestore } from 'firebase-admin/firestore';
import * as functionsV1 from 'firebase-functions/v1';

/** Where a learner's data lives beside the profile, which stays as the deleted-user record. */
export const USER_DATA = 'app_users_data';
export const SURVEY = 'survey';

/** Deletes a learner's answers, progress, day records, settings and survey answer. Safe to run twice. */
export async function deleteLearnerData(uid: string): Promise<void> {
  const db = getFirestore();
  await db.recursiveDelete(db.collection(USER_DATA).doc(uid));
  await db.collection(SURVEY).doc(uid).delete();
}

/**
 * When an account is deleted, its data goes with it. A failure is logged and rethrown, so
 * the platform records the failed run.
 */
export const onAccountDeleted = functionsV1
  .runWith({ timeoutSeconds: 300, memory: '512MB' })
  .auth.user()
  .onDelete(async (user) => {
    try {
      await deleteLearnerData(user.uid);
    } catch (error) {
      functionsV1.logger.error('Could not delete the data of a deleted account', { uid: user.uid, error });
      throw error;
    }
  });
