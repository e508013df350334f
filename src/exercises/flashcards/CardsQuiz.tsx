/*
 * Runs one quiz from its first card to the result view. The stored deck is copied on mount, and
 * pages join a horizontal list one at a time, so a card is not shown before the previous one is
 * answered. The last page reports its points through onNext, which adds them up and then either
 * schedules the next page or dispatches finishCardsQuiz. Refs hold the running score and page
 * count for callbacks and timers, while the matching state drives the display.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, LayoutAnimation, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { now } from '@/core/clock';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { Close } from '@/core/widgets/Close';
import { Screen } from '@/core/widgets/Screen';
import { translate } from '@/i18n/translate';
import type { CardId } from '@/model/cards';
import { randomUUID } from '@/platform/crypto';
import { showAlert } from '@/platform/dialogs';
import { finishCardsQuiz } from './cardsQuizSlice';
import { FlashcardsQuizBody } from './FlashcardsQuizBody';

/** The wait between an answer and the next page. */
const NEXT_PAGE_MS = 500;
/** The wait before the list scrolls to a new page. */
const SCROLL_MS = 100;

interface Page {
  id: CardId;
  key: string;
}

/**
 * Returns a scale that goes to 1.3 and back to 1 over 300 ms when value changes. An answer worth 0
 * points leaves the score as it was, so it causes no pulse.
 */
function usePulse(value: number) {
  const [scale] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    // Effects also run after the first render; this flag keeps the score from pulsing as the
    // screen opens.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.3, duration: 150, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: true }),
    ]).start();
  }, [value, scale]);
  return scale;
}

/** A quiz over the cards of `currentCardIds`, one page per card, ending in the result. */
export function CardsQuiz({ navigation }: AppStackScreenProps<'CardsQuiz'>) {
  const dispatch = useAppDispatch();
  const storedIds = useAppSelector((state) => state.cardsQuiz.currentCardIds);
  // The deck is the one of the moment the quiz opened.
  const [cardIds] = useState(storedIds);
  const empty = cardIds.length === 0;
  const { width } = useWindowDimensions();
  // The random key belongs to the page and not to the card, so an id occurring twice in the deck
  // would still give two distinct rows.
  const [pages, setPages] = useState<Page[]>(() => (empty ? [] : [{ id: cardIds[0], key: randomUUID() }]));
  const [score, setScore] = useState(0);
  const [finished, setFinished] = useState(false);
  const scoreRef = useRef(0);
  // Counts the pages appended so far, which is also the index in cardIds of the next card to show.
  const shownRef = useRef(pages.length);
  const listRef = useRef<FlatList<Page>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scale = usePulse(score);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // The array is read at unmount, so timers started after the first render are cancelled too and
  // none of them touches a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Reached without a deck (directly, or a restored navigation): back to the start screen.
  useEffect(() => {
    if (!empty) return;
    const { routes, index } = navigation.getState();
    // With the start screen directly below, going back avoids a second copy of it; at index 0
    // there is no previous route, so this screen is replaced.
    if (routes[index - 1]?.name === 'CardsQuizStart') navigation.goBack();
    else navigation.replace('CardsQuizStart');
  }, [empty, navigation]);

  useEffect(() => {
    if (pages.length === 0) return;
    later(SCROLL_MS, () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      listRef.current?.scrollToEnd({ animated: true });
    });
  }, [pages.length, later]);

  const onNext = useCallback(
    (points: number) => {
      void reportEvent('answer_cards_quiz');
      // The ref is updated first because the state value changes only with the next render, while
      // the finish below needs the total including this answer.
      scoreRef.current += points;
      setScore(scoreRef.current);
      // With 25 cards, the 24th answer finds 24 pages and schedules cardIds[24]; the 25th finds 25
      // and ends the quiz.
      if (shownRef.current >= cardIds.length) {
        dispatch(finishCardsQuiz({ date: now(), score: scoreRef.current, cardIds }));
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setFinished(true);
        return;
      }
      later(NEXT_PAGE_MS, () => {
        const next = cardIds[shownRef.current];
        shownRef.current += 1;
        setPages((shown) => [...shown, { id: next, key: randomUUID() }]);
      });
    },
    [cardIds, dispatch, later],
  );

  // Leaving an unfinished quiz, by the close icon or the system's back, asks first.
  usePreventRemove(!finished && !empty, ({ data }) => {
    // Cancel has no handler, so the held-back removal is simply dropped and the quiz goes on.
    showAlert(translate('QUIZ_close'), translate('DIALOGS_progressLost'), [
      { text: translate('Cancel'), style: 'cancel' },
      {
        text: translate('Exit'),
        style: 'destructive',
        // Repeats the very action that was held back, so the user ends up where they were heading.
        // Answers given so far were already dispatched by the pages; only the quiz result is not
        // recorded.
        onPress: () => {
          void reportEvent('close_cards_quiz');
          navigation.dispatch(data.action);
        },
      },
    ]);
  });

  const onClose = () => {
    // The close icon calls this during the quiz as well; goBack then leads to the prompt above,
    // and no finish event is sent.
    if (finished) void reportEvent('finish_cards_quiz', { score: scoreRef.current });
    navigation.goBack();
  };

  const lastIndex = pages.length - 1;
  // Only the last page is active and gets onNext, so scrolling back to an answered page cannot
  // score again or append another one.
  const renderItem: ListRenderItem<Page> = ({ item, index }) => (
    <View style={{ width }}>
      <FlashcardsQuizBody id={item.id} active={index === lastIndex} onNext={index === lastIndex ? onNext : undefined} />
    </View>
  );

  return (
    <Screen>
      <View style={appStyle('row aic ph16 pv12')}>
        <Close onClose={onClose} />
        <Text style={appStyle('f1 tc text sfs16')} testID="quiz-counter">{`${pages.length}/${cardIds.length}`}</Text>
        <Animated.Text style={[appStyle('text sfs16 bold'), { transform: [{ scale }] }]} testID="quiz-score">
          {`${score} 🌟`}
        </Animated.Text>
      </View>
      {finished ? (
        <View style={appStyle('f1 aic jcc pa16')} testID="quiz-result">
          <Text style={appStyle('text sfs20 mb8')}>{translate('QUIZ_yourResult')}</Text>
          <Text style={appStyle('success sfs48 bold mb24')}>{`${score} 🌟`}</Text>
          <Button text={translate('Close')} onPress={onClose} style="bgBlue" />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={pages}
          keyExtractor={(page) => page.key}
          renderItem={renderItem}
          extraData={lastIndex}
          initialNumToRender={cardIds.length}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={appStyle('f1')}
        />
      )}
    </Screen>
  );
}
