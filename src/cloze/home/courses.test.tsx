/*
 * Tests the course list from its data to its display: the full course record, the hooks that list,
 * look up and fetch courses, the duration estimate and the CourseItem row. Each test builds its
 * own store, and the hooks and rows read it through a Provider wrapper. The server fetch and the
 * error report are mocked, so a test decides when a fetch answers and can read what was reported.
 * The interface language is shared by the whole module and is put back after each test.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { courseCards, fixtureCourse, makeStore, settle } from '@/cloze/__fixtures__/homeKit';
import { reportError } from '@/core/reportError';
import { catalogues } from '@/i18n/catalogues';
import { setLocale } from '@/i18n/translate';
import type { Course } from '@/model/cards';
import { mergeCards, setClozeFields } from '@/model/clozeSlice';
import { getCourses } from '@/model/getCourses';
import { courseDuration } from './courseDuration';
import { CourseItem } from './CourseItem';
import { fullCourse } from './fullCourse';
import { useCourse } from './useCourse';
import { useCourses } from './useCourses';
import { useFetchCourses } from './useFetchCourses';

// Jest lifts these mocks above the imports, so the hooks under test receive the fakes when they
// load.
jest.mock('@/model/getCourses', () => ({ getCourses: jest.fn() }));
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));
const fetchCourses = jest.mocked(getCourses);

/**
 * Returns a component and not an element, because the `wrapper` option of render and renderHook
 * takes a component. The store is captured here, so the test can dispatch to the same one the hook
 * reads.
 */
function wrapperOf(store: ReturnType<typeof makeStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

// The locale is not part of the store, so a new store would not undo it. mockReset also drops the
// return value a test gave getCourses.
afterEach(() => {
  setLocale('en');
  fetchCourses.mockReset();
});

describe('the full course', () => {
  // The missing count matters: useCourse counts the held cards for this id instead of reading a
  // stored number.
  it('stands for all cards, with its texts in every interface language and no count', () => {
    expect(fullCourse).toMatchObject({ id: 'full', emoji: '🚀', tag: 'most_popular', name: 'From Basics to Advanced' });
    expect(fullCourse.count).toBeUndefined();
    expect(Object.keys(fullCourse.nameTranslations)).toHaveLength(19);
    expect(fullCourse.nameTranslations.en).toBe('From Basics to Advanced');
    expect(fullCourse.descriptionTranslations.en).toBe(fullCourse.description);
  });

  // The texts are built once, when the module loads, with the locale passed explicitly, so they do
  // not depend on the language set at that moment.
  it.each(Object.entries(catalogues))('takes its %s name and description from that catalogue', (locale, catalogue) => {
    expect(fullCourse.nameTranslations[locale]).toBe(catalogue.CLOZE_fullCourseTitle);
    expect(fullCourse.descriptionTranslations[locale]).toBe(catalogue.CLOZE_fullCourseDescription);
  });
});

describe('useCourses', () => {
  // The flag decides whether the full course is put in front of the stored ones; the order of the
  // ids is checked too.
  it.each([
    [true, ['full', '0', '7']],
    [false, ['0', '7']],
  ])('with the flag %s lists %j', (flag, ids) => {
    const store = makeStore({ categories: [fixtureCourse('0', 3), fixtureCourse('7', 4)] });
    const { result } = renderHook(() => useCourses(flag), { wrapper: wrapperOf(store) });
    expect(result.current.map((course) => course.id)).toEqual(ids);
  });

  it('with no courses held gives the full course alone, or nothing without it', () => {
    const store = makeStore({ categories: [] });
    // Calling the hook without an argument must act like passing true, so both forms run side by
    // side on one store.
    const { result } = renderHook(() => ({ all: useCourses(), held: useCourses(false) }), { wrapper: wrapperOf(store) });
    expect(result.current.all).toEqual([fullCourse]);
    expect(result.current.held).toEqual([]);
  });
});

describe('course duration', () => {
  // At 0.21 hours a card, 96 cards give 20.16 and so 20, 50 give 10.5 and so 11, and 2 give 0.42
  // and so 0. Zero hours is a result, while no cards or an unknown count gives null.
  it.each([
    [96, 20],
    [50, 11],
    [2, 0],
    [5000, 1050],
    [0, null],
    [undefined, null],
  ])('%s cards take %s hours', (cards, hours) => {
    expect(courseDuration(cards)).toBe(hours);
  });
});

describe('useCourse', () => {
  it('finds a course by its id as text and builds its display record in the interface language', () => {
    const store = makeStore({ categories: [fixtureCourse('7', 96)] });
    setLocale('pl');
    const { result } = renderHook(() => useCourse('7'), { wrapper: wrapperOf(store) });
    expect(result.current).toMatchObject({ id: '7', title: 'Kurs 7', description: 'O kursie 7', duration: 20 });
  });

  // The two texts fall back differently: an empty translation map leads to the English name, but
  // to an empty description. The 50 cards give 10.5 hours, shown as 11.
  it('falls back to the English name where the language has none, and gives no description there', () => {
    const store = makeStore({ categories: [fixtureCourse('7', 50, { nameTranslations: {}, descriptionTranslations: {} })] });
    setLocale('de');
    const { result } = renderHook(() => useCourse('7'), { wrapper: wrapperOf(store) });
    expect(result.current).toMatchObject({ title: 'Course 7', description: '', duration: 11 });
  });

  it('reports a course whose record cannot be built and gives null', () => {
    // The cast gets a record past the type check that the Course type forbids. Looking up a locale
    // on the undefined map throws the TypeError that useCourse catches; the name lookup would not
    // throw, as it uses optional chaining.
    const broken = { ...fixtureCourse('7', 4), descriptionTranslations: undefined } as unknown as Course;
    const store = makeStore({ categories: [broken] });
    const { result } = renderHook(() => useCourse('7'), { wrapper: wrapperOf(store) });
    expect(result.current).toBeNull();
    expect(reportError).toHaveBeenCalledWith(expect.any(TypeError), 'Course ID = 7', 'catch_useCourse');
  });

  it('gives null for an unknown id', () => {
    const store = makeStore({ categories: [fixtureCourse('7', 4)] });
    const { result } = renderHook(() => useCourse('8'), { wrapper: wrapperOf(store) });
    expect(result.current).toBeNull();
  });

  // Guards the count that useCourse keeps in state for each id. Without it the displayed hours
  // would move whenever cards arrive.
  it('keeps the full course duration of the cards held when it first ran for that id', () => {
    const store = makeStore({ cards: courseCards('0', 5000) });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useCourse(id), {
      wrapper: wrapperOf(store),
      initialProps: { id: 'full' },
    });
    expect(result.current?.duration).toBe(1050);

    act(() => {
      // 100 more cards would make it 1071 hours.
      store.dispatch(mergeCards({ cards: Object.values(courseCards('0', 100, 90_000)), lastUpdateTimestamp: 1 }));
      // The stored count of 100 is what the last step reads for course 0; for ids other than the
      // full course the held cards are not counted.
      store.dispatch(setClozeFields({ categories: [fixtureCourse('0', 100)] }));
    });
    // The same id keeps the first count, 5000 cards, although the store now holds more.
    rerender({ id: 'full' });
    expect(result.current?.duration).toBe(1050);

    // A new id makes the hook count again during that same render: 100 cards at 0.21 hours give
    // 21.
    rerender({ id: '0' });
    expect(result.current?.duration).toBe(21);
  });
});

