/**
 * Texts a language may write exactly as English does, by path ("KEY" or
 * "KEY.entry"). A language's catalogue adds its own list under its code.
 */
export const sameAsEnglishEverywhere: readonly string[] = ['CLOZE_goalIndicator'];

export const sameAsEnglishByLocale: { readonly [locale: string]: readonly string[] } = {
  // French words and names as they stand, the Saturday letter and the hours unit.
  fr: [
    'ONBOARDING_targetCountry.canada',
    'SIGN_IN_attention',
    'ROUTES_dialogues',
    'CLOZE_dayOfWeek.6',
    'CLOZE_goalIndicator',
    'FIRST_LESSON_feature3',
    'EXERCISES_cards',
    'PERMISSIONS_microphone',
    'CLOZE_SETTINGS_audioSpeedNormal',
    'SELECT_COURSE_courseDuration',
  ],
  // "Normal" is Turkish too.
  tr: ['CLOZE_SETTINGS_audioSpeedNormal'],
  // Spanish words as they stand ("Doctor", "Australia", "Normal", "No"), the Saturday letter and the hours unit.
  es: [
    'CLOZE_dayOfWeek.6',
    'CLOZE_goalIndicator',
    'SELECT_COURSE_courseDuration',
    'ONBOARDING_profession.doctor',
    'ONBOARDING_targetCountry.australia',
    'CLOZE_SETTINGS_audioSpeedNormal',
    'No',
  ],
  // Romanian keeps these English words and names, the Saturday letter and one card.
  ro: [
    'Start',
    'Play',
    'ONBOARDING_profession.doctor',
    'ONBOARDING_profession.dentist',
    'ONBOARDING_profession.paramedic',
    'ONBOARDING_profession.student',
    'ONBOARDING_targetCountry.canada',
    'ONBOARDING_targetCountry.australia',
    'CLOZE_dayOfWeek.6',
    'FIRST_LESSON_feature1.one',
    'EXERCISES_cards',
    'CLOZE_SETTINGS_audioSpeedNormal',
  ],
  // German words as they stand ("Student", "USA", "Name", "Normal"), four day letters and the hours unit.
  de: [
    'CLOZE_dayOfWeek.1',
    'CLOZE_dayOfWeek.5',
    'CLOZE_dayOfWeek.6',
    'CLOZE_dayOfWeek.7',
    'CLOZE_goalIndicator',
    'SELECT_COURSE_courseDuration',
    'ONBOARDING_profession.student',
    'ONBOARDING_targetCountry.usa',
    'ACCOUNT_name',
    'CLOZE_SETTINGS_audioSpeedNormal',
  ],
  // Hungarian writes the United States as English does.
  hu: ['ONBOARDING_targetCountry.usa'],
  // Filipino keeps the English of these labels and names, the hours unit,
  // the Saturday letter and the deletion word.
  fil: [
    'ONBOARDING_profession.pharmacist',
    'ONBOARDING_languageLevel.pre_intermediate',
    'ONBOARDING_languageLevel.intermediate',
    'ONBOARDING_languageLevel.upper_intermediate',
    'ONBOARDING_targetCountry.usa',
    'ONBOARDING_targetCountry.uk',
    'ONBOARDING_targetCountry.canada',
    'ONBOARDING_targetCountry.ireland',
    'ONBOARDING_targetCountry.australia',
    'ONBOARDING_targetCountry.uae',
    'ONBOARDING_targetCountry.sa',
    'VOICE_INPUT_MODAL_title',
    'CLOZE_SETTINGS_audioSpeedNormal',
    'SETTINGS_account',
    'ONBOARDING_ALPHA_dailyTrainingGoalDescription.intensive',
    'SELECT_COURSE_courseDuration',
    'CLOZE_dayOfWeek.6',
    'ACCOUNT_delete',
  ],
  id: ['ONBOARDING_targetCountry.australia', 'EXERCISES_cards', 'CLOZE_SETTINGS_audioSpeedNormal', 'CLOZE_dayOfWeek.6'],
  vi: ['ONBOARDING_targetCountry.canada', 'ONBOARDING_targetCountry.ireland', 'ONBOARDING_targetCountry.uae', 'ACCOUNT_delete'],
  // Polish keeps the Start button and the hours unit, writes these names as English does,
  // and Saturday's letter is S too.
  pl: [
    'Start',
    'SELECT_COURSE_courseDuration',
    'ONBOARDING_profession.student',
    'ONBOARDING_targetCountry.usa',
    'ONBOARDING_targetCountry.australia',
    'CLOZE_dayOfWeek.6',
  ],
  // Czech keeps the Start button and the splash's English subtitle; the same names and
  // Saturday letter as Polish.
  cs: ['Start', 'SplashScreenAppName', 'ONBOARDING_profession.student', 'ONBOARDING_targetCountry.usa', 'CLOZE_dayOfWeek.6'],
  // Croatian and Serbian write the Saturday letter, the hours unit and UAE as English does.
  hr: ['ONBOARDING_targetCountry.uae', 'CLOZE_dayOfWeek.6', 'SELECT_COURSE_courseDuration'],
  sr: ['ONBOARDING_profession.student', 'ONBOARDING_targetCountry.uae', 'CLOZE_dayOfWeek.6', 'SELECT_COURSE_courseDuration'],
  // Slovenian keeps the English deletion word; Tuesday and Saturday share their letters with English.
  sl: ['CLOZE_dayOfWeek.2', 'CLOZE_dayOfWeek.6', 'SELECT_COURSE_courseDuration', 'ACCOUNT_delete'],
};

export function sameAsEnglishFor(locale: string): string[] {
  return [...sameAsEnglishEverywhere, ...(sameAsEnglishByLocale[locale] ?? [])];
}
