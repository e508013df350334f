/*
 * Renders the settings tab in a small navigation stack and checks its rows, where each one leads
 * and which address it opens. Device, auth and links are mocked, while the store is the app's own,
 * kept in memory. Tests read the rows through rows(), press them by title, then look at the
 * focused route, the calls to openUrl or the logged events. The mocks, the event and error logs
 * and the translation language outlive a single test, so the hooks around each test put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setDailyReminder, setAppLocale, type ReminderTime } from '@/core/settingsSlice';
import { createAppStore, type AppStore } from '@/app/store';
import { updateAuth, updateUser } from '@/core/userSlice';
import { LocaleProvider } from '@/app/LocaleProvider';
import { availableLocales } from '@/i18n/locales';
import { setLocale, translate } from '@/i18n/translate';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { platformName } from '@/platform/device';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { openUrl } from '@/platform/links';
import { backFromProbe, focusedRoute, renderInStack, type StackOptions } from '@/engagement/account/__fixtures__/screenStack';
import { Settings } from './Settings';

// Only the platform is a jest.fn, so tests can change it. The system version stays 17.4 on every
// platform, which is why a mail can read "ANDROID 17.4".
jest.mock('@/platform/device', () => ({
  platformName: jest.fn(() => 'ios'),
  systemVersion: () => '17.4',
  appVersion: () => '1.12.0',
  buildNumber: () => '112',
  isEmulator: () => false,
}));
/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only when
 * the name begins with "mock". The value is read at each call, so a test may change it before
 * pressing a row.
 */
let mockUid: string | undefined;
jest.mock('@/platform/auth', () => ({ currentUserId: () => mockUid }));
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * The routes the rows can lead to. The stack needs them so that a press has somewhere to go and
 * focusedRoute can name it.
 */
const opened = ['Account', 'SignIn', 'DailyReminder', 'LocaleSettings', 'AdminConsoleEntrance'] as const;
const uniqueId = '0b7d6c2e-1f3a-4c5d-9e8f-a1b2c3d4e5f6';

/**
 * Without an e-mail the learner is an anonymous account with the same uid, not a signed-out one.
 */
function makeStore({ email, reminder = null }: { email?: string; reminder?: ReminderTime | null } = {}): AppStore {
  const { store } = createAppStore(createMemoryKeyValueStore());
  store.dispatch(updateUser({ uniqueId }));
  store.dispatch(updateAuth(email ? { uid: 'u1', email, isAnonymous: false } : { uid: 'u1', isAnonymous: true }));
  store.dispatch(setDailyReminder(reminder));
  return store;
}

/**
 * The default store is made at each call, so tests that pass none do not share state. A test that
 * needs a provider round the screen passes it as `around`.
 */
async function open(store = makeStore(), around?: StackOptions['around']) {
  await renderInStack(store, { name: 'Settings', component: Settings, opens: opened, around });
  return store;
}

/** Each row's title and subtitle (null without one), top to bottom. */
function rows(): [string, string | null][] {
  return screen
    .getAllByTestId(/^settings-row-/)
    .map((row) => [
      within(row).getByTestId('settings-item-title').props.children,
      within(row).queryByTestId('settings-item-subtitle')?.props.children ?? null,
    ]);
}

/**
 * Finds the title's text, not the row itself. A press on it still works, because fireEvent climbs
 * to the nearest ancestor that handles presses.
 */
const row = (title: string) => screen.getByText(title);
const press = (title: string) => fireEvent.press(row(title));

beforeEach(() => {
  mockUid = 'u1';
  jest.mocked(platformName).mockReturnValue('ios');
  // The reset drops both the recorded calls and any rejection set by an earlier test; opening then
  // succeeds unless a test says otherwise.
  jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
  clearLoggedEvents();
  clearRecordedErrors();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setLocale('en');
});

