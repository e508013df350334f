import type { ClozeState } from './clozeState';

/** The training settings of the cloze slice, kept in the user's data document as `cloze_settings`. */
export const clozeSettingsFields = [
  'seenEnableReminderScreen',
  'shownOnboarding',
  'onboardingStep',
  'shownFirstLesson',
  'speechEnabled',
  'autoTurn',
  'soundSpeed',
  'dailyGoal',
] as const satisfies readonly (keyof ClozeState)[];

export type ClozeSettingsRecord = Pick<ClozeState, (typeof clozeSettingsFields)[number]>;

/** The training settings of the cloze state. */
export function pickClozeSettings(state: Readonly<ClozeState>): ClozeSettingsRecord {
  return Object.fromEntries(clozeSettingsFields.map((field) => [field, state[field]])) as ClozeSettingsRecord;
}
