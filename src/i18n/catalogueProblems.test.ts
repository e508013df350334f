/*
 * Checks `catalogueProblems` and `formsChosenBy` against catalogues built on the spot from the
 * English one. `standIn` rewrites the English letters so that a catalogue passes without real
 * translations, `changed` alters a copy of it, and `problemsOf` runs the checker with the locale's
 * fixture lists. The tables rest on that clean base: an accepted change must leave the problem
 * list empty, and a reported one must yield exactly the listed problems. Because the base comes
 * from `en`, a new English key needs no edit here unless it brings a rule of its own.
 */
import { latinNamesFor } from '@/i18n/__fixtures__/latinNames';
import { sameAsEnglishFor } from '@/i18n/__fixtures__/sameAsEnglish';
import { catalogueProblems, formsChosenBy } from './catalogueProblems';
import en from './en';
import {
  czechPluralization,
  defaultPluralization,
  polishPluralization,
  romanianPluralization,
  slavicPluralization,
  slovenianPluralization,
} from './pluralRules';

/**
 * A catalogue is at most two levels deep: a text, or a map of texts. Unlike the checker's own type
 * it is writable, since the table rows assign and delete entries.
 */
type Tree = Record<string, string | Record<string, string>>;
/**
 * Which letters replace the English ones. Full-width letters still count as Latin script, so a
 * `ru`, `bg` or `el` catalogue must use 'cyrillic' or nearly every text would be reported for its
 * Latin words.
 */
type Script = 'latin' | 'cyrillic';

/** Placeholders and the names every catalogue keeps, which a stand-in leaves as they are. */
const kept = /(%\{[^}]*\}|(?<!\p{L})(?:Vastri|Google|Apple|USMLE|PLAB|AI)(?!\p{L}))/u;

/** Each Latin letter as a full-width Latin letter, or as a Cyrillic one: case kept, nothing else changed. */
function letters(text: string, script: Script): string {
  // Only ASCII letters change. Digits, punctuation, line breaks and emoji stay, which keeps the
  // rules on "2/5", "25", "1/3.", closing colons and paragraph breaks satisfied.
  return text.replace(/[A-Za-z]/g, (letter) => {
    const code = letter.charCodeAt(0);
    // "R" is 0x52, and 0x52 + 0xfee0 = 0xff32, the full-width "Ｒ". NFC leaves these letters alone
    // and they have upper and lower case, so neither the normalisation check nor the deletion
    // word's casing check objects.
    if (script === 'latin') return String.fromCharCode(code + 0xfee0);
    // Counts from "а" (0x430) or "А" (0x410) by the letter's place in the alphabet: "R" is 0x11
    // after "A" and becomes 0x421, "z" is 0x19 after "a" and becomes 0x449. All 26 letters land on
    // distinct Cyrillic ones of the same case.
    return String.fromCharCode(code >= 0x61 ? 0x430 + code - 0x61 : 0x410 + code - 0x41);
  });
}

/**
 * Splitting on a pattern with one capture group puts the kept parts at the odd indices. This holds
 * even when a text starts with one: "%{passed} / %{total}" gives "", "%{passed}", " / ",
 * "%{total}", "". A second capture group in `kept` would break the parity.
 */
const rewrite = (text: string, script: Script) =>
  text
    .split(kept)
    .map((part, i) => (i % 2 === 1 ? part : letters(part, script)))
    .join('');

/**
 * A stand-in translation of English that keeps every rule: each letter
 * rewritten in another form, the language names left out, and every plural
 * node given `forms` beside its English ones.
 */
