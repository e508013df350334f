import { translate } from '@/i18n/translate';
import { documentIn, topCollection, writeDocument } from '@/platform/firestore';
import { isDocumentId } from './documentId';

/**
 * Replaces the user's profile document whole with the deleted-account marker. Failures
 * reach the caller.
 */
export async function deleteUser(uid: string): Promise<void> {
  if (!isDocumentId(uid)) throw new Error(`not a user id: ${JSON.stringify(uid)}`);
  await writeDocument(documentIn(topCollection('app_users'), uid), { displayName: translate('API_userDeleted'), deleted: true });
}
