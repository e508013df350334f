/*
 * Tests the chooser for the language of the card translations: its list of rows, the checked row,
 * the size of its title and what a press does. The chooser is opened from a training screen below
 * it, so the focused route tells whether it has closed. The helpers read the rows from the
 * rendered list, and the store shows which language code was kept. The press cases also watch the
 * store while it changes, because the card texts must be there by the time the code is stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store';
import { availableLocales } from '@/i18n/locales';
import { setLocale } from '@/i18n/translate';
import { setTranslationLocale } from '@/model/clozeSlice';
import { seedCards } from '@/model/seedCards';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { focusedRoute, navigation, renderInStack } from '@/engagement/account/__fixtures__/screenStack';
import { ChooseTranslationLanguage } from './ChooseTranslationLanguage';

// The factory is hoisted above the imports, so it loads the fixture itself with `requireActual`.
jest.mock('@/i18n/catalogues', () => ({
  catalogues: jest.requireActual('@/i18n/__fixtures__/partialCatalogues').partialCatalogues,
}));

/** The 25 rows: ar, bg, cs, de, el, es, fil, fr, hr, hu, id, it, ja, ko, pl, pt, ro, ru, sl, sr, th, tr, uk, vi, zh. */
const rowNames = [
  'العربية',
  'Български',
  'Čeština',
  'Deutsch',
  'Ελληνικά',
  'Español',
  'Filipino',
  'Français',
  'Hrvatski',
  'Magyar',
  'Bahasa Indonesia',
  'Italiano',
  '日本語',
  '한국어',
  'Polski',
  'Português',
  'Română',
  'Русский',
  'Slovenščina',
  'Srpski',
  'ภาษาไทย',
  'Türkçe',
  'Українська',
  'Tiếng Việt',
  '中文',
];

/**
 * Null stands for a learner who has not chosen a translation language yet.
 */
function makeStore(translationLocale: string | null): AppStore {
  const { store } = createAppStore(createMemoryKeyValueStore());
  store.dispatch(setTranslationLocale({ locale: translationLocale }));
  return store;
}

/** Opens the chooser from the training screen below it. */
async function open(store: AppStore) {
  await renderInStack(store, { name: 'ChooseTranslationLanguage', component: ChooseTranslationLanguage, below: 'ClozeTraining' });
  fireEvent.press(screen.getByText('open ChooseTranslationLanguage'));
  return store;
}

/**
 * Limited to the chooser's own element, so buttons of the training screen or the header are not
 * counted.
 */
const rows = () => within(screen.getByTestId('choose-translation-language')).getAllByRole('button');
/**
 * Takes the first non-empty text in each row, which is expected to be the language's name.
 */
const names = () => rows().map((row) => within(row).getAllByText(/.+/)[0].props.children);
/**
 * Gives test ids such as `locale-de`, so a case checks the language code and not the displayed
 * name.
 */
const checked = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

// The interface locale is module state and the font scale is a spy on a shared object; either
// would otherwise leak into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('en');
});

describe('ChooseTranslationLanguage', () => {
  // The order follows the codes, not the names: Magyar (hu) stands between Hrvatski (hr) and
  // Bahasa Indonesia (id). The list must therefore be identical in each interface language.
  it.each(availableLocales)('lists the 25 card languages by code, each in its own tongue, in a "%s" interface', async (locale) => {
    setLocale(locale);
    await open(makeStore('de'));
    expect(names()).toEqual(rowNames);
    expect(checked()).toEqual(['locale-de']);
  });

  it('explains the choice at size 15 whatever the text-size setting', async () => {
    // The platform multiplies by the scale what it is given.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.25);
    await open(makeStore(null));
    const title = screen.getByText(/^Please choose the language in which you'd like to see the card translations\./);
    // 15 / 1.25 = 12, which the platform scales back up to 12 × 1.25 = 15.
    expect(title).toHaveStyle({ fontSize: 12 });
  });

  it('checks no row while none is chosen', async () => {
    await open(makeStore(null));
    expect(checked()).toEqual([]);
  });

  // Pressing the row that is already checked is a case of its own: it leaves the code as it was
  // but must still close the chooser.
  it.each([
    ['a new language', 'fr', 'Español', 'es'],
    ['the checked row', 'es', 'Español', 'es'],
    ['a choice where none was made', null, '日本語', 'ja'],
  ])('a press on %s reads its card texts, then stores its code and closes the chooser', async (_, before, pressed, stored) => {
    const store = await open(makeStore(before));
    // What the cards held when the code was first stored.
    const heldAtChoice: unknown[] = [];
    // The length check keeps just the first match. Where the code changes, that is the moment it
    // is stored; for the checked row the code matches from the start, so the first store change
    // after the press is taken.
    store.subscribe(() => {
      const { translationLocale, cards } = store.getState().cloze;
      if (translationLocale === stored && heldAtChoice.length === 0) heldAtChoice.push(cards[seedCards[0].id].termTranslations[stored]);
    });
    fireEvent.press(screen.getByText(pressed));
    // Checked right after the press, before anything is awaited, so the loading sign has to appear
    // at once.
    expect(screen.getByTestId('translation-language-loading')).toBeTruthy();
    await waitFor(() => expect(focusedRoute()).toBe('ClozeTraining'));
    expect(store.getState().cloze.translationLocale).toBe(stored);
    // Compares what the first seed card held at that moment with its seed text. Storing the code
    // before the texts were read would leave undefined here.
    expect(heldAtChoice).toEqual([seedCards[0].termTranslations[stored]]);
  });

  it('closing without a press changes nothing', async () => {
    const store = await open(makeStore('pl'));
    // Leaves as the back button would, without a press on a row, so the stored code must still be
    // 'pl'.
    act(() => navigation.goBack());
    expect(focusedRoute()).toBe('ClozeTraining');
    expect(store.getState().cloze.translationLocale).toBe('pl');
  });
});
