/*
 * Renders the welcome screen in a real stack over a test store and checks its texts, what it
 * records on mounting and what Start does. The show helper sets up every case, and settle lets
 * pending work finish before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore, renderStack, settle } from '@/cloze/__fixtures__/homeKit';
import { RemoteConfigDefaults, setRemoteConfigValues } from '@/core/remoteConfigSlice';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import type { FirstLessonConfig } from './firstLessonSlice';
import { FirstLessonWelcomeScreen } from './FirstLessonWelcomeScreen';

function show(config?: FirstLessonConfig) {
  const store = makeStore();
  // Dispatched before rendering, so the first render already sees this layout; without a config
  // the store's own remote default stays.
  if (config) store.dispatch(setRemoteConfigValues({ firstLessonConfig: config }));
  const rendered = renderStack({
    store,
    screens: { FirstLessonWelcome: FirstLessonWelcomeScreen },
    initial: [{ name: 'Home' }, { name: 'FirstLessonWelcome' }],
  });
  return { store, ...rendered };
}

beforeEach(() => clearLoggedEvents());

describe('FirstLessonWelcomeScreen', () => {
  // Cards are the sum of the step counts and exercise types the number of steps: 5 + 1 + 5 gives
  // 11 cards and 3 types, the interlude included although it is not countable. The last row covers
  // the singular texts.
  it.each<[string, FirstLessonConfig | undefined, string, string]>([
    ['the built-in layout', undefined, '10 cards', '2 types of exercises'],
    [
      'five cards, an interlude, five flashcards',
      {
        steps: [
          { type: 'cloze', count: 5 },
          { type: 'clozeCongrats', count: 1, countable: false },
          { type: 'flashcardsQuiz', count: 5 },
        ],
      },
      '11 cards',
      '3 types of exercises',
    ],
    ['one card', { steps: [{ type: 'cloze', count: 1 }] }, '1 card', '1 type of exercise'],
  ])('%s', async (_name, config, cards, kinds) => {
    show(config);
    await settle();
    expect(screen.getByText(cards)).toBeTruthy();
    expect(screen.getByText(kinds)).toBeTruthy();
    expect(screen.getByText('5-7 minutes')).toBeTruthy();
    expect(screen.getByText("Let's start the first lesson")).toBeTruthy();
  });

  it('marks the lesson as shown when it mounts, before any press', async () => {
    const { store } = show();
    await settle();
    expect(store.getState().cloze.shownFirstLesson).toBe(true);
    expect(loggedEvents().map((event) => event.name)).toContain('show_first_lesson');
    // Mounting marks the lesson as shown but stores no layout; that waits for Start.
    expect(store.getState().firstLesson.config).toBeNull();
  });

  it('Start stores the remote layout, closes the welcome and opens the lesson', async () => {
    const config: FirstLessonConfig = { steps: [{ type: 'cloze', count: 3 }] };
    const { store, stackRoutes } = show(config);
    await settle();
    fireEvent.press(screen.getByText('Start'));
    await settle();
    expect(store.getState().firstLesson.config).toEqual(config);
    // The welcome route is gone, so leaving the lesson leads to Home.
    expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'FirstLesson', params: undefined },
    ]);
    // Guards the check above: were the two layouts equal, it could not tell the remote one from
    // the built-in.
    expect(RemoteConfigDefaults.firstLessonConfig).not.toEqual(config);
  });
});
