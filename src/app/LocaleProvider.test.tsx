/*
 * Checks how `LocaleProvider` picks, stores and switches the interface language when the
 * catalogues are replaced by partial fixtures. Each test sets the device's languages, starts a
 * store over chosen stored entries and reads the outcome from a probe drawn below the provider,
 * from the store and from the current locale. The probe mixes local state with a store value,
 * which tells a rebuilt interface apart from a redrawn one. The current locale and the mount count
 * are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { setAppLocale, setShownAnnouncementId } from '@/core/settingsSlice';
import { updateUser } from '@/core/userSlice';
import { renderOverStoredEntries } from './__fixtures__/storedEntries';

import { getCurrentLocale, setLocale, translate } from '@/i18n/translate';
import { LocaleProvider } from './LocaleProvider';

let mockDeviceTags: string[] | undefined;
// The language code is the part of the tag before the first hyphen: `de-DE` gives `de`.
jest.mock('expo-localization', () => ({
  // The locale lists read the device once when they load, before this file's variables are set.
  getLocales: () => (mockDeviceTags ?? ['en-US']).map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })),
}));
jest.mock('@/i18n/catalogues', () => ({
  catalogues: jest.requireActual('@/i18n/__fixtures__/partialCatalogues').partialCatalogues,
}));

let mounts = 0;

/** Stands for the interface below the provider: texts, its own state and a store value. */
function Probe() {
  // The initializer runs once per mount, so `mounts` grows when the probe is built anew and not
  // when it redraws. The tap count lives in the component and is lost with it.
  const [taps, setTaps] = useState(() => {
    mounts += 1;
    return 0;
  });
  const announcement = useAppSelector((state) => state.settings.shownAnnouncementId);
  return (
    <Pressable onPress={() => setTaps(taps + 1)} testID="probe">
      <Text testID="retry">{translate('Retry')}</Text>
      <Text testID="taps">{`taps ${taps}`}</Text>
      <Text testID="announcement">{`announcement ${announcement}`}</Text>
    </Pressable>
  );
}

/** Starts the app's store over these stored entries and draws the provider around the probe. */
async function start(entries: Record<string, object> = {}) {
  const store = renderOverStoredEntries(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
    entries,
  );
  // Waits for the probe, so a test that goes on from here has an interface already drawn in its
  // first language.
  await screen.findByTestId('probe');
  return store;
}

beforeEach(() => {
  mounts = 0;
  mockDeviceTags = ['en-US'];
  setLocale('en');
});

describe('LocaleProvider at start', () => {
  it("picks and stores the device's best match on a first start", async () => {
    mockDeviceTags = ['de-DE', 'en-US'];
    const store = await start();
    expect(store.getState().settings.appLocale).toBe('de');
    expect(getCurrentLocale()).toBe('de');
    // Storing the device's match sets `appLocale` to `de`, which is the language already built, so
    // no remount follows.
    expect(mounts).toBe(1);
  });

  it('keeps English and stores nothing when the device matches no language', async () => {
    // With no match the provider has nothing to store, and the locale set before the test stays in
    // force.
    mockDeviceTags = ['ja-JP'];
    const store = await start();
    expect(store.getState().settings.appLocale).toBeNull();
    expect(getCurrentLocale()).toBe('en');
    expect(screen.getByTestId('retry')).toHaveTextContent('Retry');
  });

  it('draws in the stored language from the first draw, without remounting', async () => {
    // The device asks for German while Russian is stored, so the test shows that the stored choice
    // wins.
    mockDeviceTags = ['de-DE'];
    const store = await start({ 'root.settings': { appLocale: 'ru' } });
    expect(screen.getByTestId('retry')).toHaveTextContent('Повторить');
    expect(store.getState().settings.appLocale).toBe('ru');
    expect(mounts).toBe(1);
  });

  it('clears a stored card-translation language of "other"', async () => {
    const store = await start({ 'root.cloze': { translationLocale: 'other', _persist: { version: 51 } } });
    expect(store.getState().cloze.translationLocale).toBeNull();
  });
});

