/*
 * Drives the card-text loader through a real app store instead of calling it alone. Each store
 * test fills a memory storage, lets the store restore itself from it, and then watches the
 * loader's listener read a bundled file and join its texts into the held cards. Because that work
 * runs after the dispatch returns, the tests poll for a term or pause before they look. The
 * loader's cache of reads lives in its module and outlasts each store, so the lists of files read
 * depend on which languages earlier tests used.
 */
import { createAppStore } from '@/app/store';
import { reportError } from '@/core/reportError';
import { setAppLocale } from '@/core/settingsSlice';
import { readBundledText } from '@/platform/bundledFiles';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { chooseTranslationLocale, wantedCardTextLocale } from './cardTextsLoader';
import { mergeCards, resetClozeStore, setTranslationLocale } from './clozeSlice';
import { seedCards } from './seedCards';

jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));
const reported = jest.mocked(reportError);
const read = jest.mocked(readBundledText);

// The languages each test reads are its own: a language's file is read once per run.
const filesRead = () => read.mock.calls.map(([file]) => String((file as { testUri: string }).testUri).replace(/^.*\//, ''));
/**
 * The reference for expected texts: this card carries its translations, while the store's copy has
 * none until a file is joined in.
 */
const first = seedCards[0];

/** A store restored from entries that hold the card language and the interface language. */
async function restoredStore(translationLocale: string | null, appLocale: string | null) {
  const storage = createMemoryKeyValueStore();
  await storage.setItem('root.cloze', JSON.stringify({ translationLocale, _persist: { version: 51 } }));
  await storage.setItem('root.settings', JSON.stringify({ appLocale }));
  const made = createAppStore(storage);
  // The loader wants no language until both entries are back, so the store is handed out only
  // then. `check` also runs once directly, because a restore that had already finished would not
  // notify a new subscriber.
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made.store;
}

/** Waits until the held first card has a term in that language. */
async function termIn(store: Awaited<ReturnType<typeof restoredStore>>, locale: string) {
  // Each zero timeout lets pending reads and joins run. After 50 turns the loop gives up and the
  // result is undefined, so a missing text fails the expectation instead of hanging the test.
  for (let turn = 0; turn < 50 && store.getState().cloze.cards[first.id].termTranslations[locale] === undefined; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return store.getState().cloze.cards[first.id].termTranslations[locale];
}

// `mockClear` forgets the calls but keeps the implementation, so files can still be read.
beforeEach(() => {
  read.mockClear();
  reported.mockClear();
});

describe('wantedCardTextLocale', () => {
  // For "en" with "other", the shown language is "other", which is no content language; the
  // fallback tests the same value again, so the result is null.
  it.each([
    ['en', null, null],
    ['en', 'de', 'de'],
    ['fr', 'de', 'fr'],
    // An interface language cards are not translated into falls back to the chosen one.
    ['sq', 'de', 'de'],
    ['sq', null, null],
    ['en', 'other', null],
  ])('in a "%s" interface with "%s" chosen wants %p', (interfaceLocale, chosen, wanted) => {
    expect(wantedCardTextLocale(interfaceLocale, chosen)).toBe(wanted);
  });
});

describe('the shipped card texts at start', () => {
  it('reads only the chosen language in an English interface and joins it into every shipped card', async () => {
    const store = await restoredStore('de', 'en');
    expect(await termIn(store, 'de')).toBe(first.termTranslations.de);
    expect(filesRead()).toEqual(['de.cardtext']);
    const cards = store.getState().cloze.cards;
    // The exact maps show that no second language slipped in; the id in each tuple names the card
    // when one fails.
    for (const card of seedCards) {
      expect([card.id, cards[card.id].termTranslations, cards[card.id].fullTextTranslations]).toEqual([
        card.id,
        { de: card.termTranslations.de },
        { de: card.fullTextTranslations.de },
      ]);
    }
  });

  it("reads the interface's language, not the chosen one, in another interface", async () => {
    const store = await restoredStore('es', 'it');
    expect(await termIn(store, 'it')).toBe(first.termTranslations.it);
    expect(filesRead()).toEqual(['it.cardtext']);
  });

  it('reads nothing for an English learner without a card language', async () => {
    const store = await restoredStore(null, 'en');
    // There is no text to wait for, so a short pause gives an unwanted read the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(filesRead()).toEqual([]);
    expect(store.getState().cloze.cards[first.id].termTranslations).toEqual({});
  });

  it('joins the texts in again after a reset, and leaves a card the backend changed with its own', async () => {
    const store = await restoredStore('pt', 'en');
    await termIn(store, 'pt');
    store.dispatch(resetClozeStore());
    // The reset has already emptied the texts here, as the listener's join waits on a promise,
    // even for a file read before.
    expect(store.getState().cloze.cards[first.id].termTranslations).toEqual({});
    expect(await termIn(store, 'pt')).toBe(first.termTranslations.pt);

    // The changed sentence sets this card apart from the shipped one. Merging it changes the card
    // map, so the loader joins "pt" once more, and the card must come through untouched.
    const mended = { ...first, fullText: `${first.fullText} Mended.`, termTranslations: { de: 'x' }, fullTextTranslations: { de: 'y' } };
    store.dispatch(mergeCards({ cards: [mended], lastUpdateTimestamp: 1_800_000_000_000 }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().cloze.cards[first.id]).toEqual(mended);
    // Three joins, one read: the later ones reuse the cached promise.
    expect(filesRead()).toEqual(['pt.cardtext']);
  });

  it('follows a change of the interface language', async () => {
    const store = await restoredStore(null, 'en');
    store.dispatch(setAppLocale({ locale: 'ro' }));
    expect(await termIn(store, 'ro')).toBe(first.termTranslations.ro);
    // A language set by other means (the onboarding's native language) is read as well.
    store.dispatch(setAppLocale({ locale: 'en' }));
    // Back in English the wanted language is null, so this choice alone moves it to "hr".
    store.dispatch(setTranslationLocale({ locale: 'hr' }));
    expect(await termIn(store, 'hr')).toBe(first.termTranslations.hr);
  });
});

describe('chooseTranslationLocale', () => {
  it('stores the choice only once the cards hold its texts', async () => {
    const store = await restoredStore(null, 'en');
    const seen: (string | undefined)[] = [];
    // Records the term held in the first state that has "ja" chosen. Had the choice been stored
    // before the join, this would be undefined.
    store.subscribe(() => {
      const { translationLocale, cards } = store.getState().cloze;
      if (translationLocale === 'ja' && seen.length === 0) seen.push(cards[first.id].termTranslations.ja);
    });
    await store.dispatch(chooseTranslationLocale('ja'));
    expect(store.getState().cloze.translationLocale).toBe('ja');
    expect(seen).toEqual([first.termTranslations.ja]);
  });

  it('stores the choice and reports when the texts cannot be read, and reads them at the next chance', async () => {
    const store = await restoredStore(null, 'en');
    // Only the next read fails; later ones use the normal implementation again.
    read.mockRejectedValueOnce(new Error('no file'));
    await store.dispatch(chooseTranslationLocale('ko'));
    expect(store.getState().cloze.translationLocale).toBe('ko');
    expect(store.getState().cloze.cards[first.id].termTranslations).toEqual({});
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'no file' }), expect.stringContaining('"ko"'), 'loadCardTexts');

    // The failed read was dropped from the loader's cache, so a new join starts a fresh read
    // rather than meeting the old rejection.
    store.dispatch(resetClozeStore());
    expect(await termIn(store, 'ko')).toBe(first.termTranslations.ko);
  });

  it('reads nothing for a language cards are not translated into', async () => {
    const store = await restoredStore(null, 'en');
    // With null in an English interface no language is wanted, so the thunk skips the join and
    // only stores the choice.
    await store.dispatch(chooseTranslationLocale(null));
    expect(filesRead()).toEqual([]);
  });
});
