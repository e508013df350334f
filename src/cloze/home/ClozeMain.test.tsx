/*
 * Checks what the home tab draws and where it sends the learner. The first group feeds plain facts
 * to homeRedirect and compares the route it returns; the later groups render ClozeMain or
 * HomeSectionList in a stack over a fixture store and inspect routes and drawn texts. Reporting,
 * sign-in and course loading are mocked, and the clock is fixed before each test, so results do
 * not depend on the real day or a server. Store changes meant to influence the redirect have to be
 * made before rendering, because ClozeMain reads the state when it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';

import { courseCards, drawnTexts, fixtureCourse, makeStore, renderStack, settle } from '@/cloze/__fixtures__/homeKit';
import { setClock } from '@/core/clock';
import { ExerciseViewsContext } from '@/core/exerciseViews';
import { reportEvent } from '@/core/reportEvent';
import { updateUser } from '@/core/userSlice';
import { setClozeFields } from '@/model/clozeSlice';
import type { GoalHistoryItem } from '@/model/history';
import { currentUserEmail } from '@/platform/auth';
import { ClozeMain } from './ClozeMain';
import { setShownAnnouncementId } from '@/core/settingsSlice';
import { homeRedirect, type HomeRedirectFacts } from './homeRedirect';
import { HomeSectionList } from './HomeSectionList';

// The mock returns a promise, as the list's handler treats the call as asynchronous. The factory
// replaces the whole module, so bindTelemetryState has to be listed too for importers that need
// it.
jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
// No e-mail means an anonymous user, the default here; a test that needs a signed-in user
// overrides it.
jest.mock('@/platform/auth', () => ({ currentUserEmail: jest.fn(() => undefined) }));
// This promise never settles, so no fetched courses arrive during a test and the lists show what
// makeStore was given.
jest.mock('@/model/getCourses', () => ({ getCourses: jest.fn(() => new Promise(() => {})) }));

/**
 * Day keys carry no leading zeros: '2026-5-13', not '2026-05-13'. A padded key would not match the
 * record of the day.
 */
const TODAY = '2026-5-13';

/**
 * Builds a history keyed by date. Each record has 4 of 25 cards done, so the cases below depend on
 * a day having a record, not on its goal being met.
 */
function days(...dates: string[]): Record<string, GoalHistoryItem> {
  return Object.fromEntries(dates.map((date) => [date, { date, goal: 25, completed: 4 }]));
}

// Months count from zero in the Date constructor, so 4 is May and this is 9 in the morning of
// TODAY.
beforeEach(() => setClock(() => new Date(2026, 4, 13, 9).getTime()));
afterEach(() => setClock());

