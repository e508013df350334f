import type { EntrySpec } from '@/core/persistence';
import type { SettingsState } from '@/core/settingsSlice';
import { persistedUserFields, type UserState } from '@/core/userSlice';
import type { FirstLessonState } from '@/engagement/firstLesson/firstLessonSlice';
import { dialogsFieldChecks } from '@/exercises/dialogs/dialogChecks';
import type { DialogsState } from '@/exercises/dialogs/dialogsSlice';
import { cardsQuizFieldChecks, type CardsQuizState } from '@/exercises/flashcards/cardsQuizSlice';
import { clozeFieldChecks } from '@/model/clozeFieldChecks';
import { persistedClozeFields } from '@/model/clozeSlice';
import type { ClozeState } from '@/model/clozeState';
import { checkOutboxBatches, type OutboxState } from '@/model/outboxSlice';

// The persisted entries of the store. `streak` and `remoteConfig` are not persisted.
//
// The card bank (`cards`) and its time `lastUpdateTimestamp` are not stored: the bank is
// megabytes of text that every answer would write again, and a newer build's shipped
// cards would be hidden behind an older stored copy. Each start therefore asks the
// backend for the changes since the seed time, which keeps the rule that the held cards
// include every change up to `lastUpdateTimestamp`.

export const userEntry: EntrySpec<UserState> = { key: 'user', version: 1, fields: persistedUserFields };

export const clozeEntry: EntrySpec<ClozeState> = {
  key: 'cloze',
  version: 51,
  fields: persistedClozeFields,
  checks: clozeFieldChecks,
};

export const settingsEntry: EntrySpec<SettingsState> = {
  key: 'settings',
  fields: ['dailyReminderAt', 'appLocale', 'dailyReminderNotificationIds', 'dailyRemindersMigrated', 'shownAnnouncementId'],
};

export const dialogsEntry: EntrySpec<DialogsState> = {
  key: 'dialogs',
  fields: ['dialogs', 'results', 'shownOnboarding', 'ratedDialogs'],
  checks: dialogsFieldChecks,
};

export const cardsQuizEntry: EntrySpec<CardsQuizState> = {
  key: 'cards_quiz',
  version: 0,
  fields: ['results', 'history'],
  checks: cardsQuizFieldChecks,
};

export const firstLessonEntry: EntrySpec<FirstLessonState> = { key: 'firstLesson', fields: ['config'] };

// The cloud writes not yet acknowledged, in an entry of their own: small, so that
// recording an answer never writes the long history entry again for it.
export const outboxEntry: EntrySpec<OutboxState> = { key: 'outbox', version: 0, fields: ['batches'], checks: { batches: checkOutboxBatches } };
