/*
 * Exercises the interface-language list and the hook behind its rows against an app store kept in
 * memory. Alert.alert is replaced by a spy that shows nothing, so a test opens the list or runs
 * the hook, reads the recorded call through shownAlert and answers by calling that button's own
 * handler. Two states stay apart here: setLocale sets the language of the texts, while the store's
 * appLocale decides which row is checked and whether a press asks at all.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { Provider } from 'react-redux';

import { setAppLocale } from '@/core/settingsSlice';
import { createAppStore, type AppStore } from '@/app/store';
import { availableLocales } from '@/i18n/locales';
import { setLocale } from '@/i18n/translate';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { renderInStack } from '@/engagement/account/__fixtures__/screenStack';
import { LocaleSettings } from './LocaleSettings';
import { useOnSetLocale } from './useOnSetLocale';

// Catalogues that hold a language-name map of their own, which must never be shown.
jest.mock('@/i18n/catalogues', () => ({
  catalogues: jest.requireActual('@/i18n/__fixtures__/partialCatalogues').partialCatalogues,
}));

/** The 19 rows, by code. */
const rowNames = [
  'Български',
  'Čeština',
  'Deutsch',
  'Ελληνικά',
  'English',
  'Español',
  'Filipino',
  'Français',
  'Hrvatski',
  'Magyar',
  'Bahasa Indonesia',
  'Polski',
  'Română',
  'Русский',
  'Slovenščina',
  'Srpski',
  'Türkçe',
  'Українська',
  'Tiếng Việt',
];

/**
 * Set anew before each test, so the recorded calls that shownAlert reads belong to the running
 * test alone.
 */
let alert: jest.SpyInstance;

/**
 * A null locale stands for a learner who has never chosen a language.
 */
function makeStore(appLocale: string | null): AppStore {
  const { store } = createAppStore(createMemoryKeyValueStore());
  store.dispatch(setAppLocale({ locale: appLocale }));
  return store;
}

async function open(store: AppStore) {
  await renderInStack(store, { name: 'LocaleSettings', component: LocaleSettings });
  return store;
}

/**
 * Reads the first non-empty text of each row, top to bottom, so the result shows the order of the
 * rows as well as their names.
 */
const names = () => screen.getAllByRole('button').map((row) => within(row).getAllByText(/.+/)[0].props.children);
const checked = () => screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.checked);

/** The alert last shown: its texts, and a way to answer it. */
function shownAlert() {
  // The last call is the one read, because a test may raise several alerts in turn. The cast holds
  // only if the alert was given buttons.
  const [title, message, buttons, options] = alert.mock.calls.at(-1) as [string, string, AlertButton[], AlertOptions | undefined];
  return {
    title,
    message,
    buttons: buttons.map(({ text, style }) => ({ text, style: style ?? 'default' })),
    // Throws when no button bears the text, so a mistyped or untranslated label fails the test
    // instead of passing silently.
    press: (text: string) => act(() => buttons.find((button) => button.text === text)!.onPress!()),
    // Stands for closing the alert without touching a button, which reaches the code through the
    // options and not through a button.
    dismiss: () => act(() => options!.onDismiss!()),
  };
}

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The translation language lives outside the store, so a new store does not reset it and the
  // next test would inherit it.
  setLocale('en');
});

describe('LocaleSettings', () => {
  it.each(availableLocales)('lists the 19 languages by code, each in its own tongue, in a "%s" interface', async (locale) => {
    // Both are set: this one for the language of the texts, the store's for the check mark.
    setLocale(locale);
    await open(makeStore(locale));
    // The order follows the codes and not the names: Magyar (hu) stands between Hrvatski (hr) and
    // Bahasa Indonesia (id), whatever the interface language.
    expect(names()).toEqual(rowNames);
    expect(names()[4]).toBe('English');
    expect(checked().map((row) => row.props.testID)).toEqual([`locale-${locale}`]);
  });

  it('asks nothing and changes nothing for the language already chosen', async () => {
    const store = await open(makeStore('en'));
    fireEvent.press(screen.getByText('English'));
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().settings.appLocale).toBe('en');
  });

  // A stored null equals no locale code, so the hook's early return is not taken on any row, not
  // even for the English the interface is showing.
  it('with no language stored, asks on every row, the one in use included', async () => {
    const store = await open(makeStore(null));
    expect(checked()).toEqual([]);
    for (const [index, name] of rowNames.entries()) {
      fireEvent.press(screen.getByText(name));
      // The count grows by one with each row: 1 after the first press, 19 after the last. A row
      // that asked nothing would break it at its own index.
      expect(alert).toHaveBeenCalledTimes(index + 1);
      shownAlert().press('Cancel');
    }
    expect(store.getState().settings.appLocale).toBeNull();
  });

  it('asks to confirm the switch, with Cancel first', async () => {
    await open(makeStore('en'));
    fireEvent.press(screen.getByText('Deutsch'));
    const { title, message, buttons } = shownAlert();
    expect({ title, message, buttons }).toEqual({
      title: 'Confirm Language Switch',
      message: 'App will reload to apply the change.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', style: 'default' },
      ],
    });
  });
});

describe('useOnSetLocale', () => {
  function hook(store: AppStore, locale: string) {
    return renderHook(() => useOnSetLocale(locale), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    }).result;
  }

  // Each case gives a way to answer and the language stored afterwards. The start is "en" and the
  // switch is to "de", so only Confirm may end in "de".
  it.each<[string, (answer: ReturnType<typeof shownAlert>) => void, string]>([
    ['Cancel', (answer) => answer.press('Cancel'), 'en'],
    ['an alert closed without a button', (answer) => answer.dismiss(), 'en'],
    ['Confirm', (answer) => answer.press('Confirm'), 'de'],
  ])('completes after %s, and then the stored language is "%s"', async (_, answer, stored) => {
    const store = makeStore('en');
    // Not awaited here: the action waits for an answer, so awaiting it before answering would
    // hang. The alert is raised before the call returns, which is why shownAlert finds it on the
    // next line.
    const done = hook(store, 'de').current();
    answer(shownAlert());
    // The answer itself is not passed on: the action resolves to nothing whether the learner
    // agreed or not.
    await expect(done).resolves.toBeUndefined();
    expect(store.getState().settings.appLocale).toBe(stored);
  });

  // No answer is given in this test, so an alert raised by mistake would leave the promise pending
  // as well as fail the last check.
  it('completes at once, asking nothing, for the stored language', async () => {
    const store = makeStore('hu');
    await expect(hook(store, 'hu').current()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
