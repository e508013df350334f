/*
 * Checks the language lists that locales.ts computes while it is being loaded. Because the
 * device's languages are read at that moment, a test cannot change them afterwards; loadOnDevice
 * sets the mocked tags and then loads fresh copies of the modules. The expectations cover the
 * order of both lists, the split into sections with and without a device match, and titles that
 * follow the current interface language.
 */
import type * as Locales from './locales';
import type * as Translate from './translate';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockDeviceTags: string[] = [];
jest.mock('expo-localization', () => ({
  // Reads the tags at call time, so a later assignment takes effect. 'uk-UA' gives the language
  // code 'uk'.
  getLocales: () => mockDeviceTags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })),
}));
// The factory fetches the fixture with requireActual because it may not refer to an import of this
// file.
jest.mock('./catalogues', () => ({
  catalogues: jest.requireActual('@/i18n/__fixtures__/partialCatalogues').partialCatalogues,
}));

/** The locale lists as the app works them out at start on a device with these languages. */
function loadOnDevice(tags: string[]): { locales: typeof Locales; translate: typeof Translate } {
  // Must come before the modules load, since the best match is a constant worked out during
  // loading.
  mockDeviceTags = tags;
  // The "!" tells the compiler the variable is assigned: isolateModules runs its callback before
  // it returns.
  let loaded!: { locales: typeof Locales; translate: typeof Translate };
  // A registry of its own makes the module-level constants run again for these tags; a cached
  // module would keep the first device's result. Both modules load in one callback, so they share
  // that registry.
  jest.isolateModules(() => {
    loaded = { locales: jest.requireActual('./locales'), translate: jest.requireActual('./translate') };
  });
  return loaded;
}

/**
 * 18 interface languages without English plus 7 that only cards use make 25. Sorting by code puts
 * 'fil' between 'es' and 'fr'.
 */
const sortedCardLocales = [
  'ar',
  'bg',
  'cs',
  'de',
  'el',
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
];

describe('locale lists', () => {
  const { locales } = loadOnDevice(['en-US']);

  it('lists the 19 interface languages in catalogue order', () => {
    expect(locales.availableLocales).toEqual([
      'en',
      'ru',
      'pl',
      'uk',
      'fr',
      'tr',
      'es',
      'ro',
      'bg',
      'cs',
      'el',
      'hr',
      'sl',
      'sr',
      'de',
      'hu',
      'fil',
      'id',
      'vi',
    ]);
  });

  it('lists the 25 card languages sorted by code, without English', () => {
    expect(locales.clozeTranslationLocales).toEqual(sortedCardLocales);
  });
});

describe('sortedGroupedAvailableLocales', () => {
  // The rows cover, in order, a plain match, English passed over for the next device language, the
  // first of two matches winning with a language only cards use, and the older codes 'in' and 'tl'
  // found as 'id' and 'fil'.
  it.each([
    [['uk-UA'], 'uk'],
    [['en-US', 'uk-UA'], 'uk'],
    [['pt-BR', 'de-DE'], 'pt'],
    [['in-ID'], 'id'],
    [['tl-PH'], 'fil'],
  ])('on a device with %j puts %s alone first, then the other 24 and "other"', (tags, best) => {
    const { locales, translate } = loadOnDevice(tags);
    const sections = locales.sortedGroupedAvailableLocales;
    // For 'uk' the first section holds 1 code and the second 24 plus 'other', 25 entries in all;
    // the best match must not appear twice.
    expect(sections.map((s) => s.locales)).toEqual([[best], [...sortedCardLocales.filter((l) => l !== best), 'other']]);
    expect(sections.map((s) => s.titleKey && translate.translate(s.titleKey))).toEqual(['Selected for you', 'Other']);
  });

  // Each row wraps its tag list in one more array because Jest spreads a row into arguments; the
  // row [[]] therefore passes an empty device list. In the last row Hebrew is no card language and
  // English is left out, so nothing matches.
  it.each<[string[]]>([[['en-US']], [[]], [['he-IL', 'en-GB']]])('on a device with %j holds one untitled section', (tags) => {
    expect(loadOnDevice(tags).locales.sortedGroupedAvailableLocales).toEqual([{ titleKey: undefined, locales: [...sortedCardLocales, 'other'] }]);
  });

  it('titles the sections with keys, which read in the interface language of the moment', () => {
    const { locales, translate } = loadOnDevice(['uk-UA']);
    const [best] = locales.sortedGroupedAvailableLocales;
    // The type allows undefined for the single untitled section; on a Ukrainian device there is a
    // match, so the first section has a key.
    const key = best.titleKey as NonNullable<typeof best.titleKey>;
    // The language changes after the sections were built. A section that stored translated text
    // would keep its old wording, while a key is looked up anew on each translate call.
    translate.setLocale('ru');
    expect(translate.translate(key)).toBe('Выбрано для вас');
    translate.setLocale('en');
    expect(translate.translate(key)).toBe('Selected for you');
  });
});