describe('the settings rows', () => {
  // Each case lists three expected subtitles: profile, reminder and review. The first has the time
  // [7, 5], which must show as 07:05 with both parts padded; the browser case shows that any
  // platform but iOS names Google Play.
  it.each<[string, { email?: string; reminder: ReminderTime | null; platform: string }, string[]]>([
    [
      'a signed-in learner with a reminder, on iOS',
      { email: 'ann@example.com', reminder: [7, 5], platform: 'ios' },
      ['ann@example.com', 'Every day at 07:05', 'Rate us on App Store.'],
    ],
    [
      'an anonymous learner without a reminder, on Android',
      { reminder: null, platform: 'android' },
      ['Click to login or create an account', 'Not set', 'Rate us on Google Play.'],
    ],
    [
      'a reminder late in the evening, in a browser',
      { reminder: [23, 45], platform: 'web' },
      ['Click to login or create an account', 'Every day at 23:45', 'Rate us on Google Play.'],
    ],
  ])('stand in order with their subtitles for %s', async (_, { email, reminder, platform }, [profile, reminderText, review]) => {
    // Set before the screen opens, because the platform is read while it renders.
    jest.mocked(platformName).mockReturnValue(platform);
    await open(makeStore({ email, reminder }));
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    expect(rows()).toEqual([
      ['Profile', profile],
      ['Reminders', reminderText],
      ['Language', 'English'],
      ['Need help?', 'Let us know about the problem and we will help.'],
      ['Rate us 5 stars', review],
      ['App version', '1.12.0'],
      ['Privacy policy', null],
      ['Terms of use', null],
    ]);
  });

  it.each([
    { who: 'a learner with an e-mail', email: 'ann@example.com', expected: 'Account' },
    { who: 'a learner without one', email: undefined, expected: 'SignIn' },
  ])('the profile row of $who opens "$expected"', async ({ email, expected }) => {
    // Both learners have a uid, so it is the e-mail alone that decides between the account and the
    // sign-in screen.
    await open(makeStore({ email }));
    press('Profile');
    expect(focusedRoute()).toBe(expected);
  });

  it.each([
    ['Reminders', 'DailyReminder'],
    ['Language', 'LocaleSettings'],
  ])('the row "%s" opens "%s"', async (title, expected) => {
    await open();
    press(title);
    expect(focusedRoute()).toBe(expected);
  });

  // The screen is not opened again between the changes, so the new subtitles can come only from
  // its subscription to the store.
  it('follows the store: the e-mail and the reminder time show as soon as they change', async () => {
    const store = await open();
    act(() => {
      store.dispatch(updateAuth({ uid: 'u2', email: 'bob@example.com', isAnonymous: false }));
      store.dispatch(setDailyReminder([9, 0]));
    });
    expect(rows().slice(0, 2)).toEqual([
      ['Profile', 'bob@example.com'],
      ['Reminders', 'Every day at 09:00'],
    ]);
    // The press handler must follow the change too, and not keep the route that fitted the
    // anonymous learner.
    press('Profile');
    expect(focusedRoute()).toBe('Account');
    backFromProbe();
    act(() => {
      // An auth update without an e-mail brings the sign-in prompt back.
      store.dispatch(updateAuth({}));
      store.dispatch(setDailyReminder(null));
    });
    expect(rows().slice(0, 2)).toEqual([
      ['Profile', 'Click to login or create an account'],
      ['Reminders', 'Not set'],
    ]);
  });
});

describe('the language row', () => {
  const ownNames: Record<(typeof availableLocales)[number], string> = {
    bg: 'Български',
    cs: 'Čeština',
    de: 'Deutsch',
    el: 'Ελληνικά',
    en: 'English',
    es: 'Español',
    fil: 'Filipino',
    fr: 'Français',
    hr: 'Hrvatski',
    hu: 'Magyar',
    id: 'Bahasa Indonesia',
    pl: 'Polski',
    ro: 'Română',
    ru: 'Русский',
    sl: 'Slovenščina',
    sr: 'Srpski',
    tr: 'Türkçe',
    uk: 'Українська',
    vi: 'Tiếng Việt',
  };

  it.each(availableLocales.map((locale) => [locale, ownNames[locale]]))('names the interface language "%s" as "%s"', async (locale, name) => {
    // The store is left without a language here: the row names the language that texts are
    // translated into, not the stored one.
    setLocale(locale);
    await open();
    // Row 2 is the language row, counted from 0, and element 1 is its subtitle.
    expect(rows()[2][1]).toBe(name);
  });
});

