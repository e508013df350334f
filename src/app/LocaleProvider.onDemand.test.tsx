// Where an interface language's texts are read on demand (the browser), the interface waits
// for them, and a failed read leaves the language in English rather than the app stuck.
// Each test reads languages no earlier test has read: a language read stays held.
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setAppLocale } from '@/core/settingsSlice';
import { renderOverStoredEntries } from './__fixtures__/storedEntries';

import { getCurrentLocale, setLocale, translate } from '@/i18n/translate';
import { LocaleProvider } from './LocaleProvider';

/**
 * A catalogue read that was asked for and has not ended yet. Calling `resolve` or `reject` settles
 * the promise the provider is waiting on, so a test decides when and how each read ends.
 */
type Read = { locale: string; resolve: () => void; reject: () => void };
const mockReads: Read[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));
// Only English is held from the outset; the other four languages have to go through a reader
// before their texts exist.
jest.mock('@/i18n/catalogueSource', () => {
  const { partialCatalogues } = jest.requireActual('@/i18n/__fixtures__/partialCatalogues');
  const texts: Record<string, object> = {
    ru: partialCatalogues.ru,
    de: { Retry: 'Erneut versuchen' },
    pl: { Retry: 'Ponów' },
    fr: { Retry: 'Réessayer' },
  };
  // A reader never settles by itself. Each call adds a new entry, so reading the same language
  // twice shows up as a second request.
  const reader = (locale: string) => () =>
    new Promise((resolve, reject) => mockReads.push({ locale, resolve: () => resolve(texts[locale]), reject: () => reject(new Error('offline')) }));
  return {
    heldCatalogues: { en: partialCatalogues.en },
    catalogueReaders: Object.fromEntries(Object.keys(texts).map((locale) => [locale, reader(locale)])),
  };
});

let mounts = 0;
function Probe() {
  // React runs a state initializer once per mount and not on redraws, so `mounts` counts how often
  // the interface was built.
  useState(() => {
    mounts += 1;
    return 0;
  });
  return <Text testID="retry">{translate('Retry')}</Text>;
}

/**
 * Returns the store without waiting for the probe, which may stay undrawn until a read is settled.
 */
const start = (entries: Record<string, object> = {}) =>
  renderOverStoredEntries(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
    entries,
  );

/** Settles the pending read of `locale`. */
async function settle(locale: string, outcome: 'resolve' | 'reject') {
  const read = mockReads.find((r) => r.locale === locale);
  if (!read) throw new Error(`no read of ${locale} is pending`);
  // Taken out before it settles, so `mockReads` lists pending reads only. The async `act` then
  // lets the promise's handlers and their state updates finish.
  mockReads.splice(mockReads.indexOf(read), 1);
  await act(async () => read[outcome]());
}

beforeEach(() => {
  mounts = 0;
  mockReads.length = 0;
  setLocale('en');
});

describe('LocaleProvider with catalogues read on demand', () => {
  it('draws nothing below until the stored language is read, then draws once in it', async () => {
    start({ 'root.settings': { appLocale: 'ru' } });
    expect(await screen.findByTestId('locale-remounting')).toBeTruthy();
    expect(screen.queryByTestId('retry')).toBeNull();
    expect(mockReads.map((r) => r.locale)).toEqual(['ru']);
    await settle('ru', 'resolve');
    expect(await screen.findByTestId('retry')).toHaveTextContent('Повторить');
    // One mount in total: the probe was not first built in English and then again in Russian.
    expect(mounts).toBe(1);
  });

  it('shows the English texts when the stored language cannot be read, and reads it again on the next switch', async () => {
    const store = start({ 'root.settings': { appLocale: 'pl' } });
    await screen.findByTestId('locale-remounting');
    await settle('pl', 'reject');
    expect(await screen.findByTestId('retry')).toHaveTextContent('Retry');

    // Another language has to come in between. After the failed read the provider still counts
    // `pl` as built, so choosing `pl` again at once would change nothing.
    act(() => {
      store.dispatch(setAppLocale({ locale: 'fr' }));
    });
    await screen.findByTestId('locale-remounting');
    await settle('fr', 'resolve');
    expect(await screen.findByTestId('retry')).toHaveTextContent('Réessayer');
    act(() => {
      store.dispatch(setAppLocale({ locale: 'pl' }));
    });
    await screen.findByTestId('locale-remounting');
    // The `fr` entry left the list when it was settled, so this lone `pl` is a new request: the
    // failed read was not kept as an answer.
    expect(mockReads.map((r) => r.locale)).toEqual(['pl']);
    await settle('pl', 'resolve');
    expect(await screen.findByTestId('retry')).toHaveTextContent('Ponów');
  });

  it('keeps the shown language until a new one is read', async () => {
    const store = start();
    expect(await screen.findByTestId('retry')).toHaveTextContent('Retry');
    act(() => {
      store.dispatch(setAppLocale({ locale: 'de' }));
    });
    await screen.findByTestId('locale-remounting');
    // The provider calls `setLocale` only once the read has ended, so the current language is
    // still English behind the spinner.
    expect(getCurrentLocale()).toBe('en');
    await settle('de', 'resolve');
    expect(await screen.findByTestId('retry')).toHaveTextContent('Erneut versuchen');
    expect(getCurrentLocale()).toBe('de');
  });
});
