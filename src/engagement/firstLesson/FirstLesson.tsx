import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useLessonViews } from '@/core/exerciseViews';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { RemoteConfigDefaults } from '@/core/remoteConfigSlice';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { PagingList } from '@/core/widgets/PagingList';
import { random } from '@/core/random';
import type { CardId } from '@/model/cards';
import { setPlaybackCategory } from '@/platform/audio';
import { randomUUID } from '@/platform/crypto';
import { lessonLayout } from './checkFirstLessonConfig';
import { ClozeCongrats } from './ClozeCongrats';
import { FirstLessonContext } from './FirstLessonContext';
import { FirstLessonHeader } from './FirstLessonHeader';
import { cancelFirstLessonNotification, useFirstLessonConfig, useSetFirstLessonNotification } from './firstLessonReminder';
import type { FirstLessonStep } from './firstLessonSlice';
import { expandPages, lessonDeck } from './lessonPlan';

/** How long a finished page stays before the lesson moves on. */
export const NEXT_PAGE_DELAY_MS = 300;
const INTERLUDE_ID = 'clozeCongrats';

/** One page of the lesson's pager. */
export interface FirstLessonPage {
  type: FirstLessonStep['type'];
  /** The card shown; none for a flashcard beyond the deck (it shows the current card). */
  id: CardId | typeof INTERLUDE_ID | undefined;
  key: string;
  countable: boolean;
}

interface LessonPageViewProps {
  page: FirstLessonPage;
  active: boolean;
  onNext: ((key: string) => void) | undefined;
  /** False for a page far from the ones in view: its place is kept, nothing is drawn. */
  drawn: boolean;
  width: number;
  height: number;
}

const pageKeyOf = (page: FirstLessonPage) => page.key;

/** One page of the pager, drawn again only when its own props change. */
const LessonPageView = memo(function LessonPageView({ page, active, onNext, drawn, width, height }: LessonPageViewProps) {
  const { ClozeTaskBody, FlashcardsQuizBody } = useLessonViews();
  const next = useMemo(() => (onNext ? () => onNext(page.key) : undefined), [onNext, page.key]);
  const id = typeof page.id === 'number' ? page.id : undefined;
  return (
    <View style={{ width, height }} testID="lesson-page">
      {drawn && page.type === 'cloze' ? <ClozeTaskBody id={id} active={active} onNext={next} /> : null}
      {drawn && page.type === 'flashcardsQuiz' ? <FlashcardsQuizBody id={id} active={active} onNext={next} /> : null}
      {drawn && page.type === 'clozeCongrats' ? <ClozeCongrats onNext={next} /> : null}
    </View>
  );
});

/**
 * The guided first lesson: the stored layout's pages one after another, cloze cards of
 * the learner's queue, then flashcards over the cards just met, with interludes between;
 * the last page opens goal reached.
 */
