/*
 * Pins down the shape and some exact wording of the English catalogue. The entries are read once
 * into a list and a lookup of the non-string ones, which the tests share and do not change. Sizes,
 * key names, plural forms, ids and placeholders are compared with written-out values, so a
 * deliberate change to the catalogue needs a matching change here.
 */
import en from './en';

/**
 * A plain text, or a map from plural forms or ids to texts.
 */
type Entry = string | Record<string, string>;
/**
 * The cast widens the literal types of the catalogue, so that texts and maps can be walked with
 * the same code.
 */
const entries = Object.entries(en as Record<string, Entry>);
/**
 * The type guard in the filter tells the compiler that the remaining values are maps, so the tests
 * can index them without a cast.
 */
const maps = Object.fromEntries(entries.filter((e): e is [string, Record<string, string>] => typeof e[1] !== 'string'));

describe('English catalogue', () => {
  it('holds 276 keys and 385 texts', () => {
    // Keys are counted at the top level, so a map counts as one.
    expect(entries).toHaveLength(276);
    // A plain entry adds one text and a map adds one for each value: 252 plain texts and 133 texts
    // in 24 maps give 385.
    const texts = entries.reduce((sum, [, entry]) => sum + (typeof entry === 'string' ? 1 : Object.keys(entry).length), 0);
    expect(texts).toBe(385);
  });

  it('names keys as common words or a feature prefix and a lower camel name', () => {
    // The first pattern takes names like "ThankYou" and also "LANGUAGE". The second needs a
    // capital prefix and a last part that starts with a small letter or a digit, which admits
    // "CLOZE_ONBOARDING_3" but not "CLOZE_Goal". Bad names are collected, so a failure lists them.
    const badlyNamed = entries.map(([key]) => key).filter((key) => !/^([A-Z][A-Za-z]*|[A-Z]+(_[A-Z]+)*_[a-z0-9][A-Za-z0-9]*)$/.test(key));
    expect(badlyNamed).toEqual([]);
  });

  // The sets of forms differ by node: some have just "one" and "other", others add "few" or both
  // "few" and "many".
  it.each([
    ['CLOZE_clozeCompletedDescription', ['one', 'other']],
    ['MINI_COURSE_completedModalConfirm', ['one', 'other']],
    ['FIRST_LESSON_feature1', ['one', 'few', 'other']],
    ['FIRST_LESSON_feature2', ['one', 'few', 'other']],
    ['ONBOARDING_BETA_chooseOptionsMax', ['one', 'few', 'other']],
    ['CATEGORIES_termsToLearn', ['one', 'few', 'many', 'other']],
    ['STATS_dailyGoalDescription', ['one', 'few', 'many', 'other']],
    ['GOAL_REACHED_cardsDone', ['one', 'few', 'many', 'other']],
  ])('%s is a plural node of %j, each form with %{count}', (key, forms) => {
    // Comparing arrays checks the order of the forms as well as their names.
    expect(Object.keys(maps[key])).toEqual(forms);
    // The "one" form is included: the number comes from the count and is not spelt out in the
    // text.
    for (const text of Object.values(maps[key])) expect(text).toContain('%{count}');
  });

  it('has exactly eight plural nodes', () => {
    // A single name that is no plural form rules a map out, so ONBOARDING_targetCountry is not
    // counted although it has "other".
    const pluralNodes = Object.keys(maps).filter((key) => Object.keys(maps[key]).every((name) => ['one', 'few', 'many', 'other'].includes(name)));
    // Catches a plural node that is added to the catalogue but not to the table of forms above.
    expect(pluralNodes).toHaveLength(8);
  });

  // The sizes include "other" where a map has it, so LANGUAGE has 27 ids for 26 languages.
  it.each([
    ['ONBOARDING_profession', 14],
    ['ONBOARDING_targetCountry', 9],
    ['ONBOARDING_goal', 7],
    ['ONBOARDING_languageLevel', 4],
    ['ONBOARDING_ALPHA_dailyTrainingGoal', 4],
    ['ONBOARDING_ALPHA_dailyTrainingGoalDescription', 4],
    ['ONBOARDING_ALPHA_achievements', 3],
    ['ONBOARDING_ALPHA_achievementDescriptions', 3],
    ['ONBOARDING_BETA_challenge', 4],
    ['ONBOARDING_BETA_resource', 5],
    ['ONBOARDING_learningDuration', 4],
    ['COURSE_tag', 1],
    ['LANGUAGE', 27],
  ])('enumeration %s has %i ids', (key, size) => {
    expect(Object.keys(maps[key])).toHaveLength(size);
  });

  it('pairs the enumerations that share ids', () => {
    // A label and its description are tied by id alone: "easy" gives "10 minutes a day" in one map
    // and "Easy" in the other. An id present in just one of them would leave half of a pair
    // without text. The order has to agree too.
    expect(Object.keys(maps.ONBOARDING_ALPHA_dailyTrainingGoalDescription)).toEqual(Object.keys(maps.ONBOARDING_ALPHA_dailyTrainingGoal));
    expect(Object.keys(maps.ONBOARDING_ALPHA_achievementDescriptions)).toEqual(Object.keys(maps.ONBOARDING_ALPHA_achievements));
  });

  it('names each language in its own language, for the 26 locale codes and "other"', () => {
    // Both sides are sorted, so the order of the names in the catalogue is free.
    expect(Object.keys(en.LANGUAGE).sort()).toEqual(
      [
        'ar',
        'bg',
        'cs',
        'de',
        'el',
        'en',
        'es',
        'fil',
        'fr',
        'hr',
        'hu',
        'id',
        'it',
        'ja',
        'ko',
        'pl',
        'pt',
        'ro',
        'ru',
        'sl',
        'sr',
        'th',
        'tr',
        'uk',
        'vi',
        'zh',
        'other',
      ].sort(),
    );
    // Samples in three scripts, plus the one entry that is an English word and not a language's
    // own name.
    expect([en.LANGUAGE.de, en.LANGUAGE.uk, en.LANGUAGE.ja, en.LANGUAGE.other]).toEqual(['Deutsch', 'Українська', '日本語', 'Other']);
  });

  it('numbers the week days 1 to 7 from Monday and the reminders 0 to 5', () => {
    // The letters T and S each stand for two days, so only the number tells Tuesday from Thursday
    // or Saturday from Sunday. Keys like "1" are listed in ascending order by the language itself,
    // however the catalogue orders them.
    expect(Object.entries(en.CLOZE_dayOfWeek)).toEqual([
      ['1', 'M'],
      ['2', 'T'],
      ['3', 'W'],
      ['4', 'T'],
      ['5', 'F'],
      ['6', 'S'],
      ['7', 'S'],
    ]);
    // Titles and bodies share their numbers and some read as a pair: title 1 asks what a word
    // means and body 1 invites the learner to answer in the lesson.
    expect(Object.keys(en.CLOZE_reminderTitle)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(Object.keys(en.CLOZE_reminderBody)).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('puts a placeholder only in the texts that callers fill', () => {
    // Texts inside maps get the path "key.id". The filter looks for a bare percent sign and the
    // pattern for a whole placeholder, so a mistyped one such as "%count" stays in the list with
    // no names and fails the comparison below. SETTINGS_dailyReminderSetFor yields the names hours
    // and minutes.
    const withPlaceholders = entries
      .flatMap(([key, entry]) => (typeof entry === 'string' ? [[key, entry]] : Object.entries(entry).map(([id, text]) => [`${key}.${id}`, text])))
      .filter(([, text]) => text.includes('%'))
      .map(([path, text]): [string, string[]] => [path, Array.from(text.matchAll(/%\{(\w+)\}/g), (m) => m[1])]);
    // Joining the names selects texts whose sole placeholder is count; one with count and a second
    // name would fall among the rest.
    const counted = withPlaceholders.filter(([, names]) => names.join() === 'count');
    // These are the forms of the plural nodes: two nodes with 2 forms, three with 3 and three with
    // 4 make 4 + 9 + 12 = 25.
    expect(counted).toHaveLength(25);
    // includes compares rows by identity, which works because filter keeps the same arrays. The
    // remaining rows are expected in the order of the catalogue.
    expect(withPlaceholders.filter((row) => !counted.includes(row))).toEqual([
      ['SETTINGS_leaveReviewHint', ['store']],
      ['SETTINGS_dailyReminderSetFor', ['hours', 'minutes']],
      ['CLOZE_goalIndicator', ['passed', 'total']],
      ['CLOZE_reminderTitle.1', ['example']],
      ['DIALOGS_answerReward', ['reward']],
      ['SHARE_messageText', ['link']],
      ['SELECT_COURSE_courseDuration', ['hours']],
    ]);
  });

  // "as const" keeps the keys as literal types, without which they could not index the catalogue.
  it.each([
    ['SplashScreenAppName', 'Vastri\nMedical English'],
    ['SETTINGS_needHelpMailSubject', 'Support Request - Vastri'],
    ['SURVEY_BANNER_title', 'Help us make Vastri best for you'],
    ['ONBOARDING_ALPHA_dailyGoal', 'How much time are you willing to dedicate to learning medical English?'],
    ['STATS_longestStreak', 'Longest\nStreak'],
    ['STATS_currentStreak', 'Current\nStreak'],
    ['ProgressCanBeLost', 'Progress you make while offline may be lost. Try checking your internet connection and tap "Retry"'],
    ['ACCOUNT_confirmDeleteAccountHintIOS', 'This action is irreversible.\nType "delete" in the box below to confirm.'],
    ['DIALOGS_audioAIGenerated', '✨Audio is AI generated'],
    ['CATEGORIES_completed', 'Completed ✅'],
    ['CLOZE_clozeCompleted', 'You completed all cards 🎉'],
  ] as const)('writes %s as %j', (key, text) => {
    // The match is exact, so line breaks, emoji and punctuation count too.
    expect(en[key]).toBe(text);
  });

  it('quotes its own Retry and delete words', () => {
    // The message tells the learner to tap a button by its label; if Retry is reworded, this
    // sentence has to change with it.
    expect(en.ProgressCanBeLost).toContain(`"${en.Retry}"`);
    // The hint names the word to type, so it has to quote ACCOUNT_delete exactly, small letters
    // included.
    expect(en.ACCOUNT_confirmDeleteAccountHintIOS).toContain(`"${en.ACCOUNT_delete}"`);
  });

  it.each(['DIALOGS_taskDescription', 'DIALOGS_subheader'] as const)('splits %s into two paragraphs at one empty line', (key) => {
    // Two parts mean that the empty line occurs exactly once.
    const paragraphs = en[key].split('\n\n');
    expect(paragraphs).toHaveLength(2);
    // A single line break inside a paragraph fails here, and so does a third one in a row, which
    // would be left at the start of the second part.
    expect(paragraphs.every((p) => p.length > 0 && !p.includes('\n'))).toBe(true);
  });
});
