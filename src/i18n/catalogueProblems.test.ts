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

type Tree = Record<string, string | Record<string, string>>;

/** A stand-in translation of English: every text marked, every plural node given `forms`. */
function standIn(forms: string[] = []): Tree {
  const mark = (text: string) => `${text} ·`;
  return Object.fromEntries(
    Object.entries(en as Tree).map(([key, entry]) => {
      if (typeof entry === 'string') return [key, mark(entry)];
      const marked = Object.fromEntries(Object.entries(entry).map(([id, text]) => [id, mark(text)]));
      if ('other' in entry && Object.keys(entry).every((id) => ['one', 'few', 'many', 'other'].includes(id))) {
        for (const form of forms) marked[form] ??= mark(entry.other);
      }
      return [key, marked];
    }),
  );
}

function changed(base: Tree, change: (tree: Tree) => void): Tree {
  const copy: Tree = JSON.parse(JSON.stringify(base));
  change(copy);
  return copy;
}

describe('formsChosenBy', () => {
  it.each([
    ['default', defaultPluralization, ['one', 'other']],
    ['slavic', slavicPluralization, ['one', 'few', 'other']],
    ['Polish', polishPluralization, ['one', 'few', 'other']],
    ['Czech', czechPluralization, ['one', 'few', 'other']],
    ['Slovenian, whose dual no catalogue holds', slovenianPluralization, ['one', 'few', 'other']],
    ['Romanian', romanianPluralization, ['one', 'few', 'other']],
  ] as const)('%s', (_name, rule, forms) => {
    expect(formsChosenBy(rule)).toEqual(forms);
  });
});

describe('catalogueProblems', () => {
  it('finds none in English itself', () => {
    expect(catalogueProblems('en', en)).toEqual([]);
  });

  it.each([
    ['de', []],
    ['ru', ['few']],
    ['ro', ['few']],
  ])('finds none in a complete %s catalogue', (locale, forms) => {
    expect(catalogueProblems(locale, standIn(forms))).toEqual([]);
  });

  it('lets a catalogue leave out the language names, or hold its own', () => {
    const withoutNames = changed(standIn(), (t) => delete t.LANGUAGE);
    const withNames = changed(standIn(), (t) => (t.LANGUAGE = { ...en.LANGUAGE }));
    expect(catalogueProblems('de', withoutNames)).toEqual([]);
    expect(catalogueProblems('de', withNames)).toEqual([]);
  });

  it.each<[string, (t: Tree) => void, string[]]>([
    ['a missing key', (t) => delete t.Retry, ['Retry: missing']],
    ['a key English lacks', (t) => (t.Activate = 'Aktivieren'), ['Activate: not an English key']],
    ['a missing map entry', (t) => delete (t.ONBOARDING_profession as Record<string, string>).vet, ['ONBOARDING_profession.vet: missing']],
    [
      'an extra map entry',
      (t) => ((t.ONBOARDING_languageLevel as Record<string, string>)['0'] = 'Anfänger'),
      ['ONBOARDING_languageLevel.0: not an English entry'],
    ],
    ['an extra numbered entry', (t) => ((t.CLOZE_dayOfWeek as Record<string, string>)['8'] = 'X'), ['CLOZE_dayOfWeek.8: not an English entry']],
    ['a language name English lacks', (t) => (t.LANGUAGE = { ...en.LANGUAGE, xx: 'X' }), ['LANGUAGE.xx: not an English entry']],
    ['a text where English has a map', (t) => (t.COURSE_tag = 'Beliebt'), ['COURSE_tag: should be a map of texts']],
    ['a map where English has a text', (t) => (t.Retry = { other: 'Nochmal' }), ['Retry: should be a text']],
    [
      'a missing English plural form',
      (t) => delete (t.GOAL_REACHED_cardsDone as Record<string, string>).many,
      ['GOAL_REACHED_cardsDone.many: missing plural form'],
    ],
    [
      'a plural form no catalogue holds',
      (t) => ((t.GOAL_REACHED_cardsDone as Record<string, string>).two = '%{count} ·'),
      ['GOAL_REACHED_cardsDone.two: not a plural form'],
    ],
    [
      'a renamed placeholder',
      (t) => (t.CLOZE_goalIndicator = '%{done} / %{total}'),
      ['CLOZE_goalIndicator: placeholders [done, total] instead of [passed, total]'],
    ],
    [
      'a dropped placeholder',
      (t) => ((t.CLOZE_reminderTitle as Record<string, string>)['1'] = 'Was heißt das?'),
      ['CLOZE_reminderTitle.1: placeholders [] instead of [example]'],
    ],
    ['a placeholder in a text without one', (t) => (t.Retry = 'Nochmal %{count}'), ['Retry: placeholders [count] instead of []']],
    [
      'a plural form without its count',
      (t) => ((t.STATS_dailyGoalDescription as Record<string, string>).one = 'Eine Karte'),
      ['STATS_dailyGoalDescription.one: placeholders [] instead of [count]'],
    ],
    ['an empty text', (t) => (t.Exit = ' '), ['Exit: empty text']],
    ['a text left in English', (t) => (t.SETTINGS_title = 'Settings'), ['SETTINGS_title: same text as English']],
    [
      'a map entry left in English',
      (t) => ((t.ONBOARDING_targetCountry as Record<string, string>).usa = 'USA'),
      ['ONBOARDING_targetCountry.usa: same text as English'],
    ],
  ])('reports %s', (_name, change, problems) => {
    expect(catalogueProblems('de', changed(standIn(), change))).toEqual(problems);
  });

  it('accepts a text left in English when it is listed', () => {
    const catalogue = changed(standIn(), (t) => {
      t.CLOZE_goalIndicator = '%{passed} / %{total}';
      (t.ONBOARDING_targetCountry as Record<string, string>).usa = 'USA';
    });
    expect(catalogueProblems('de', catalogue, ['CLOZE_goalIndicator', 'ONBOARDING_targetCountry.usa'])).toEqual([]);
  });

  it.each([
    ['ru', 'CLOZE_clozeCompletedDescription.few'],
    ['pl', 'MINI_COURSE_completedModalConfirm.few'],
    ['cs', 'CLOZE_clozeCompletedDescription.few'],
    ['ro', 'MINI_COURSE_completedModalConfirm.few'],
  ])('asks %s for every form its rule picks (%s)', (locale, path) => {
    const problems = catalogueProblems(locale, standIn());
    expect(problems).toContain(`${path}: missing plural form`);
    expect(problems.every((problem) => problem.endsWith('.few: missing plural form'))).toBe(true);
  });

  it('checks an added plural form against the English "other"', () => {
    const catalogue = changed(
      standIn(['few']),
      (t) => ((t.CLOZE_clozeCompletedDescription as Record<string, string>).few = 'Nauczyłeś się terminów'),
    );
    expect(catalogueProblems('pl', catalogue)).toEqual(['CLOZE_clozeCompletedDescription.few: placeholders [] instead of [count]']);
  });

  it('rejects what is not a table', () => {
    expect(catalogueProblems('de', 'Hallo')).toEqual(['de: not a table of texts']);
  });
});
