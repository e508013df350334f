/*
 * Shows one course, chosen by the route's `category` parameter, with its description and progress
 * tiles, and decides what the start button does. Statistics from the store drive that decision:
 * cards left to learn lead to training, a completed course leads to two alerts in a row, and an
 * empty one does nothing. Confirming the second alert dispatches the reset, after which the
 * updated statistics let the next press start training.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import { useStats } from '@/model/statisticsHooks';
import { useAppDispatch } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Button } from '@/core/widgets/Button';
import { CardTotalsTiles } from '@/core/widgets/CardTotalsTiles';
import { Icon } from '@/core/widgets/Icon';
import { inCapitals } from '@/i18n/inCapitals';
import { getCurrentLocale, translate } from '@/i18n/translate';
import { useCategory } from '@/model/cardSelectors';
import { resetCategoryProgress } from '@/model/clozeSlice';
import { showAlert } from '@/platform/dialogs';
import { courseName } from './courseName';

/** The page of one course before its training: what mini courses are, the progress in it, and the start. */
export function CategoryStart() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'CategoryStart'>>();
  const id = params.category;
  const dispatch = useAppDispatch();
  const course = useCategory(id);
  const { total, learned, inProgress, open, correctAnswers } = useStats(id);
  const locale = getCurrentLocale();
  // The course lookup may yield nothing; the name is then empty and the description undefined, so
  // the page still renders.
  const name = course ? courseName(course, locale) : '';
  const description = course?.descriptionTranslations[locale];
  const unlearned = total - learned;

  // The header belongs to the navigator, so its title is set from an effect, and again whenever
  // the name changes, for instance with the language.
  useEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  const confirmReset = () => {
    // The reset is offered only when no card is left to learn, so the count shown is the whole
    // course, such as 96.
    showAlert(translate('CLOZE_resetProgress'), translate('MINI_COURSE_completedModalConfirm', { count: total }), [
      {
        text: translate('Confirm'),
        style: 'destructive',
        onPress: () => {
          void reportEvent('reset_category_progress', { id });
          // This is the only place on the page that changes progress; cancelling either alert
          // leaves the store as it was.
          dispatch(resetCategoryProgress({ id }));
        },
      },
      { text: translate('Cancel'), style: 'cancel' },
    ]);
  };

  const start = () => {
    // An empty course also has 0 unlearned cards, so without this check it would pass for a
    // completed one and be offered a reset.
    if (total === 0) return;
    // With 90 of 96 learned, 6 remain and training opens; with 96 of 96 the code falls through to
    // the alert.
    if (unlearned > 0) {
      void reportEvent('click_start_mini_course', { id });
      void reportEvent('open_mini_course', { id });
      navigation.navigate('ClozeTraining', { category: id });
      return;
    }
    // The destructive button here only opens the confirmation, so a reset takes two deliberate
    // presses.
    showAlert(translate('MINI_COURSE_completedModal'), translate('MINI_COURSE_completedModalDescription'), [
      { text: translate('CLOZE_resetProgress'), style: 'destructive', onPress: confirmReset },
      { text: translate('Cancel'), style: 'cancel' },
    ]);
  };

  const openList = () => {
    void reportEvent('open_mini_course_dictionary', { id });
    navigation.navigate('Dictionary', { category: id });
  };

  // The tiles get cards not yet open as `total - open`: 96 cards with 94 open give 2. The
  // description line is left out entirely when the current language has none.
  return (
    <View style={appStyle('f1 bgWhite')}>
      <ScrollView contentContainerStyle={appStyle('pa16 pb32')}>
        <View style={appStyle('bgLightBlue br12 pa16')}>
          <Text style={appStyle('text fw600 sfs18')}>{translate('MINI_COURSE_descTitle')}</Text>
          <Text style={appStyle('text sfs14 mt8')}>{translate('MINI_COURSE_desc')}</Text>
        </View>
        <View style={appStyle('mt24')}>
          <Text accessibilityRole="header" style={appStyle('text bold sfs24')}>
            {name}
          </Text>
          {description ? <Text style={appStyle('secondaryText sfs14 mt8')}>{description}</Text> : null}
          <Text style={appStyle('secondaryText fw600 sfs13 mt24 mb12')}>{inCapitals(translate('CLOZE_CARDS_yourProgress'))}</Text>
          <CardTotalsTiles learned={learned} inProgress={inProgress} correctAnswers={correctAnswers} notOpen={total - open} />
        </View>
        <Pressable testID="open-course-list" accessibilityRole="button" onPress={openList} style={appStyle('row aic jcsb pv16 mt16')}>
          <Text style={appStyle('text fw500 sfs16')}>{translate('MINI_COURSE_openList')}</Text>
          <Icon name="chevron-right" size={24} growsWithText color={Colors.blue} />
        </Pressable>
      </ScrollView>
      <View style={appStyle('bgWhite brt16 topShadow ph16 pt16 pb32')}>
        {total === 0 ? (
          <Text testID="course-empty" style={appStyle('secondaryText sfs14 tc mb12')}>
            {translate('DICTIONARY_nothingFound')}
          </Text>
        ) : null}
        <Button text={translate('MINI_COURSE_startTraining')} disabled={total === 0} onPress={start} style={appStyle('bgBlue')} />
      </View>
    </View>
  );
}
