import { reportError } from '@/core/reportError';
import { callFunction } from '@/platform/functions';
import { checkDialogs } from './dialogChecks';
import type { DialogDoc } from './dialogsSlice';

/** One page of dialogues; `nextPageToken` is null when no page follows. */
export interface DialogPage {
  items: DialogDoc[];
  nextPageToken: string | null;
}

/**
 * One page of dialogues. An empty page ends the paging (its token is null); a failed
 * call or an answer without a list gives the empty page, with a warning only.
 */
export async function getDialogs(pageSize = 20, pageToken: string | null = null): Promise<DialogPage> {
  try {
    const data = await callFunction<{ pageSize: number; pageToken: string | null }, { items?: unknown; nextPageToken?: unknown }>('getDialogs', {
      pageSize,
      pageToken,
    });
    if (!data || !Array.isArray(data.items)) throw new Error('the answer holds no list of dialogues');
    // A dialogue that cannot be drawn is left out of the page and reported.
    const { dialogs: items, problems } = checkDialogs(data.items);
    if (problems.length > 0) reportError(new Error(problems.slice(0, 5).join('; ')), 'Dialogues left out of a page', 'getDialogs');
    const token = typeof data.nextPageToken === 'string' ? data.nextPageToken : null;
    return { items, nextPageToken: data.items.length > 0 ? token : null };
  } catch (error) {
    console.warn('Error on calling getDialogs Firebase function:', error);
    return { items: [], nextPageToken: null };
  }
}
