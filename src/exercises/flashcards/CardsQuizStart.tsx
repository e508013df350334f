/*
 * Prepares a quiz and hands it over through the store. The deck drawn for the next quiz is shown
 * only indirectly, by the count of new cards and by whether the button is enabled. Starting puts
 * the deck's ids into the quiz slice and then opens the quiz screen, which reads them from there,
 * as the navigation call carries no cards.
 */
import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { Screen } from '@/core/widgets/Screen';
import { getCurrentLocale, translate } from '@/i18n/translate';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { startCardsQuiz } from './cardsQuizSlice';
import { ChooseTranslationLanguageLink } from './ChooseTranslationLanguageLink';
import { useCardsQuizStats } from './useCardsQuizStats';
import { useNextCardsQuizDeck } from './useNextCardsQuizDeck';

/** The number of cards of one quiz. */
export const QUIZ_SIZE = 25;

/**
 * A score of 0 is shown as a dash, just like a missing one, so "0 🌟" does not appear here.
 */
const stars = (score: number | undefined) => `${score ? score : '-'} 🌟`;

function Row({ emoji, label, value, testID }: { emoji: string; label: MessageKey; value: string; testID: string }) {
  return (
    <View style={appStyle('row aic pv8')} testID={testID}>
      <Text style={appStyle('sfs20 mr12')}>{emoji}</Text>
      <Text style={appStyle('f1 text sfs16')}>{translate(label)}</Text>
      <Text style={appStyle('text sfs16 bold')}>{value}</Text>
    </View>
  );
}

/** The flashcards' start screen: past results, the new cards, and the start of a quiz of 25 opened cards. */
export function CardsQuizStart({ navigation }: AppStackScreenProps<'CardsQuizStart'>) {
  const dispatch = useAppDispatch();
  const { deck, newCards } = useNextCardsQuizDeck(QUIZ_SIZE);
  const { best, last, count } = useCardsQuizStats();
  const translationLocale = useAppSelector((state) => state.cloze.translationLocale);
  // In an English interface the cards need a translation language before they can be asked.
  const needsLanguage = getCurrentLocale() === 'en' && !translationLocale;
  // Quizzes are not shortened: with 24 cards in the deck the button stays disabled and the warning
  // appears, with 25 it can start.
  const tooFew = deck.length < QUIZ_SIZE;

  const onStart = () => {
    // The dispatch has to come before the navigation, because the quiz screen copies the stored
    // ids once when it mounts. In the other order it could open with an empty or an earlier deck.
    dispatch(startCardsQuiz({ cardIds: deck }));
    navigation.navigate('CardsQuiz');
    void reportEvent('start_cards_quiz', { count });
  };

  return (
    <Screen scrollable style="pa16">
      <View style={appStyle('bgWhite br12 pa16 shadow mb16')}>
        <Row emoji="🏆" label="QUIZ_bestResult" value={stars(best)} testID="quiz-best" />
        <Row emoji="🕒" label="QUIZ_lastResult" value={stars(last)} testID="quiz-last" />
        <Row emoji="💡" label="QUIZ_newTerms" value={String(newCards.length)} testID="quiz-new" />
      </View>
      {needsLanguage ? <ChooseTranslationLanguageLink /> : null}
      <Text style={appStyle('text sfs16 tc mb16')}>{translate('CARDS_QUIZ_taskDescription')}</Text>
      <Button text={translate('StartQuiz')} disabled={tooFew || needsLanguage} onPress={onStart} />
      {tooFew ? <Text style={appStyle('secondaryText sfs14 tc mt12')}>{translate('QUIZ_warning')}</Text> : null}
    </Screen>
  );
}
