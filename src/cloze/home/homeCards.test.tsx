/*
 * Tests the cards of the home tab by drawing them over a store built for each case, pressing them
 * and reading the texts, colours, events and routes that follow. The clock is fixed before each
 * test, because the streak depends on which day is today. Events, links, the signed-in e-mail and
 * the course fetch are mocked, so a press can be checked by the calls it makes. Cards that
 * navigate are drawn inside a test stack whose last route shows where the press led.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { courseCards, fixtureCourse, makeStore, renderStack, settle } from '@/cloze/__fixtures__/homeKit';
import { setClock } from '@/core/clock';
import { reportEvent } from '@/core/reportEvent';
import { categoryColors } from '@/core/theme/categoryColors';
import { Colors } from '@/core/theme/colors';
import { setLocale } from '@/i18n/translate';
import type { GoalHistoryItem } from '@/model/history';
import { currentUserEmail } from '@/platform/auth';
import { openUrl } from '@/platform/links';
import { CategoryCard } from './CategoryCard';
import { ExerciseCard } from '@/res/img/ExerciseCard';
import { PracticeCard } from './PracticeCard';
import { ProgressCard } from './ProgressCard';
import { ProgressIndicator, progressPercent } from './ProgressIndicator';
import { surveyAddress } from './surveyAddress';
import { SurveyBanner } from './SurveyBanner';

// A mock factory replaces the whole module, so bindTelemetryState is supplied too for code that
// imports it.
jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
jest.mock('@/platform/auth', () => ({ currentUserEmail: jest.fn(() => undefined) }));
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => undefined) }));
// The fetch answers with an empty list, so nothing here needs a server.
jest.mock('@/model/getCourses', () => ({ getCourses: jest.fn(async () => []) }));

const events = jest.mocked(reportEvent);
const opened = jest.mocked(openUrl);

/**
 * Builds records that meet the goal exactly, 25 of 25, each stored under its own date. The dates
 * have no leading zeros, as in 2026-5-13.
 */
function days(...dates: string[]): Record<string, GoalHistoryItem> {
  return Object.fromEntries(dates.map((date) => [date, { date, goal: 25, completed: 25 }]));
}

beforeEach(() => {
  // Months count from 0 in a Date, so 4 is May: the time is noon on 13 May 2026, and the day keys
  // in these tests are set around it.
  setClock(() => new Date(2026, 4, 13, 12).getTime());
  events.mockClear();
  // mockReset removes the rejection one test sets, and the next line makes opening succeed again
  // by default.
  opened.mockReset();
  opened.mockResolvedValue(undefined);
});
// The clock and the locale live outside the store and would otherwise carry over into the next
// test.
afterEach(() => {
  setClock();
  setLocale('en');
});

describe('ProgressIndicator', () => {
  // One of three is 33.3 and shows 33, two of three is 66.7 and shows 67. More completed than the
  // total stays at 100, and a total of zero gives 0 even with 5 completed, where a plain division
  // would give Infinity.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [4, 3, 100],
    [0, 10, 0],
    [0, 0, 0],
    [5, 0, 0],
  ])('%s of %s shows %s %%', (completed, total, percent) => {
    expect(progressPercent(completed, total)).toBe(percent);
    render(<ProgressIndicator completed={completed} total={total} />);
    expect(screen.getByText(`${percent}%`)).toBeTruthy();
  });
});

describe('ProgressCard', () => {
  // The style may be a nested list, so it is flattened before the background colour is read.
  function pill() {
    const view = screen.getByTestId('streak-pill');
    return { background: StyleSheet.flatten(view.props.style).backgroundColor, text: screen.getByTestId('streak-pill').children };
  }

  // One record for today that meets the goal is a streak of one, with the singular "1 day".
  it('shows the done text when today reaches the goal, whatever the streak', async () => {
    renderStack({ store: makeStore({ goalHistory: days('2026-5-13') }), screens: { Home: ProgressCard }, initial: [{ name: 'Home' }] });
    await settle();
    expect(screen.getByText('Great job! Come back tomorrow to continue your Streak')).toBeTruthy();
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(pill().background).toBe(Colors.blueExtraPale);
  });

  it('asks to keep a streak that holds yesterday but not yet today', async () => {
    // Today's 3 of 25 misses the goal. It neither adds to the streak nor ends it, so the two full
    // days before it still count as 2.
    const store = makeStore({ goalHistory: { ...days('2026-5-11', '2026-5-12'), '2026-5-13': { date: '2026-5-13', goal: 25, completed: 3 } } });
    renderStack({ store, screens: { Home: ProgressCard }, initial: [{ name: 'Home' }] });
    await settle();
    expect(screen.getByText('Keep it up! Reach your daily goal to save your Streak')).toBeTruthy();
    expect(screen.getByText('2 days')).toBeTruthy();
  });

  // Covers the grey pill and the press together, since an empty streak must still lead to the
  // progress page.
  it('shows an empty streak in grey with zero days, and opens the progress tab', async () => {
    const { stackRoutes } = renderStack({ store: makeStore(), screens: { Home: ProgressCard }, initial: [{ name: 'Home' }] });
    await settle();
    expect(screen.getByText('Start your Streak by reaching your daily goal today')).toBeTruthy();
    expect(screen.getByText('0 days')).toBeTruthy();
    expect(pill().background).toBe(Colors.lightGrey);
    fireEvent.press(screen.getByTestId('progress-card'));
    expect(stackRoutes().at(-1)?.name).toBe('ClozeStreak');
  });
});

