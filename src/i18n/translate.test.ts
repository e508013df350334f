/*
 * Exercises message lookup from end to end: placeholders, dotted paths, plural forms, the fallback
 * to English and the text shown for an unknown key. The catalogues are replaced by partial
 * fixtures, whose gaps are what the fallback cases rely on. The translator is one module-level
 * object that remembers its locale, so that locale is reset before each test and the suites for
 * other languages set their own on top.
 */
import type { MessageKey } from './messageCatalogue';
import { getCurrentLocale, isMessageKey, setLocale, translate } from './translate';

// Jest hoists this call above the imports, so `translate` already sees the fixtures when it loads.
// The factory therefore fetches them with `requireActual` instead of using an imported binding.
jest.mock('./catalogues', () => ({
  catalogues: jest.requireActual('@/i18n/__fixtures__/partialCatalogues').partialCatalogues,
}));

// Runs before the `beforeEach` of a nested suite, so a suite that sets "ru" still gets it, and no
// test inherits the locale of the one before.
beforeEach(() => setLocale('en'));

describe('translate in English', () => {
  it.each([
    [1, '1 card done'],
    [0, '0 cards done'],
    [2, '2 cards done'],
    [21, '21 cards done'],
  ])('picks the plural form for %i', (count, text) => {
    expect(translate('GOAL_REACHED_cardsDone', { count })).toBe(text);
  });

  // 1000 must come out without a thousands separator, and strings such as "07" must keep their
  // leading zero.
  it('fills named placeholders, numbers in plain decimal', () => {
    expect(translate('CLOZE_goalIndicator', { passed: 3, total: 25 })).toBe('3 / 25');
    expect(translate('CLOZE_goalIndicator', { passed: 1000, total: 2500 })).toBe('1000 / 2500');
    expect(translate('SETTINGS_dailyReminderSetFor', { hours: '07', minutes: '05' })).toBe('Every day at 07:05');
    expect(translate('CLOZE_reminderTitle.1', { example: 'femur' })).toBe("What does 'femur' mean?");
  });

  // In the replacement string of `String.replace`, sequences such as "$1" can have a special
  // meaning, so a link holding one shows whether values are inserted literally.
  it('keeps "$" in a value as it is', () => {
    expect(translate('SHARE_messageText', { link: 'https://x.test/$1' })).toBe(
      'I learn medical English with this app. Try for yourself! https://x.test/$1',
    );
  });

  // An empty string is falsy but still a supplied value, so it must not be reported as a missing
  // placeholder.
  it('fills an empty value with nothing', () => {
    expect(translate('DIALOGS_answerReward', { reward: '' })).toBe('For the right answer you get ');
  });

  it('reads entries of nested maps and numbered lists by dotted paths', () => {
    expect(translate('ONBOARDING_profession.lab_technician')).toBe('Lab Technician');
    expect(translate('CLOZE_dayOfWeek.7')).toBe('S');
    expect(translate('COURSE_tag.most_popular')).toBe('🔥 Most Popular');
  });

  // A key counts when its path ends at a string or at a plural node. "LANGUAGE" is held but is a
  // map of names, so it fails, while the path to a single plural form ends at a string and passes.
  it.each([
    ['Retry', true],
    ['GOAL_REACHED_cardsDone', true],
    ['COURSE_tag.most_popular', true],
    ['LANGUAGE.de', true],
    ['COURSE_tag.unknown', false],
    ['LANGUAGE', false],
    ['GOAL_REACHED_cardsDone.one', true],
    ['constructor', false],
    ['', false],
  ])('knows whether %p is a key of the English catalogue', (key, known) => {
    expect(isMessageKey(key)).toBe(known);
  });

  it.each(['NO_SUCH_KEY', 'ONBOARDING_profession.astronaut', 'CLOZE_dayOfWeek.8', 'constructor', 'LANGUAGE', 'Retry.x'])(
    'answers %s, which no catalogue holds, with a text naming it',
    (key) => {
      // The cast gets past the compiler, which would reject these keys. "LANGUAGE" leads to a map
      // and "Retry.x" tries to go below a string; both must still give a string that can be
      // displayed.
      const text = translate(key as MessageKey);
      expect(typeof text).toBe('string');
      expect(text).toContain(key);
      expect(text).toMatch(/missing/);
    },
  );
});

describe('translate in another interface language', () => {
  beforeEach(() => setLocale('ru'));

  it('reads the current catalogue', () => {
    expect(translate('Retry')).toBe('Повторить');
    expect(translate('CLOZE_goalIndicator', { passed: 3, total: 25 })).toBe('3 из 25');
  });

  // The fallback works entry by entry: the Russian map holds "doctor" but not "nurse", and only
  // the latter comes from English.
  it('shows the English text of a key the catalogue lacks, and of a missing map entry', () => {
    expect(translate('ContinueOffline')).toBe('Continue offline');
    expect(translate('ONBOARDING_profession.doctor')).toBe('Врач');
    expect(translate('ONBOARDING_profession.nurse')).toBe('Nurse');
  });

  it('reads English when asked with locale "en", language names included', () => {
    expect(translate('Retry', { locale: 'en' })).toBe('Retry');
    expect(translate('LANGUAGE.de', { locale: 'en' })).toBe('Deutsch');
    expect(translate('LANGUAGE.ru', { locale: 'en' })).toBe('Русский');
  });

  // The text names the language that was asked for, not the English catalogue tried after it.
  it('answers a key no catalogue holds with a text naming it', () => {
    expect(translate('NO_SUCH_KEY' as MessageKey)).toBe('[missing "ru.NO_SUCH_KEY" translation]');
  });

  // The `locale` option applies to one call only; the last lookup, made without it, is Russian
  // again.
  it('reads another catalogue by name without changing the current one', () => {
    expect(translate('GOAL_REACHED_cardsDone', { count: 2, locale: 'pl' })).toBe('2 karty zrobione');
    expect(translate('GOAL_REACHED_cardsDone', { count: 2, locale: 'en' })).toBe('2 cards done');
    expect(getCurrentLocale()).toBe('ru');
    expect(translate('GOAL_REACHED_cardsDone', { count: 2 })).toBe('2 карточки пройдены');
  });
});