describe('LocaleProvider on a change of interface language', () => {
  it('shows a spinner for one turn, then builds the interface anew in the new language with the store intact', async () => {
    // The provider ends the spinner from a zero-delay timer. Fake timers hold that timer back, so
    // the state in between can be examined.
    jest.useFakeTimers();
    try {
      const store = await start();
      act(() => {
        store.dispatch(setShownAnnouncementId(7));
      });
      fireEvent.press(screen.getByTestId('probe'));
      expect(screen.getByTestId('taps')).toHaveTextContent('taps 1');
      expect(screen.getByTestId('retry')).toHaveTextContent('Retry');

      act(() => {
        store.dispatch(setAppLocale({ locale: 'ru' }));
      });
      expect(screen.getByTestId('locale-remounting')).toBeTruthy();
      expect(screen.queryByTestId('probe')).toBeNull();
      // The locale changes before the timer is set, while the children are gone, so the probe is
      // never drawn with texts of both languages.
      expect(getCurrentLocale()).toBe('ru');

      act(() => {
        // Advancing by 0 ms is enough to fire the zero-delay timer, which marks `ru` as built and
        // brings the children back.
        jest.advanceTimersByTime(0);
      });
      expect(screen.queryByTestId('locale-remounting')).toBeNull();
      expect(screen.getByTestId('retry')).toHaveTextContent('Повторить');
      // The tap made earlier is gone because the probe is a new instance, while announcement 7
      // survives because it sits in the store.
      expect(screen.getByTestId('taps')).toHaveTextContent('taps 0');
      expect(screen.getByTestId('announcement')).toHaveTextContent('announcement 7');
      expect(mounts).toBe(2);
      expect(store.getState().settings).toMatchObject({ appLocale: 'ru', shownAnnouncementId: 7 });
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would inherit the
      // fake timers.
      jest.useRealTimers();
    }
  });

  it('does not remount when the stored language is set to the one shown', async () => {
    // An unmatched device leaves `appLocale` null with English shown. Setting it to `en` then
    // changes the store but equals the built language, so the spinner stays away.
    mockDeviceTags = ['ja-JP'];
    const store = await start();
    act(() => {
      store.dispatch(setAppLocale({ locale: 'en' }));
    });
    expect(screen.queryByTestId('locale-remounting')).toBeNull();
    expect(mounts).toBe(1);
  });
});

describe('LocaleProvider and the card-translation language', () => {
  // `other` names no language to translate into, so the provider passes over it and the value
  // stays null.
  it.each([
    ['pl', 'pl'],
    ['other', null],
  ])('in an English interface takes the native language %s as %s', async (nativeLanguage, translationLocale) => {
    mockDeviceTags = ['ja-JP'];
    const store = await start();
    act(() => {
      store.dispatch(updateUser({ nativeLanguage }));
    });
    expect(store.getState().cloze.translationLocale).toBe(translationLocale);
  });

  it('takes a stored native language at start in an English interface', async () => {
    // The effect that follows the native language also runs on the first mount, so a stored `uk`
    // is taken without any dispatch from the test.
    const store = await start({ 'root.user': { nativeLanguage: 'uk', _persist: { version: 1 } } });
    expect(store.getState().cloze.translationLocale).toBe('uk');
  });

  it('leaves it unset in another interface language', async () => {
    // The native language is taken over only while the current locale is `en`; here it is `ru`, so
    // `pl` is ignored.
    const store = await start({ 'root.settings': { appLocale: 'ru' } });
    act(() => {
      store.dispatch(updateUser({ nativeLanguage: 'pl' }));
    });
    expect(store.getState().cloze.translationLocale).toBeNull();
  });

  it('keeps a language the learner chose, at start and when the native language changes', async () => {
    // `de` differs from both native languages, `uk` at start and `pl` later, so an overwrite at
    // either moment would show.
    const store = await start({
      'root.cloze': { translationLocale: 'de', _persist: { version: 51 } },
      'root.user': { nativeLanguage: 'uk', _persist: { version: 1 } },
    });
    expect(store.getState().cloze.translationLocale).toBe('de');
    act(() => {
      store.dispatch(updateUser({ nativeLanguage: 'pl' }));
    });
    expect(store.getState().cloze.translationLocale).toBe('de');
  });
});