describe('SurveyBanner', () => {
  function drawBanner(goalHistory: Record<string, GoalHistoryItem>, email?: string) {
    const store = makeStore({ goalHistory });
    // The e-mail is set on every call, so leaving it out also clears the address an earlier test
    // used.
    jest.mocked(currentUserEmail).mockReturnValue(email);
    render(
      <Provider store={store}>
        <SurveyBanner />
      </Provider>,
    );
    return store;
  }
  // Exactly the number of records at which the banner starts to show.
  const fiveDays = days('2026-5-1', '2026-5-2', '2026-5-3', '2026-5-4', '2026-5-5');

  it('is absent with four day records and shows with five', async () => {
    drawBanner(days('2026-5-1', '2026-5-2', '2026-5-3', '2026-5-4'));
    expect(screen.queryByTestId('survey-banner')).toBeNull();
    // The first tree is removed so that the second drawing is the only one the queries can find.
    screen.unmount();
    drawBanner(fiveDays);
    await settle();
    expect(screen.getByText('Help us make Vastri best for you')).toBeTruthy();
    expect(screen.getByText('Complete the survey and get a chance to win 100$ ›')).toBeTruthy();
  });

  // The plus sign and the at sign must arrive as %2B and %40; a bare plus in a query is often read
  // as a space.
  it('opens the form with the encoded e-mail, then goes for good', async () => {
    const store = drawBanner(fiveDays, 'ana+test@example.com');
    await settle();
    fireEvent.press(screen.getByTestId('survey-banner'));
    // The press handler waits for openUrl before it marks the banner as seen, so the store is
    // checked only after pending work has finished.
    await settle();
    expect(events).toHaveBeenCalledWith('click_tally_survey_banner');
    expect(opened).toHaveBeenCalledWith('https://vastri.app/survey?email=ana%2Btest%40example.com');
    expect(store.getState().user.seenSurveyBanner).toBe(true);
    expect(screen.queryByTestId('survey-banner')).toBeNull();
  });

  it('stays when the form cannot be opened', async () => {
    opened.mockRejectedValue(new Error('no browser'));
    // reportError is not mocked in these tests, so console output from the expected failure is
    // silenced.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = drawBanner(fiveDays);
    await settle();
    fireEvent.press(screen.getByTestId('survey-banner'));
    await settle();
    expect(opened).toHaveBeenCalledWith('https://vastri.app/survey');
    // The event goes out before the form is opened, so a failed attempt is counted as a click too.
    expect(events).toHaveBeenCalledWith('click_tally_survey_banner');
    expect(store.getState().user.seenSurveyBanner).toBe(false);
    expect(screen.getByTestId('survey-banner')).toBeTruthy();
    error.mockRestore();
  });

  // The close icon lies inside the banner, so this also proves that its press does not reach the
  // banner's own handler.
  it('closes for good on its close icon without opening anything or sending an event', async () => {
    const store = drawBanner(fiveDays);
    await settle();
    fireEvent.press(screen.getByTestId('survey-banner-close'));
    expect(screen.queryByTestId('survey-banner')).toBeNull();
    expect(store.getState().user.seenSurveyBanner).toBe(true);
    expect(opened).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });

  // The cases follow the joiner: a question mark without a query, an ampersand after an existing
  // one, and nothing when the address already ends in a question mark. A fragment has to stay
  // last, so the e-mail goes in before it.
  it.each([
    ['https://forms.example/s', undefined, 'https://forms.example/s'],
    ['https://forms.example/s', 'a@b.c', 'https://forms.example/s?email=a%40b.c'],
    ['https://forms.example/s?src=app', 'a@b.c', 'https://forms.example/s?src=app&email=a%40b.c'],
    ['https://forms.example/s?', 'a b&c=d@e.f', 'https://forms.example/s?email=a%20b%26c%3Dd%40e.f'],
    ['https://forms.example/s#top', 'a@b.c', 'https://forms.example/s?email=a%40b.c#top'],
  ])('the address of %s for %s is %s', (form, email, address) => {
    expect(surveyAddress(form, email)).toBe(address);
  });
});

