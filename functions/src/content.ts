// Names and shapes of the content the callables serve. scripts/seed-emulators.ts
// writes the same collections from the app's seed data.

export const CARDS = 'cloze_cards';
export const COURSES = 'cloze_courses';
export const DIALOGS = 'dialogs';
export const APP_USERS = 'app_users';

/** Course documents carry their place in the course list, which the answer leaves out. */
export const COURSE_POSITION = 'position';

export const DEFAULT_DIALOG_PAGE = 20;
export const MAX_DIALOG_PAGE = 100;
