/*
 * Shows the overall progress and the next card, with a button into training. The card comes from
 * useClozeCard, the counts from useStats; when there is no next card, a completion message takes
 * the place of the preview. "Select course" scrolls the surrounding home list through the context,
 * so this card needs no reference to that list.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStats } from '@/model/statisticsHooks';
import { TaskCard } from '@/cloze/taskCard/TaskCard';
import { useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Button } from '@/core/widgets/Button';
import { Card } from '@/core/widgets/Card';
import { Icon } from '@/core/widgets/Icon';
import { Separator } from '@/core/widgets/Separator';
import { translate } from '@/i18n/translate';
import { useClozeCard } from '@/model/cardSelectors';
import { HomeSectionListContext } from './HomeSectionListContext';
import { ProgressIndicator } from './ProgressIndicator';

/**
 * autoWidth lets the button shrink to its text so that it fits at the end of the title row.
 */
const styles = StyleSheet.create({ pressedStrip: { opacity: 0.8 }, autoWidth: { width: 'auto' } });

/** The preview of the next card over all cards, with the way into training. */
export function PracticeCard() {
  const navigation = useNavigation();
  // Outside a home list the context's default applies and pressing the button does nothing.
  const { scrollToCourses } = useContext(HomeSectionListContext);
  // Decides between the two bodies below. The preview is read-only and hides its own progress,
  // since answering happens on the training screen.
  const card = useClozeCard();
  // These counts feed the ring beside the title, which turns them into a per cent.
  const { total, completed } = useStats();
  // Adds a spinner beside the title while cards load; the rest of the card stays visible and
  // usable.
  const loadingCards = useAppSelector((state) => state.cloze.loadingCards);
  // The number of cards in the store, shown in the completion message. Selecting the count instead
  // of the cards object means that a change inside a card does not redraw this component; adding
  // or removing a card does.
  const held = useAppSelector((state) => Object.keys(state.cloze.cards).length);

  return (
    <View style={appStyle('ph16 pt16')}>
      <View style={appStyle('row aic mb12')}>
        <ProgressIndicator completed={completed} total={total} />
        <Text style={appStyle('bold sfs20 text ml8')}>{translate('CLOZE_fullCourse')}</Text>
        {loadingCards ? <ActivityIndicator testID="cards-loading" size="small" style={appStyle('ml8')} /> : null}
        <View style={appStyle('f1')} />
        <Button
          text={translate('CLOZE_selectCourse')}
          onPress={scrollToCourses}
          style={appStyle('bgTransparent pa4', styles.autoWidth)}
          textStyle={appStyle('blue fw500 sfs12')}
        />
      </View>
      <Card style={appStyle('bgBeigePale ovh')}>
        {card ? (
          <>
            <TaskCard
              id={card.id}
              fullText={card.fullText}
              replaced={card.replaced}
              progress={card.progress}
              editable={false}
              showProgress={false}
              style={appStyle('bgTransparent')}
            />
            <Separator />
            <Pressable
              testID="continue-learning"
              accessibilityRole="button"
              onPress={() => navigation.navigate('ClozeTraining')}
              style={({ pressed: isPressed }) => appStyle('row aic jcsb bgBlue brb12 ph16 pv14', isPressed && styles.pressedStrip)}
            >
              <Text style={appStyle('white sfs18')}>{translate('CLOZE_CARDS_continueLearning')}</Text>
              <Icon name="arrow-right" size={20} color={Colors.white} />
            </Pressable>
          </>
        ) : (
          <View style={appStyle('aic pa24')}>
            <Text style={appStyle('sfs16 text tc')}>{translate('CLOZE_clozeCompleted')}</Text>
            <Text style={appStyle('secondaryText tc mt8')}>{translate('CLOZE_clozeCompletedDescription', { count: held })}</Text>
          </View>
        )}
      </Card>
    </View>
  );
}