describe('CategoryCard', () => {
  // `levels` maps a card id to its level; cards left out have no level yet. Four cards are held
  // for the course in each case.
  function drawCard(course = fixtureCourse('3', 4), levels: Record<number, number> = {}) {
    const store = makeStore({ categories: [course], cards: courseCards(course.id, 4), cardsProgressMap: levels });
    return renderStack({ store, screens: { Home: () => <CategoryCard item={course} /> }, initial: [{ name: 'Home' }] });
  }

  it('counts the terms still to learn and opens the course page', async () => {
    // Only levels above 3 count as learned. Card 1 at level 4 does, card 2 at level 3 does not,
    // and cards 3 and 4 have no level, which leaves 3 terms.
    const { stackRoutes } = drawCard(fixtureCourse('3', 4), { 1: 4, 2: 3 });
    await settle();
    expect(screen.getByText('3 terms to learn')).toBeTruthy();
    expect(screen.getByText('Course 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-card-3'));
    expect(events).toHaveBeenCalledWith('click_mini_course_card', { id: '3' });
    expect(stackRoutes().at(-1)).toEqual({ name: 'CategoryStart', params: { category: '3' } });
  });

  it('shows a course whose cards are all above level 3 as completed', async () => {
    // The lowest level here is 4, the first that counts as learned, so nothing remains.
    drawCard(fixtureCourse('3', 4), { 1: 4, 2: 5, 3: 4, 4: 5 });
    await settle();
    expect(screen.getByText('Completed ✅')).toBeTruthy();
  });

  // Courses 3 and 15 share a colour, so a number beyond the palette comes round again, and an id
  // that is not a number takes the first colour.
  it.each([
    ['3', categoryColors[3]],
    ['15', categoryColors[3]],
    ['basics', categoryColors[0]],
  ])('course %s is drawn on %s', async (id, colour) => {
    drawCard(fixtureCourse(id, 4));
    await settle();
    const styles = screen.getByTestId(`category-card-${id}`).props.style;
    // A Pressable accepts its style as a function of the pressed state, so both forms are resolved
    // before flattening.
    expect(StyleSheet.flatten(typeof styles === 'function' ? styles({ pressed: false }) : styles).backgroundColor).toBe(colour);
  });

  it('shows the English name in a language the course has no name in', async () => {
    setLocale('de');
    // Only a Polish name is given, so German has to fall back to the English one.
    drawCard(fixtureCourse('3', 4, { nameTranslations: { pl: 'Kurs 3' } }));
    await settle();
    expect(screen.getByText('Course 3')).toBeTruthy();
  });
});

describe('ExerciseCard', () => {
  // `as const` keeps the ids as literal types, which the `id` prop can take where a plain string
  // might not fit.
  it.each([
    ['flashcards', 'Flashcards', 'CardsQuizStart'],
    ['dialogs', 'Doctor-Patient Dialogues', 'DialogList'],
  ] as const)('%s opens its route', async (id, title, route) => {
    const { stackRoutes } = renderStack({ store: makeStore(), screens: { Home: () => <ExerciseCard id={id} small /> }, initial: [{ name: 'Home' }] });
    await settle();
    fireEvent.press(screen.getByText(title));
    expect(stackRoutes().at(-1)?.name).toBe(route);
  });
});

describe('PracticeCard', () => {
  it('previews the current card and opens training over all cards', async () => {
    // Card 2 is next in the queue, and only card 1 has a level, 5, so one card of three is
    // learned: 33%.
    const store = makeStore({ cards: courseCards('0', 3), queue: [2], cardsProgressMap: { 1: 5 } });
    const { stackRoutes } = renderStack({ store, screens: { Home: PracticeCard }, initial: [{ name: 'Home' }] });
    await settle();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('Full Course')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue learning'));
    // Undefined params are part of the check: training opened from here names no course and so
    // covers all cards.
    expect(stackRoutes().at(-1)).toEqual({ name: 'ClozeTraining', params: undefined });
  });

  // The empty queue leaves no current card. All three cards stand at level 5, which gives both the
  // 100% and the 3 in the text.
  it('without a current card shows the completion texts with the cards held, and no way into training', async () => {
    const store = makeStore({ cards: courseCards('0', 3), queue: [], cardsProgressMap: { 1: 5, 2: 5, 3: 5 } });
    renderStack({ store, screens: { Home: PracticeCard }, initial: [{ name: 'Home' }] });
    await settle();
    expect(screen.getByText('You completed all cards 🎉')).toBeTruthy();
    expect(screen.getByText('You have learned 3 medical English terms')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.queryByText('Continue learning')).toBeNull();
  });

  it('spins while the cards are being updated', async () => {
    // A card waits in the queue, so the spinner comes from the loading flag and not from a lack of
    // cards.
    const store = makeStore({ cards: courseCards('0', 3), queue: [1], loadingCards: true });
    renderStack({ store, screens: { Home: PracticeCard }, initial: [{ name: 'Home' }] });
    await settle();
    expect(screen.getByTestId('cards-loading')).toBeTruthy();
  });
});