describe('where the home tab sends the learner', () => {
  // A learner past the first lesson, anonymous, on launch 1 and without history. Each case spreads
  // its own facts over these, so a row names just what differs.
  const base: HomeRedirectFacts = {
    shownFirstLesson: true,
    goalHistory: {},
    surveyed: false,
    launchNum: 1,
    today: TODAY,
    email: null,
    announcement: false,
  };

  // The rows fix both the conditions and their priority: welcome, announcement, sign-in, survey.
  // Sign-in needs an anonymous user with exactly two days on record, neither of them today; three
  // days give nothing. The survey starts at launch 4, so launch 3 gives null, and it needs a
  // learner not yet surveyed and without a record today. Restored history rules out the welcome
  // even when the first lesson was not shown.
  it.each<[string, Partial<HomeRedirectFacts>, ReturnType<typeof homeRedirect>]>([
    ['a first start, anonymous: the welcome, then sign-in over it', { shownFirstLesson: false }, { route: 'FirstLessonWelcome', thenSignIn: true }],
    [
      'a first start with an e-mail: the welcome alone',
      { shownFirstLesson: false, email: 'a@b.c' },
      { route: 'FirstLessonWelcome', thenSignIn: false },
    ],
    ['first lesson not shown but progress restored: not the welcome', { shownFirstLesson: false, goalHistory: days('2026-5-1') }, null],
    [
      'first lesson not shown, two days restored, none today: sign-in',
      { shownFirstLesson: false, goalHistory: days('2026-5-11', '2026-5-12') },
      { route: 'SignIn' },
    ],
    ['anonymous with the two previous days and none today: sign-in', { goalHistory: days('2026-5-11', '2026-5-12') }, { route: 'SignIn' }],
    ['anonymous with two days, one of them today: nothing', { goalHistory: days('2026-5-12', TODAY) }, null],
    ['anonymous with three days, none today: nothing', { goalHistory: days('2026-5-10', '2026-5-11', '2026-5-12') }, null],
    [
      'with an e-mail and two days, launch 5: the survey',
      { email: 'a@b.c', goalHistory: days('2026-5-11', '2026-5-12'), launchNum: 5 },
      { route: 'Survey' },
    ],
    ['sign-in wins over the survey', { goalHistory: days('2026-5-11', '2026-5-12'), launchNum: 5 }, { route: 'SignIn' }],
    ['launch 4, not surveyed, none today: the survey', { launchNum: 4 }, { route: 'Survey' }],
    ['launch 4, not surveyed, a record today: nothing', { launchNum: 4, goalHistory: days(TODAY) }, null],
    ['launch 3: nothing', { launchNum: 3 }, null],
    ['launch 9 but surveyed: nothing', { launchNum: 9, surveyed: true }, null],
    ['the welcome wins over the survey', { shownFirstLesson: false, launchNum: 9 }, { route: 'FirstLessonWelcome', thenSignIn: true }],
    [
      'a first start with an announcement waiting: the welcome',
      { shownFirstLesson: false, announcement: true },
      { route: 'FirstLessonWelcome', thenSignIn: true },
    ],
    [
      'an announcement wins over sign-in and the survey',
      { announcement: true, goalHistory: days('2026-5-11', '2026-5-12'), launchNum: 5 },
      { route: 'Announcement' },
    ],
    ['an announcement with a record today', { announcement: true, goalHistory: days(TODAY) }, { route: 'Announcement' }],
  ])('%s', (_case, facts, expected) => {
    expect(homeRedirect({ ...base, ...facts })).toEqual(expected);
  });
});

describe('ClozeMain', () => {
  // Runs setup on the store before rendering. A dispatch after rendering would miss the mount
  // effect that decides the redirect.
  function start(setup: (store: ReturnType<typeof makeStore>) => void = () => {}) {
    const store = makeStore({ cards: courseCards('0', 3), queue: [1], categories: [fixtureCourse('0', 3)] });
    setup(store);
    return { store, ...renderStack({ store, screens: { Home: ClozeMain }, initial: [{ name: 'Home' }] }) };
  }

  it('on a first start opens the welcome and, for an anonymous user, sign-in above it', async () => {
    const { stackRoutes } = start();
    await settle();
    // Routes are listed from the bottom of the stack up, so sign-in lies on top and closing it
    // uncovers the welcome.
    expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'FirstLessonWelcome', params: undefined },
      { name: 'SignIn', params: { firstLesson: true } },
    ]);
  });

  it('opens the welcome alone for a user signed in with an e-mail', async () => {
    // The e-mail is given for a single call; after that the mock answers undefined again.
    jest.mocked(currentUserEmail).mockReturnValueOnce('a@b.c');
    const { stackRoutes } = start();
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'FirstLessonWelcome']);
  });

  it('reads the values of the moment it mounts and acts once', async () => {
    // Launch 6 also satisfies the survey rule, so this start shows that one redirect is taken, not
    // one after the other.
    const { store, stackRoutes, navigation } = start((held) => held.dispatch(updateUser({ launchNum: 6 })));
    await settle();
    // The first-lesson rule acted; the survey rule, which also matches, did not.
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'FirstLessonWelcome', 'SignIn']);
    // Two steps back close sign-in and the welcome. Home stayed mounted beneath them, so its
    // effect must not run again, even when launchNum changes to 7 and still fits the survey rule.
    navigation.goBack();
    navigation.goBack();
    await settle();
    store.dispatch(updateUser({ launchNum: 7 }));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home']);
  });

  it('with no announcement running, opens the survey for a learner due for it, whatever announcement was last shown', async () => {
    // One day on record, not today, with launch 4: too few days for sign-in, enough launches for
    // the survey.
    const { stackRoutes } = start((store) => {
      store.dispatch(setClozeFields({ shownFirstLesson: true, goalHistory: days('2026-5-11') }));
      store.dispatch(updateUser({ launchNum: 4 }));
      store.dispatch(setShownAnnouncementId(0));
    });
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'Survey']);
  });

  it('opens nothing for a learner who trained today, and shows the strip above the home list', async () => {
    // The same launch number as in the survey test, but with a record for today, which holds back
    // both sign-in and the survey.
    const { stackRoutes } = start((store) => {
      store.dispatch(setClozeFields({ shownFirstLesson: true, goalHistory: days('2026-5-11', TODAY) }));
      store.dispatch(updateUser({ launchNum: 4 }));
    });
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home']);
    expect(screen.getByText('Daily goal')).toBeTruthy();
    expect(screen.getByTestId('home-section-list')).toBeTruthy();
    // The strip stays pressable after no redirect was made, and it leads to the streak screen.
    fireEvent.press(screen.getByTestId('week-strip'));
    expect(stackRoutes().at(-1)?.name).toBe('ClozeStreak');
  });
});

