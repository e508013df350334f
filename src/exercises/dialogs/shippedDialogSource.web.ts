import type { DialogDoc } from './dialogsSlice';

// In the browser the shipped dialogues are a bundle of their own, fetched when a screen
// first shows dialogues, so they do not delay the first card.
export const heldShippedDialogs: readonly DialogDoc[] | null = null;
export const readShippedDialogs = async (): Promise<readonly DialogDoc[]> => (await import('./seedDialogs')).seedDialogs;
