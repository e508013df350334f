import type { DialogDoc } from './dialogsSlice';
import { seedDialogs } from './seedDialogs';

// On the phone the shipped dialogues are part of the app: held from the start.
export const heldShippedDialogs: readonly DialogDoc[] | null = seedDialogs;
export const readShippedDialogs = async (): Promise<readonly DialogDoc[]> => seedDialogs;