describe('the addresses the rows open', () => {
  it('"Need help?" writes to support with the app\'s details', async () => {
    jest.mocked(platformName).mockReturnValue('android');
    await open();
    // The async act waits for the opening to settle, so no promise is left running when the test
    // ends.
    await act(async () => press('Need help?'));
    expect(openUrl).toHaveBeenCalledWith(
      'mailto:support@vastri.app?subject=Support%20Request%20-%20Vastri' +
        '&body=%0A%0A_________________________%0AApp%20Version%3A%201.12.0%0AOS%3A%20ANDROID%2017.4' +
        `%0AUnique%20ID%3A%20${uniqueId}%0AAuth%20User%20ID%3A%20u1`,
    );
  });

  it('"Need help?" with nobody signed in leaves the account line empty', async () => {
    mockUid = undefined;
    await open();
    await act(async () => press('Need help?'));
    // Decoding turns each %0A back into a line break, so the last piece is the account line, which
    // keeps its label and trailing space with nothing after them.
    expect(decodeURIComponent(jest.mocked(openUrl).mock.calls[0][0]).split('\n').at(-1)).toBe('Auth User ID: ');
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id6740000000?action=write-review'],
    ['android', 'market://details?id=app.vastri'],
    ['web', 'https://play.google.com/store/apps/details?id=app.vastri'],
  ])('the review row on %s reports "leave_review", then opens %s', async (platform, address) => {
    jest.mocked(platformName).mockReturnValue(platform);
    let eventsWhenOpened: string[] = [];
    // Copies the event names at the moment the address is opened. Reading them after the press
    // would not tell whether the report came before or after the opening.
    jest.mocked(openUrl).mockImplementation(async () => {
      eventsWhenOpened = loggedEvents().map((event) => event.name);
    });
    await open();
    await act(async () => press('Rate us 5 stars'));
    expect(openUrl).toHaveBeenCalledWith(address);
    expect(eventsWhenOpened).toEqual(['leave_review']);
  });

  it.each([
    ['Privacy policy', 'https://vastri.app/privacy'],
    ['Terms of use', 'https://vastri.app/terms'],
  ])('"%s" opens %s', async (title, address) => {
    await open();
    await act(async () => press(title));
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('an address nothing can open is only logged: no message, no report, the screen stays', async () => {
    // Every opening fails in this test, for mail and store addresses alike.
    jest.mocked(openUrl).mockRejectedValue(new Error('No app handles mailto'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await act(async () => press('Need help?'));
    await act(async () => press('Rate us 5 stars'));
    // Two presses, two warnings: the first failure does not stop the second row from trying.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(recordedErrors()).toEqual([]);
    expect(focusedRoute()).toBe('Settings');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the hidden entrance on the version row', () => {
  // The title is a parameter because the version row bears another one once the interface language
  // has changed.
  const pressVersion = (times: number, title = 'App version') => {
    for (let i = 0; i < times; i += 1) press(title);
  };

  it('opens nothing for ten presses, then opens the admin sign-in at the eleventh and at each one after', async () => {
    await open();
    // Ten presses are the most that do nothing. The count is kept when the learner comes back, so
    // the twelfth press opens the entrance again without another ten.
    pressVersion(10);
    expect(focusedRoute()).toBe('Settings');
    pressVersion(1);
    expect(focusedRoute()).toBe('AdminConsoleEntrance');
    backFromProbe();
    expect(focusedRoute()).toBe('Settings');
    pressVersion(1);
    expect(focusedRoute()).toBe('AdminConsoleEntrance');
  });

  it('starts counting again from nothing when a language switch builds the screen anew', async () => {
    const store = makeStore();
    store.dispatch(setAppLocale({ locale: 'en' }));
    // The provider is what builds the screen anew on a language change; without it the counter
    // would live on.
    await open(store, LocaleProvider);
    // Seven presses before the switch make a kept counter visible: it would reach eleven at the
    // fourth German press, well within the ten that must open nothing.
    pressVersion(7);
    act(() => {
      store.dispatch(setAppLocale({ locale: 'de' }));
    });
    // A stage between the two languages, in which the provider shows a marker; the German title
    // has to be awaited after it.
    expect(screen.getByTestId('locale-remounting')).toBeTruthy();
    const germanTitle = translate('SETTINGS_appVersion', { locale: 'de' });
    await screen.findByText(germanTitle);
    pressVersion(10, germanTitle);
    expect(focusedRoute()).toBe('Settings');
    pressVersion(1, germanTitle);
    expect(focusedRoute()).toBe('AdminConsoleEntrance');
  });
});
