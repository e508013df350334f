/*
 * Renders the course picker above Tabs in a navigation stack, with a store holding two courses and
 * an optional answer history. The tests check the order and language of the listed texts, the
 * subtitle that depends on history, and the effect of a choice on both store and stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { courseCards, drawnTexts, fixtureCourse, makeStore, renderStack, settle } from '@/cloze/__fixtures__/homeKit';
import { setLocale } from '@/i18n/translate';
import { answer } from '@/model/__fixtures__/clozeCards';
import { ChooseCourseScreen } from './ChooseCourseScreen';

function open(history = [] as ReturnType<typeof answer>[]) {
  // Course 4 has no translations at all, so it exercises the fallbacks for both name and
  // description.
  const store = makeStore({
    cards: courseCards('0', 2),
    history,
    categories: [fixtureCourse('0', 2), fixtureCourse('4', 2, { nameTranslations: {}, descriptionTranslations: {}, description: 'English only' })],
  });
  return { store, ...renderStack({ store, screens: { ChooseCourse: ChooseCourseScreen }, initial: [{ name: 'Tabs' }, { name: 'ChooseCourse' }] }) };
}

afterEach(() => setLocale('en'));

describe('ChooseCourseScreen', () => {
  it('lists the full course first, in the interface language, else in English', async () => {
    setLocale('pl');
    open();
    await settle();
    const drawn = drawnTexts();
    const names = ['Od podstaw do poziomu zaawansowanego', 'Kurs 0', 'Course 4'].map((name) => drawn.indexOf(name));
    // `indexOf` gives -1 for a missing text, which could still pass the sorting check below, so
    // presence is checked first.
    expect(names.every((place) => place >= 0)).toBe(true);
    expect(names).toEqual([...names].sort((a, b) => a - b));
    expect(screen.getByText('O kursie 0')).toBeTruthy();
    expect(screen.getByText('English only')).toBeTruthy();
  });

  it.each([
    ['without answers', false, []],
    ['after answers', true, [answer(1)]],
  ])('%s, the subtitle shows: %s', async (_case, shown, history) => {
    open(history);
    await settle();
    expect(screen.getByText('Select course')).toBeTruthy();
    expect(screen.queryByText(/We're changing navigation/) !== null).toBe(shown);
  });

  it('stores the chosen course and goes back', async () => {
    const { store, stackRoutes } = open();
    await settle();
    fireEvent.press(screen.getByTestId('choose-course-4'));
    expect(store.getState().cloze.currentCourse).toBe('4');
    // Only Tabs remains because the choice pops the picker off the stack.
    expect(stackRoutes().map((route) => route.name)).toEqual(['Tabs']);
  });
});
