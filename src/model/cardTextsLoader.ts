import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '@/app/store';
import { reportError } from '@/core/reportError';
import { getCurrentLocale } from '@/i18n/translate';
import { readBundledText } from '@/platform/bundledFiles';
import { readCardTexts, type CardTexts } from './bankSplit';
import { cardTextAssets } from './cardTextAssets';
import { contentLocales, type ContentLocale } from './cards';
import { cardTranslationLocale } from './cardTranslation';
import { joinCardTranslations, setTranslationLocale } from './clozeSlice';

const isContentLocale = (locale: string | null): locale is ContentLocale => locale !== null && (contentLocales as readonly string[]).includes(locale);

/**
 * The language whose shipped card texts the learner needs: the card-translation language
 * (the interface's, or in an English interface the chosen one), else the chosen one, as
 * long as cards are translated into it; null when none is.
 */
export function wantedCardTextLocale(interfaceLocale: string, translationLocale: string | null): ContentLocale | null {
  const shown = cardTranslationLocale(interfaceLocale, translationLocale);
  if (isContentLocale(shown)) return shown;
  return isContentLocale(translationLocale) ? translationLocale : null;
}

// Until the stored choices are back, no language is known: a start reads only the file it needs.
const restored = (state: RootState) => state.cloze._persist?.rehydrated !== false && state.settings._persist?.rehydrated !== false;

const wantedOf = (state: RootState) =>
  restored(state) ? wantedCardTextLocale(state.settings.appLocale ?? getCurrentLocale(), state.cloze.translationLocale) : null;

// Each language's texts are read once; a read that failed is tried again when next wanted.
const reads = new Map<ContentLocale, Promise<CardTexts>>();

/** One language's shipped card texts, read from its bundled file on first use. */
export function loadCardTexts(locale: ContentLocale): Promise<CardTexts> {
  let read = reads.get(locale);
  if (!read) {
    read = readBundledText(cardTextAssets[locale]).then((text) => readCardTexts(JSON.parse(text)));
    reads.set(locale, read);
    read.catch(() => reads.delete(locale));
  }
  return read;
}

/**
 * Settles once no card-text read is under way (whether it worked or not). In the browser a
 * read shares the line with everything else a start fetches, so what can wait for the
 * learner's hints, such as the shipped dialogues, waits for this.
 */
export function cardTextReadsSettled(): Promise<void> {
  return Promise.allSettled([...reads.values()]).then(() => undefined);
}

/** Reads a language's texts and joins them into the held cards; a failure is reported, and the cards stay as they are. */
export function joinShippedTexts(locale: ContentLocale): AppThunk {
  return async (dispatch) => {
    try {
      const texts = await loadCardTexts(locale);
      dispatch(joinCardTranslations({ locale, texts }));
    } catch (error) {
      reportError(error, `Can't read the card texts of "${locale}"`, 'loadCardTexts');
    }
  };
}

/**
 * Chooses the card-translation language once its texts are held, so the cards show them
 * as soon as the choice is made. The choice is stored even when the texts cannot be read
 * (that is reported, and they are read again at a later start); it never fails.
 */
export function chooseTranslationLocale(locale: string | null): AppThunk {
  return async (dispatch, getState) => {
    const wanted = wantedCardTextLocale(getState().settings.appLocale ?? getCurrentLocale(), locale);
    if (wanted !== null) await dispatch(joinShippedTexts(wanted));
    dispatch(setTranslationLocale({ locale }));
  };
}

/**
 * Keeps the wanted language's texts in the held cards: whenever that language changes
 * (a choice, the onboarding's native language, another interface, a restored entry) and
 * whenever the card map is built anew (a reset, the backend's cards), it joins them in.
 */
export const cardTextsLoader = createListenerMiddleware();

cardTextsLoader.startListening({
  predicate: (_action, current, previous) => {
    const now = current as RootState;
    const before = previous as RootState;
    return now.cloze.cards !== before.cloze.cards || wantedOf(now) !== wantedOf(before);
  },
  effect: async (_action, api) => {
    const locale = wantedOf(api.getState() as RootState);
    if (locale !== null) await (api.dispatch as (thunk: AppThunk) => Promise<void>)(joinShippedTexts(locale));
  },
});
