import { isDocumentId } from '@/core/api/documentId';
import { reportError } from '@/core/reportError';
import { documentIn, readDocument, topCollection } from '@/platform/firestore';
import type { DialogDoc } from './dialogsSlice';

/**
 * The dialogue stored as dialogs/{id}, with `id` set to the document id; nothing when
 * it does not exist. A failed read is reported and gives nothing.
 */
export async function getDialog(id: string): Promise<DialogDoc | undefined> {
  try {
    if (!isDocumentId(id)) throw new Error(`not a dialogue id: ${JSON.stringify(id)}`);
    const record = await readDocument(documentIn(topCollection('dialogs'), id));
    return record && ({ ...record, id } as unknown as DialogDoc);
  } catch (error) {
    reportError(error, `Can't fetch dialog ${id}`);
    return undefined;
  }
}
