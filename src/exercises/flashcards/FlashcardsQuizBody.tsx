/*
 * Asks one card and scores the picks. A direction is drawn once per page and decides which side of
 * the card is the prompt and which side the options show. Each pick is compared by text with the
 * right answer; a settled page dispatches its score to the store, reveals the right option and
 * reports the points to its parent. Refs guard the scoring, while state drives the colours.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { random } from '@/core/random';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { QuizGlowColors } from '@/core/theme/exerciseColors';
import { ProgressDots } from '@/core/widgets/ProgressDots';
import { getCurrentLocale, translate } from '@/i18n/translate';
import { useClozeCard } from '@/model/cardSelectors';
import type { CardId, ClozeCard } from '@/model/cards';
import { flashcardLocale, termTranslation } from '@/model/cardTranslation';
import * as haptics from '@/platform/haptics';
import { answerCardsQuiz } from './cardsQuizSlice';
import { ChooseTranslationLanguageLink } from './ChooseTranslationLanguageLink';
import { TranslationButton } from './TranslationButton';
import { useTranslationOptions } from './useTranslationOptions';

export interface FlashcardsQuizBodyProps {
  /** The card to ask; the current card of the training queue without one. */
  id?: CardId;
  /** Only an active page takes presses. */
  active: boolean;
  /** Called once, when the page is answered, with the points earned: 2, 1 or 0. */
  onNext?: (points: 0 | 1 | 2) => void;
}

/** "to": the prompt is the translation and the options are English terms; "from": the other way round. */
type Direction = 'to' | 'from';
type Outcome = 'correct' | 'incorrect';

/**
 * The text doubles as the key, which works because optionsOf lets each text through only once.
 */
interface Option {
  key: string;
  text: string;
  article?: string;
}

/**
 * The options' texts for this draw: one per text (the asked card's kept where another
 * card has the same text), none empty.
 */
function optionsOf(options: readonly ClozeCard[], asked: ClozeCard, textOf: (card: ClozeCard) => string, withArticle: boolean): Option[] {
  const rightText = textOf(asked);
  const seen = new Set<string>();
  const shown: Option[] = [];
  for (const card of options) {
    const text = textOf(card);
    // If card 3 and the asked card 7 both read "bank", card 3 is skipped even when it comes first,
    // so the one "bank" left carries the article of card 7.
    if (text === '' || seen.has(text) || (text === rightText && card.id !== asked.id)) continue;
    seen.add(text);
    shown.push({ key: text, text, article: withArticle ? card.article : undefined });
  }
  return shown;
}

/** One flashcard: a prompt and up to seven options; two wrong picks lose it. */
export const FlashcardsQuizBody = memo(function FlashcardsQuizBody({ id, active, onNext }: FlashcardsQuizBodyProps) {
  const dispatch = useAppDispatch();
  const card = useClozeCard(id);
  const translationLocale = useAppSelector((state) => state.cloze.translationLocale);
  // With a source spread evenly over 0 to 1, about 40% of pages ask for the term and 60% for the
  // translation. Held in state so the direction does not flip on a re-render.
  const [direction] = useState<Direction>(() => (random() > 0.6 ? 'to' : 'from'));
  const [wrongPicks, setWrongPicks] = useState<string[]>([]);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Refs change at once, so a second press arriving before the next render already sees that the
  // page is settled.
  const answered = useRef(false);
  const wrongCount = useRef(0);
  const options = useTranslationOptions(card);

  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is off because it cannot animate the border and shadow colours this value
    // feeds.
    if (outcome) Animated.timing(glow, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [outcome, glow]);

  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!card) return null;

  const interfaceLocale = getCurrentLocale();
  const locale = flashcardLocale(card, interfaceLocale, translationLocale);
  const translationOf = (shown: ClozeCard) => termTranslation(shown, locale);
  const termOf = (shown: ClozeCard) => (shown.article ? `${shown.article} ${shown.term}` : shown.term);
  // The article is left out here because the options are matched on the bare term; the button
  // shows it separately.
  const right = direction === 'to' ? card.term : translationOf(card);
  const prompt = direction === 'to' ? translationOf(card) : termOf(card);
  const shown = optionsOf(options, card, direction === 'to' ? (option) => option.term : translationOf, direction === 'to');

  const onPick = (text: string) => {
    if (!active || answered.current) return;
    if (text === right) {
      // Right at the first pick earns 2 points, right after one mistake earns 1.
      const points = wrongCount.current === 0 ? 2 : 1;
      answered.current = true;
      void haptics.success();
      dispatch(answerCardsQuiz({ cardId: card.id, score: points }));
      setOutcome('correct');
      onNext?.(points);
      return;
    }
    void haptics.error();
    wrongCount.current += 1;
    setWrongPicks((picks) => [...picks, text]);
    // The first wrong pick only disables its option and leaves the page open; the second settles
    // it with 0 points, and the right option turns green.
    if (wrongCount.current >= 2) {
      answered.current = true;
      dispatch(answerCardsQuiz({ cardId: card.id, score: 0 }));
      setOutcome('incorrect');
      onNext?.(0);
    }
  };

  const glowColour = glow.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.transparent, outcome === 'incorrect' ? QuizGlowColors.incorrect : QuizGlowColors.correct],
  });
  // The animated colour is used only once there is an outcome; until then the frame has fixed
  // colours.
  const promptFrame = outcome
    ? { borderColor: glowColour, shadowColor: glowColour, shadowRadius: 10 }
    : { borderColor: Colors.lightGrey, shadowColor: Colors.transparent, shadowRadius: 4 };

  return (
    <View style={appStyle('pa16')} testID={`quiz-page-${card.id}`}>
      {interfaceLocale === 'en' && !translationLocale ? <ChooseTranslationLanguageLink /> : null}
      <Animated.View
        style={[appStyle('bgWhite br12 bw2 pa16 mb16 shadow'), promptFrame]}
        testID="quiz-prompt"
        accessibilityValue={{ text: outcome ?? '' }}
      >
        <ProgressDots progress={card.progress} />
        <Text style={appStyle('italic secondaryText sfs12 mt8')}>{translate('CARDS_QUIZ_instructionHint')}</Text>
        <Text style={appStyle('text sfs24 bold mt8')} testID="quiz-prompt-text">
          {prompt}
        </Text>
      </Animated.View>
      {shown.map((option) => (
        <TranslationButton
          key={option.key}
          text={option.text}
          article={option.article}
          onPress={onPick}
          disabled={wrongPicks.includes(option.text)}
          correct={outcome !== null && option.text === right}
        />
      ))}
    </View>
  );
});