function standIn(forms: string[] = [], script: Script = 'latin'): Tree {
  // Builds new objects on every call, so no test can alter `en` or another test's catalogue
  // through the result.
  return Object.fromEntries(
    Object.entries(en as Tree)
      .filter(([key]) => key !== 'LANGUAGE')
      .map(([key, entry]) => {
        // The same letters are replaced in the same way everywhere, so a text that quotes another,
        // as `ProgressCanBeLost` quotes `Retry`, still quotes it after the rewrite.
        if (typeof entry === 'string') return [key, rewrite(entry, script)];
        const written = Object.fromEntries(Object.entries(entry).map(([id, text]) => [id, rewrite(text, script)]));
        // Tells plural nodes from ordinary maps: an `other` entry and no name outside these four.
        // Giving an ordinary map extra forms would make the checker report them as entries English
        // lacks.
        if ('other' in entry && Object.keys(entry).every((id) => ['one', 'few', 'many', 'other'].includes(id))) {
          // `??=` fills only the forms English lacks; a `few` that English already holds keeps its
          // own text. The text comes from `other`, which is also what the checker compares
          // placeholders with when English has no such form.
          for (const form of forms) written[form] ??= rewrite(entry.other, script);
        }
        return [key, written];
      }),
  );
}

function changed(base: Tree, change: (tree: Tree) => void): Tree {
  // A deep copy, so that a change inside a nested map leaves `base` as it was. Going through JSON
  // loses nothing here, as a tree holds only strings and plain objects.
  const copy: Tree = JSON.parse(JSON.stringify(base));
  change(copy);
  return copy;
}

/**
 * Uses the fixture lists of the same locale, so a row's outcome also depends on them: "Canada" is
 * reported for `de` because only other languages list that path.
 */
const problemsOf = (locale: string, catalogue: unknown) =>
  catalogueProblems(locale, catalogue, { sameAsEnglish: sameAsEnglishFor(locale), latinNames: latinNamesFor(locale) });

/**
 * Returns the map itself, not a copy, so assigning to or deleting from the result changes the
 * tree. The cast is unchecked: use it only for keys that hold a map.
 */
const map = (tree: Tree, key: string) => tree[key] as Record<string, string>;

describe('formsChosenBy', () => {
  // The expected forms stand in the catalogue's order of form names, not in the order the counts
  // first pick them, and `toEqual` is strict about that order.
  it.each([
    ['default', defaultPluralization, ['one', 'other']],
    ['slavic', slavicPluralization, ['one', 'few', 'other']],
    ['Polish', polishPluralization, ['one', 'few', 'other']],
    ['Czech', czechPluralization, ['one', 'few', 'other']],
    ['Slovenian, with its dual', slovenianPluralization, ['one', 'two', 'few', 'other']],
    ['Romanian', romanianPluralization, ['one', 'few', 'other']],
  ] as const)('%s', (_name, rule, forms) => {
    expect(formsChosenBy(rule)).toEqual(forms);
  });
});

