import dialogs01 from '@/exercises/seed/dialogs-01.json';
import dialogs02 from '@/exercises/seed/dialogs-02.json';
import dialogs03 from '@/exercises/seed/dialogs-03.json';
import dialogs04 from '@/exercises/seed/dialogs-04.json';
import type { DialogDoc } from './dialogsSlice';

/** The files of shipped dialogues in src/exercises/seed/; each holds a list of dialogues. */
export const seedDialogFiles: readonly (readonly DialogDoc[])[] = [dialogs01, dialogs02, dialogs03, dialogs04] as DialogDoc[][];

export const byCharacterCode = (a: DialogDoc, b: DialogDoc) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** The shipped dialogues, by id in character-code order (digits, capitals, small letters). */
export const seedDialogs: readonly DialogDoc[] = seedDialogFiles.flat().sort(byCharacterCode);
