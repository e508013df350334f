import { isDocumentId } from '@/core/api/documentId';
import { reportError } from '@/core/reportError';
import { documentIn, readDocument, topCollection } from '@/platform/firestore';
import { checkDialogs } from './dialogChecks';
import type { DialogDoc } from './dialogsSlice';

/**
 * The dialogue stored as dialogs/{id}, with `id` set to the document id; nothing when
 * it does not exist. A failed read, or a record that is not a dialogue, is reported and
 * gives nothing.
 */
export async function getDialog(id: string): Promise<DialogDoc | undefined> {
  try {
    if (!isDocumentId(id)) throw new Error(`not a dialogue id: ${JSON.stringify(id)}`);
    const record = await readDocument(documentIn(topCollection('dialogs'), id));
    if (!record) return undefined;
    const { dialogs, problems } = checkDialogs([{ ...record, id }]);
    if (problems.length > 0) throw new Error(problems[0]);
    return dialogs[0];
  } catch (error) {
    reportError(error, `Can't fetch dialog ${id}`);
    return undefined;
  }
}