describe('catalogueProblems', () => {
  it('finds none in English itself', () => {
    // For 'en' the checker skips the comparison with English and does check `LANGUAGE`, so no
    // options are needed.
    expect(catalogueProblems('en', en)).toEqual([]);
  });

  // Each row gives the locale, the plural forms its rule needs beyond the English ones, and the
  // script. A form too few is reported as missing, and one that neither English nor the rule uses
  // is reported as well.
  it.each<[string, string[], Script]>([
    ['de', [], 'latin'],
    ['ru', ['few'], 'cyrillic'],
    ['bg', [], 'cyrillic'],
    ['sl', ['two', 'few'], 'latin'],
    ['ro', ['few'], 'latin'],
  ])('finds none in a complete %s catalogue', (locale, forms, script) => {
    expect(problemsOf(locale, standIn(forms, script))).toEqual([]);
  });

  it.each<[string, string, (t: Tree) => void]>([
    ['a streak label on one line', 'de', (t) => (t.STATS_longestStreak = 'Längste Serie')],
    ['the reward mid-sentence in Turkish', 'tr', (t) => (t.DIALOGS_answerReward = 'Doğru cevap için %{reward} kazanırsın')],
    ['the reward mid-sentence in Hungarian', 'hu', (t) => (t.DIALOGS_answerReward = 'A helyes válaszért %{reward} jár')],
    ['Retry in „…” quotation marks', 'de', (t) => (t.ProgressCanBeLost = 'Tippe auf „Ｒｅｔｒｙ”')],
    ['Retry in „…“ quotation marks', 'de', (t) => (t.ProgressCanBeLost = 'Tippe auf „Ｒｅｔｒｙ“')],
    ['Retry quoted with a case ending after it', 'tr', (t) => (t.ProgressCanBeLost = '"Ｒｅｔｒｙ"ye dokun')],
    ['a kept name in Cyrillic script', 'ru', (t) => (t.SIGN_IN_continueWithApple = 'Войти через Apple')],
    ['a Greek catalogue keeping its own Latin words', 'el', (t) => (t.SHARE_offerText = 'Μοιραστείτε στα social media')],
    [
      'a lower-case deletion word with letters beyond ASCII',
      'de',
      (t) => {
        t.ACCOUNT_delete = 'löschen';
        // The hint must change along with the word, since it has to quote it, and it keeps the
        // single line break of the English hint.
        t.ACCOUNT_confirmDeleteAccountHintIOS = 'Unwiderruflich.\nGib "löschen" ein.';
      },
    ],
  ])('accepts %s', (_name, locale, change) => {
    // Greek gets Cyrillic letters too: for `el` the checker only looks for Latin ones, so any
    // other script will do.
    const script = ['ru', 'el'].includes(locale) ? 'cyrillic' : 'latin';
    expect(problemsOf(locale, changed(standIn(locale === 'ru' ? ['few'] : [], script), change))).toEqual([]);
  });

  // The last column is the whole list of problems in the order they are found, so a change that
  // sets off a second rule must name both, as the former brand does.
  it.each<[string, string, (t: Tree) => void, string[]]>([
    // Keys and kinds of entry
    ['a missing key', 'de', (t) => delete t.Retry, ['Retry: missing']],
    ['a key English lacks', 'de', (t) => (t.Activate = 'Aktivieren'), ['Activate: not an English key']],
    ['language names of its own', 'de', (t) => (t.LANGUAGE = { ...en.LANGUAGE }), ['LANGUAGE: read from the English catalogue only']],
    ['a missing map entry', 'de', (t) => delete map(t, 'ONBOARDING_profession').vet, ['ONBOARDING_profession.vet: missing']],
    ['an extra map entry', 'de', (t) => (map(t, 'ONBOARDING_languageLevel')['0'] = 'Anfänger'), ['ONBOARDING_languageLevel.0: not an English entry']],
    ['an extra numbered entry', 'de', (t) => (map(t, 'CLOZE_dayOfWeek')['8'] = 'X'), ['CLOZE_dayOfWeek.8: not an English entry']],
    ['a text where English has a map', 'de', (t) => (t.COURSE_tag = 'Beliebt'), ['COURSE_tag: should be a map of texts']],
    ['a map where English has a text', 'de', (t) => (t.Retry = { other: 'Nochmal' }), ['Retry: should be a text']],
    // Plural forms
    [
      'a missing English plural form',
      'de',
      (t) => delete map(t, 'GOAL_REACHED_cardsDone').many,
      ['GOAL_REACHED_cardsDone.many: missing plural form'],
    ],
    [
      'a plural form no catalogue holds',
      'de',
      (t) => (map(t, 'GOAL_REACHED_cardsDone').zero = '%{count} ·'),
      ['GOAL_REACHED_cardsDone.zero: not a plural form'],
    ],
    [
      'a form its rule never picks',
      'de',
      (t) => (map(t, 'CLOZE_clozeCompletedDescription').few = '%{count} Begriffe'),
      ['CLOZE_clozeCompletedDescription.few: a form neither English nor the de rule uses'],
    ],
    ['the dual missing in Slovenian', 'sl', (t) => delete map(t, 'FIRST_LESSON_feature1').two, ['FIRST_LESSON_feature1.two: missing plural form']],
    [
      'an added form without its count',
      'ru',
      (t) => (map(t, 'CLOZE_clozeCompletedDescription').few = 'Вы выучили термина'),
      ['CLOZE_clozeCompletedDescription.few: placeholders [] instead of [count]'],
    ],
    // Placeholders
    [
      'a renamed placeholder',
      'de',
      (t) => (t.SETTINGS_leaveReviewHint = 'Bewerte uns im %{shop}.'),
      ['SETTINGS_leaveReviewHint: placeholders [shop] instead of [store]'],
    ],
    [
      'a dropped placeholder',
      'de',
      (t) => (map(t, 'CLOZE_reminderTitle')['1'] = 'Was heißt das?'),
      ['CLOZE_reminderTitle.1: placeholders [] instead of [example]'],
    ],
    ['a placeholder in a text without one', 'de', (t) => (t.Exit = 'Beenden %{count}'), ['Exit: placeholders [count] instead of []']],
    [
      'a plural form without its count',
      'de',
      (t) => (map(t, 'STATS_dailyGoalDescription').one = 'Eine Karte'),
      ['STATS_dailyGoalDescription.one: placeholders [] instead of [count]'],
    ],
    [
      'two placeholders swapped',
      'de',
      (t) => (t.SETTINGS_dailyReminderSetFor = 'Täglich um %{minutes} nach %{hours}'),
      ['SETTINGS_dailyReminderSetFor: placeholders in the order [minutes, hours] instead of [hours, minutes]'],
    ],
    ['the link before the end', 'de', (t) => (t.SHARE_messageText = '%{link} Probier es aus!'), ['SHARE_messageText: should end with %{link}']],
    [
      'the reward mid-sentence',
      'de',
      (t) => (t.DIALOGS_answerReward = 'Du bekommst %{reward} für die richtige Antwort'),
      ['DIALOGS_answerReward: should end with %{reward}'],
    ],
    // Line breaks
    ['a line break English lacks', 'de', (t) => (t.Exit = 'Be\nenden'), ['Exit: 1 line breaks instead of 0']],
    [
      'a lost line break',
      'de',
      (t) => (t.ACCOUNT_confirmDeleteAccountHintIOS = 'Tippe "ｄｅｌｅｔｅ" ein.'),
      ['ACCOUNT_confirmDeleteAccountHintIOS: 0 line breaks instead of 1'],
    ],
    [
      'a streak label on three lines',
      'de',
      (t) => (t.STATS_currentStreak = 'Aktuelle\nSerie\nbisher'),
      ['STATS_currentStreak: 2 line breaks instead of 0 or 1'],
    ],
    [
      'paragraphs split by single line breaks',
      'de',
      (t) => (t.DIALOGS_subheader = 'Übe.\nJedes Gespräch.\nWähle einen Dialog.'),
      ['DIALOGS_subheader: should be two paragraphs with one empty line between them'],
    ],
    [
      'a splash whose second line comes first',
      'de',
      (t) => (t.SplashScreenAppName = 'Medizinisches Englisch\nVastri'),
      ['SplashScreenAppName: should be "Vastri", a line break and a second line'],
    ],
    // Emoji
    ['a lost emoji', 'de', (t) => (t.CATEGORIES_completed = 'Fertig'), ['CATEGORIES_completed: emoji [] instead of [✅]']],
    ['an emoji English lacks', 'de', (t) => (t.Exit = 'Beenden 👋'), ['Exit: emoji [👋] instead of []']],
    [
      'a closing emoji moved to the front',
      'de',
      (t) => (t.CLOZE_clozeCompleted = '🎉 Alle Karten geschafft'),
      ['CLOZE_clozeCompleted: "🎉" should close the text, after a blank'],
    ],
    [
      'a blank after the sparkles',
      'de',
      (t) => (t.DIALOGS_audioAIGenerated = '✨ Audio von AI'),
      ['DIALOGS_audioAIGenerated: "✨" should open the text, with no blank after it'],
    ],
    [
      'no blank after the flame',
      'de',
      (t) => (map(t, 'COURSE_tag').most_popular = '🔥Beliebt'),
      ['COURSE_tag.most_popular: "🔥" should open the text, followed by a blank'],
    ],
    // Texts tied to one another
    [
      'a deletion word with a capital',
      'de',
      (t) => {
        t.ACCOUNT_delete = 'Löschen';
        // Quotes the new word so that the hint stays in order and only the capital is reported.
        t.ACCOUNT_confirmDeleteAccountHintIOS = 'Unwiderruflich.\nGib "Löschen" ein.';
      },
      ['ACCOUNT_delete: should be one word in lower case that survives upper- and lower-casing'],
    ],
    [
      'a deletion word that upper-casing changes',
      'de',
      (t) => {
        // "straße" upper-cases to "STRASSE", which lower-cases to "strasse", so the word does not
        // come back.
        t.ACCOUNT_delete = 'straße';
        t.ACCOUNT_confirmDeleteAccountHintIOS = 'Unwiderruflich.\nGib "straße" ein.';
      },
      ['ACCOUNT_delete: should be one word in lower case that survives upper- and lower-casing'],
    ],
    [
      'a deletion hint naming another word',
      'de',
      (t) => (t.ACCOUNT_delete = 'löschen'),
      ['ACCOUNT_confirmDeleteAccountHintIOS: should quote the ACCOUNT_delete word "löschen"'],
    ],
    ['a warning naming another retry label', 'de', (t) => (t.Retry = 'Nochmal'), ['ProgressCanBeLost: should quote the Retry label "Nochmal"']],
    [
      'a warning naming Retry without quotation marks',
      'de',
      (t) => (t.ProgressCanBeLost = 'Tippe auf Ｒｅｔｒｙ'),
      ['ProgressCanBeLost: should quote the Retry label "Ｒｅｔｒｙ"'],
    ],
    [
      'a link text ending the sentence',
      'de',
      (t) => (t.SIGN_IN_withPrivacyPolicy = 'der Datenschutzerklärung.'),
      ['SIGN_IN_withPrivacyPolicy: should not end with a full stop'],
    ],
    ['a repeats label without its colon', 'de', (t) => (t.DICTIONARY_repeats = 'Wiederholungen'), ['DICTIONARY_repeats: should end with ":"']],
    ['two settings rows with one title', 'de', (t) => (t.SETTINGS_locale = t.SETTINGS_account), ['SETTINGS_locale: same title as SETTINGS_account']],
    ['another number of quiz terms', 'de', (t) => (t.QUIZ_warning = 'Lerne erst 250 neue Begriffe'), ['QUIZ_warning: should name 25 new terms']],
    [
      'another reset progress',
      'de',
      (t) => (t.CLOZE_resetProgressModalText = 'Fortschritt auf 2 von 5 setzen'),
      ['CLOZE_resetProgressModalText: should name the progress 2/5'],
    ],
    [
      'a survey question numbered otherwise',
      'de',
      (t) => (t.SURVEY_question2 = '2. Was gefällt dir?'),
      ['SURVEY_question2: should begin with "2/3."'],
    ],
    [
      'a goal indicator of its own',
      'de',
      (t) => (t.CLOZE_goalIndicator = '%{passed} von %{total}'),
      ['CLOZE_goalIndicator: should be "%{passed} / %{total}"'],
    ],
    // The brand
    ['the brand in another text', 'de', (t) => (t.SETTINGS_title = 'Vastri-Einstellungen'), ['SETTINGS_title: names Vastri']],
    ['the brand left out', 'de', (t) => (t.SURVEY_BANNER_title = 'Hilf uns, besser zu werden'), ['SURVEY_BANNER_title: should name Vastri']],
    [
      'the former brand',
      'de',
      (t) => (t.SETTINGS_needHelpMailSubject = 'Supportanfrage - Torvel'),
      ['SETTINGS_needHelpMailSubject: names Torvel', 'SETTINGS_needHelpMailSubject: should name Vastri'],
    ],
    // Form and script of a text
    ['an empty text', 'de', (t) => (t.Exit = ' '), ['Exit: empty text']],
    ['a blank at the end', 'de', (t) => (t.Exit = 'Beenden '), ['Exit: blank at the start or end']],
    ['decomposed letters', 'de', (t) => (t.Exit = 'Schlie\u0073\u0073en mu\u0308ssen'), ['Exit: not in NFC']],
    ['a cedilla in Romanian', 'ro', (t) => (t.Exit = 'Ieşire'), ['Exit: ş or ţ with a cedilla where Romanian writes ș, ț']],
    ['Cyrillic in Serbian', 'sr', (t) => (t.Exit = 'Излаз'), ['Exit: Cyrillic letters in a Latin-script catalogue']],
    [
      'a Latin word in Russian',
      'ru',
      (t) => (t.ContinueOffline = 'Продолжить offline'),
      ['ContinueOffline: Latin words that are not kept names: offline'],
    ],
    [
      'a Latin word in Bulgarian that only Greek keeps',
      'bg',
      (t) => (t.SHARE_offerText = 'Споделете в social media'),
      ['SHARE_offerText: Latin words that are not kept names: social, media'],
    ],
    // Texts left in English
    ['a text left in English', 'de', (t) => (t.SETTINGS_title = 'Settings'), ['SETTINGS_title: same text as English']],
    [
      'a map entry left in English',
      'de',
      (t) => (map(t, 'ONBOARDING_targetCountry').canada = 'Canada'),
      ['ONBOARDING_targetCountry.canada: same text as English'],
    ],
  ])('reports %s', (_name, locale, change, problems) => {
    // Locales not named here get no added forms; the cast to 'ru' only satisfies the index type.
    // Without `few`, the `sr` and `ro` rows would also list a missing form for plural nodes.
    const forms = { ru: ['few'], sl: ['two', 'few'], ro: ['few'], sr: ['few'] }[locale as 'ru'] ?? [];
    const script = ['ru', 'bg'].includes(locale) ? 'cyrillic' : 'latin';
    expect(problemsOf(locale, changed(standIn(forms, script), change))).toEqual(problems);
  });

  it('accepts a text left in English when it is listed', () => {
    const catalogue = changed(standIn(), (t) => (map(t, 'ONBOARDING_targetCountry').usa = 'USA'));
    // Calls the checker directly with its own list, so `CLOZE_goalIndicator` has to be in it: that
    // text has no letters outside its placeholders and therefore stays equal to English.
    expect(catalogueProblems('de', catalogue, { sameAsEnglish: ['CLOZE_goalIndicator', 'ONBOARDING_targetCountry.usa'] })).toEqual([]);
  });

  it.each([
    ['ru', 'CLOZE_clozeCompletedDescription.few'],
    ['pl', 'MINI_COURSE_completedModalConfirm.few'],
    ['cs', 'CLOZE_clozeCompletedDescription.few'],
    ['ro', 'MINI_COURSE_completedModalConfirm.few'],
  ])('asks %s for every form its rule picks (%s)', (locale, path) => {
    // No forms are added, so the catalogue lacks whatever its rule needs beyond English.
    const problems = problemsOf(locale, standIn([], locale === 'ru' ? 'cyrillic' : 'latin'));
    expect(problems).toContain(`${path}: missing plural form`);
    // Shows that nothing but `few` is asked for. `every` also holds for an empty list, so the
    // check above is what proves that something was reported.
    expect(problems.every((problem) => problem.endsWith('.few: missing plural form'))).toBe(true);
  });

  it('rejects what is not a table', () => {
    // The checker returns at once with this single problem, named by locale because there is no
    // key to point to.
    expect(catalogueProblems('de', 'Hallo')).toEqual(['de: not a table of texts']);
  });
});