export function FirstLesson() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext);
  const { GuidedClozePages, useNextCardsQuizDeck } = useLessonViews();
  const stored = useFirstLessonConfig();
  const remote = useAppSelector((state) => state.remoteConfig.firstLessonConfig);

  // Read once: a later change of the stored layout does not change an open lesson.
  const [config] = useState(() => lessonLayout(stored, remote, RemoteConfigDefaults.firstLessonConfig));
  const [entries] = useState(() => expandPages(config));
  const quizSize = useMemo(() => entries.filter((entry) => entry.type === 'flashcardsQuiz').length, [entries]);
  const { deck: quizDeck } = useNextCardsQuizDeck(quizSize);
  const latestQuizDeck = useRef(quizDeck);
  latestQuizDeck.current = quizDeck;

  useSetFirstLessonNotification();
  useEffect(() => {
    setPlaybackCategory().catch((error: unknown) => reportError(error, 'Cannot set the audio category'));
  }, []);

  // The lesson's progress, read when a wait ends rather than when it began.
  const position = useRef(0);
  const metCards = useRef<CardId[]>([]);
  const deck = useRef<CardId[] | null>(null);
  const finished = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The page of entry p, or null for a card page while the queue holds no card. */
  const makePage = useCallback(
    (p: number): FirstLessonPage | null => {
      const { type, countable } = entries[p];
      const key = randomUUID();
      if (type === 'cloze') {
        const head = store.getState().cloze.queue[0];
        if (head === undefined) return null;
        metCards.current.push(head);
        return { type, id: head, key, countable };
      }
      if (type === 'flashcardsQuiz') {
        // Frozen at the first flashcard, so every flashcard draws from one shuffle.
        deck.current ??= lessonDeck(metCards.current, latestQuizDeck.current, quizSize, random);
        const k = entries.slice(0, p).filter((entry) => entry.type === 'flashcardsQuiz').length;
        return { type, id: deck.current[k], key, countable };
      }
      return { type, id: INTERLUDE_ID, key, countable };
    },
    [entries, store, quizSize],
  );

  const [pages, setPages] = useState<FirstLessonPage[]>(() => {
    const first = makePage(0);
    return first ? [first] : [];
  });
  const latestPages = useRef(pages);

  /** Counts a finished entry and shows the next one; a card page that cannot be made counts as finished too. */
  const advance = useCallback(
    (leaving: FirstLessonPage | undefined) => {
      let replaceLast = leaving !== undefined && !leaving.countable;
      for (;;) {
        position.current += 1;
        void reportEvent(`first_lesson_${position.current}`);
        if (position.current >= entries.length) {
          void reportEvent('complete_first_lesson');
          void dispatch(cancelFirstLessonNotification());
          navigation.navigate('GoalReached', { firstLesson: true, count: latestPages.current.length });
          return;
        }
        const page = makePage(position.current);
        if (!page) continue;
        const held = latestPages.current;
        const next = replaceLast ? [...held.slice(0, -1), page] : [...held, page];
        replaceLast = false;
        latestPages.current = next;
        setPages(next);
        return;
      }
    },
    [entries, dispatch, navigation, makePage],
  );

  // A page finishes once: an auto-turn and a press within the wait do not skip the next page.
  const onNext = useCallback(
    (key: string) => {
      if (finished.current.has(key)) return;
      finished.current.add(key);
      setTimeout(() => {
        if (!mounted.current) return;
        advance(latestPages.current.find((page) => page.key === key));
      }, NEXT_PAGE_DELAY_MS);
    },
    [advance],
  );

  // Nothing to show at the start: the first entry is passed over at once.
  useEffect(() => {
    if (latestPages.current.length === 0 && position.current === 0) advance(undefined);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page most in view.
  const [visible, setVisible] = useState(0);
  const live = pages.length - 1;
  const renderPage = useCallback(
    (page: FirstLessonPage, index: number, width: number, height: number) => (
      <LessonPageView
        page={page}
        active={index === live}
        onNext={index === live ? onNext : undefined}
        drawn={Math.abs(index - live) <= 1 || Math.abs(index - visible) <= 1}
        width={width}
        height={height}
      />
    ),
    [live, onNext, visible],
  );

  const progress = useMemo(
    () => ({ currentIndex: visible, total: entries.length, passed: pages.length, config }),
    [visible, entries.length, pages.length, config],
  );

  return (
    <FirstLessonContext.Provider value={progress}>
      <View
        testID="first-lesson"
        style={[appStyle('f1 bgWhite'), { paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      >
        <FirstLessonHeader />
        <GuidedClozePages>
          <PagingList
            testID="lesson-pager"
            pages={pages}
            keyOf={pageKeyOf}
            renderPage={renderPage}
            extraData={live}
            onPageInView={setVisible}
            scrollToEndOn={pages[pages.length - 1]?.key}
            style={appStyle('f1 bgWhite')}
          />
        </GuidedClozePages>
      </View>
    </FirstLessonContext.Provider>
  );
}