describe('the home list', () => {
  it('holds its sections in order, the courses under their header', async () => {
    const store = makeStore({ cards: courseCards('0', 3), queue: [1], categories: [fixtureCourse('0', 3), fixtureCourse('4', 2)] });
    renderStack({ store, screens: { Home: HomeSectionList }, initial: [{ name: 'Home' }] });
    await settle();
    // Texts from top to bottom, headers mixed with texts inside the cards. getByText also throws
    // on a second match, so each text has one place in the list.
    const texts = ['Current Streak', 'Full Course', 'Exercises', 'Flashcards', 'Dialogues', 'Open all', 'Mini Courses', 'Course 0', 'Course 4'];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const drawn = drawnTexts();
    const places = texts.map((text) => drawn.indexOf(text));
    // Sorting works in place, hence the copy. Places such as 0, 4, 9 equal their sorted copy,
    // while 0, 9, 4 would not.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it('shows the dialogues carousel the app hands over, and "Open all" opens the list', async () => {
    const store = makeStore({ cards: courseCards('0', 3), queue: [1] });
    // A stand-alone component passed through the context, which shows that the list draws whatever
    // carousel it is handed.
    const Carousel = () => <Text>the dialogues carousel</Text>;
    const List = () => (
      <ExerciseViewsContext.Provider value={{ DialogsCarousel: Carousel }}>
        <HomeSectionList />
      </ExerciseViewsContext.Provider>
    );
    const { stackRoutes } = renderStack({ store, screens: { Home: List }, initial: [{ name: 'Home' }] });
    await settle();
    expect(screen.getByText('the dialogues carousel')).toBeTruthy();
    fireEvent.press(screen.getByText('Open all'));
    expect(reportEvent).toHaveBeenCalledWith('click_open_all_dialogs');
    expect(stackRoutes().at(-1)?.name).toBe('DialogList');
  });

  // The empty list matters because the course section must keep its header, and so remain a scroll
  // target, when it has no rows.
  it.each([
    ['with courses', [fixtureCourse('0', 3)]],
    ['with an empty course list', []],
  ])('"Select course" scrolls to the course header %s', async (_case, categories) => {
    // The spy sits on the prototype because the list calls the method through a ref to its
    // SectionList instance. Replacing it also avoids needing a measured layout.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    const store = makeStore({ cards: courseCards('0', 3), queue: [1], categories });
    renderStack({ store, screens: { Home: HomeSectionList }, initial: [{ name: 'Home' }] });
    await settle();
    expect(screen.getByText('Mini Courses')).toBeTruthy();
    fireEvent.press(screen.getByText('Select course'));
    // Index 5 is the sixth section, the courses. Adding or moving a section in front of them
    // changes this number.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 5, itemIndex: 0, viewPosition: 0 }));
    scroll.mockRestore();
  });

  it('stays where it is when the list cannot scroll there yet', async () => {
    // Imitates a list without layout, where scrolling throws instead of moving.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {
      throw new Error('scrollToIndex out of range: no layout yet');
    });
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore({ cards: courseCards('0', 3), queue: [1], categories: [fixtureCourse('0', 3)] });
    renderStack({ store, screens: { Home: HomeSectionList }, initial: [{ name: 'Home' }] });
    await settle();
    // The press must survive the error: the handler catches it and turns it into a warning.
    expect(() => fireEvent.press(screen.getByText('Select course'))).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Could not scroll to the courses:', expect.any(Error));
    scroll.mockRestore();
    warn.mockRestore();
  });
});