describe('plural forms by the lookup locale', () => {
  it.each([
    // Russian: "other" holds the many-form; "many" is never shown.
    ['ru', 1, '1 карточка пройдена'],
    ['ru', 21, '21 карточка пройдена'],
    ['ru', 101, '101 карточка пройдена'],
    ['ru', 2, '2 карточки пройдены'],
    ['ru', 22, '22 карточки пройдены'],
    ['ru', 0, '0 карточек пройдено'],
    ['ru', 5, '5 карточек пройдено'],
    ['ru', 11, '11 карточек пройдено'],
    ['ru', 12, '12 карточек пройдено'],
    ['ru', 111, '111 карточек пройдено'],
    // Polish: "one" for 1 only, so 21 and 101 take the many-form under "other".
    ['pl', 1, '1 karta zrobiona'],
    ['pl', 2, '2 karty zrobione'],
    ['pl', 22, '22 karty zrobione'],
    ['pl', 12, '12 kart zrobionych'],
    ['pl', 21, '21 kart zrobionych'],
    ['pl', 101, '101 kart zrobionych'],
    // Czech: 2 to 4 take "few".
    ['cs', 1, '1 kartička hotová'],
    ['cs', 2, '2 kartičky hotové'],
    ['cs', 5, '5 kartiček hotových'],
    ['cs', 22, '22 kartiček hotových'],
    // Slovenian: the dual (2, 102) has no form in the catalogues and shows "other".
    ['sl', 1, '1 kartica opravljena'],
    ['sl', 101, '101 kartica opravljena'],
    ['sl', 2, '2 kartic opravljenih'],
    ['sl', 3, '3 kartice opravljene'],
    ['sl', 5, '5 kartic opravljenih'],
    // Romanian: 0 and counts ending in 01 to 19 take "few", 20 and more "other".
    ['ro', 0, '0 carduri făcute'],
    ['ro', 1, '1 card făcut'],
    ['ro', 12, '12 carduri făcute'],
    ['ro', 21, '21 de carduri făcute'],
    ['ro', 111, '111 carduri făcute'],
    // French: the default rule, 0 included in "other".
    ['fr', 0, '0 cartes terminées'],
    ['fr', 1, '1 carte terminée'],
    ['fr', 2, '2 cartes terminées'],
  ])('%s with %i', (locale, count, text) => {
    // Replaces the "en" set before each test. The rows then follow that language's rule: for "ru",
    // 111 ends in 1 but also in 11, so it takes "other", while 101 takes "one".
    setLocale(locale);
    expect(translate('GOAL_REACHED_cardsDone', { count })).toBe(text);
  });

  // The Russian node has no "few" here. For 22 the rule gives "few", which is looked up first, and
  // then "other" supplies the text; 21 finds "one" directly.
  it.each([
    [2, 'Вы выучили 2 терминов'],
    [22, 'Вы выучили 22 терминов'],
    [21, 'Вы выучили 21 термин'],
  ])('shows the node\'s "other" for %i when it lacks the form the rule picks', (count, text) => {
    setLocale('ru');
    expect(translate('CLOZE_clozeCompletedDescription', { count })).toBe(text);
  });

  // 21 is the telling case: the Russian rule would pick "one" and show "Complete 21 card". As the
  // Russian catalogue lacks the key, the plural form is chosen with the English rule instead.
  it('reads an English node it falls back on with the English rule', () => {
    setLocale('ru');
    expect(translate('STATS_dailyGoalDescription', { count: 1 })).toBe('Complete 1 card');
    expect(translate('STATS_dailyGoalDescription', { count: 2 })).toBe('Complete 2 cards');
    expect(translate('STATS_dailyGoalDescription', { count: 21 })).toBe('Complete 21 cards');
  });

  // No German text is held in the fixtures, so a lookup with a count switches to English and its
  // rule, which is the default one.
  it('uses the default rule for a language without a catalogue', () => {
    setLocale('de');
    expect(translate('GOAL_REACHED_cardsDone', { count: 1 })).toBe('1 card done');
    expect(translate('GOAL_REACHED_cardsDone', { count: 3 })).toBe('3 cards done');
  });
});

describe('getCurrentLocale', () => {
  it('is "en" until a locale is set', () => {
    // A fresh module registry creates a new translator; the instance imported at the top has
    // already had its locale set by `beforeEach` and could not show the initial state.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./translate')>('./translate');
      expect(fresh.getCurrentLocale()).toBe('en');
      expect(fresh.translate('Retry')).toBe('Retry');
    });
  });

  // Only the part before the first hyphen is returned, so both script and region are dropped.
  it.each([
    ['de', 'de'],
    ['pt-BR', 'pt'],
    ['sr-Latn-RS', 'sr'],
  ])('gives %s as %s', (locale, code) => {
    setLocale(locale);
    expect(getCurrentLocale()).toBe(code);
  });
});