describe('useFetchCourses', () => {
  it('stores the fetched courses without the empty ones, loading while the fetch runs', async () => {
    const store = makeStore({ categories: [fixtureCourse('0', 3)] });
    let answer: (courses: ReturnType<typeof fixtureCourse>[]) => void = () => {};
    // The promise runs its function at once, so `answer` is the real resolver before the hook
    // starts. The fetch then stays pending until the test calls it, which lets the loading state
    // be seen.
    fetchCourses.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useFetchCourses(), { wrapper: wrapperOf(store) });
    expect(result.current.loading).toBe(true);
    expect(fetchCourses).toHaveBeenCalledTimes(1);

    // Course 4 has no cards and is dropped, and course 0, held before, is replaced by the answer.
    await act(async () => answer([fixtureCourse('3', 10), fixtureCourse('4', 0), fixtureCourse('5', 2)]));
    expect(result.current.loading).toBe(false);
    expect(result.current.courses.map((course) => course.id)).toEqual(['3', '5']);
  });

  it('keeps the held courses when the fetch fails, and only logs', async () => {
    const store = makeStore({ categories: [fixtureCourse('0', 3)] });
    // Silences the expected message and records it for the check below; it is restored at the end
    // so that later tests log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchCourses.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useFetchCourses(), { wrapper: wrapperOf(store) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.courses.map((course) => course.id)).toEqual(['0']);
    expect(log).toHaveBeenCalledWith('Error while fetching courses:', expect.any(Error));
    log.mockRestore();
  });
});

describe('CourseItem', () => {
  // Ten cards give 2.1 hours, shown as 2 with the unit of each language.
  it.each([
    ['en', 'From Basics to Advanced', '2 h', '🔥 MOST POPULAR'],
    ['tr', 'Temelden İleri Seviyeye', '2 s', '🔥 EN POPÜLER'],
  ])('shows title, description, emoji, duration and the tag in capitals (%s)', async (locale, title, duration, tag) => {
    setLocale(locale);
    const store = makeStore({ cards: courseCards('0', 10) });
    render(<CourseItem id="full" />, { wrapper: wrapperOf(store) });
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(fullCourse.descriptionTranslations[locale] as string)).toBeTruthy();
    expect(screen.getByText('🚀')).toBeTruthy();
    expect(screen.getByText(duration)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
  });

  // Two cards round to 0 hours. That is not null, so the row has to leave out zero as well.
  it('shows no duration for a course of two cards', async () => {
    const store = makeStore({ categories: [fixtureCourse('7', 2)] });
    render(<CourseItem id="7" />, { wrapper: wrapperOf(store) });
    await settle();
    expect(screen.getByText('Course 7')).toBeTruthy();
    expect(screen.queryByText(/ h$/)).toBeNull();
  });

  it('leaves out a tag the app has no text for, rather than showing a missing-text notice', async () => {
    const store = makeStore({ categories: [fixtureCourse('7', 2, { tag: 'brand_new' })] });
    render(<CourseItem id="7" />, { wrapper: wrapperOf(store) });
    await settle();
    expect(screen.getByText('Course 7')).toBeTruthy();
    // Neither the raw tag nor a notice about a missing text may appear.
    expect(screen.queryByText(/missing|brand_new/i)).toBeNull();
  });

  it('draws nothing for an unknown course', () => {
    const store = makeStore({ categories: [fixtureCourse('7', 2)] });
    render(<CourseItem id="8" />, { wrapper: wrapperOf(store) });
    expect(screen.toJSON()).toBeNull();
  });
});
