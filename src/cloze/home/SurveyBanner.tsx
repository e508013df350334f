/*
 * Shows a pressable survey invitation while the store holds enough day records and no mark that
 * the banner was seen. A press sends an event, opens the form's address with the learner's e-mail
 * and then sets the mark; the close icon sets the mark alone. Once the mark is in the store, the
 * selector brings a new render that draws nothing.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appSettings } from '@/core/appSettings';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { setSeenSurveyBanner } from '@/core/userSlice';
import { Icon } from '@/core/widgets/Icon';
import { translate } from '@/i18n/translate';
import { currentUserEmail } from '@/platform/auth';
import { openUrl } from '@/platform/links';
import { SurveyImage } from '@/res/img/SurveyImage';
import { surveyAddress } from './surveyAddress';

/** Day records a learner has before the banner shows. */
const DAYS_BEFORE_BANNER = 5;

/** An invitation to the external survey form, from the fifth day of training until used or closed. */
export function SurveyBanner() {
  const dispatch = useAppDispatch();
  const seen = useAppSelector((state) => state.user.seenSurveyBanner);
  const days = useAppSelector((state) => Object.keys(state.cloze.goalHistory).length);
  // A ref changes at once and without a render, so a second press made while openUrl is still
  // pending already sees it and is dropped.
  const opening = useRef(false);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (seen || days < DAYS_BEFORE_BANNER) return null;

  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    void reportEvent('click_tally_survey_banner');
    try {
      await openUrl(surveyAddress(appSettings.SURVEY_FORM_LINK, currentUserEmail()));
      // Reached only after openUrl resolves; a rejection goes to the catch and leaves the mark
      // unset.
      dispatch(setSeenSurveyBanner());
    } catch (error) {
      // The banner stays, so the learner can try again.
      reportError(error, 'Could not open the survey form', 'openSurveyBanner');
    } finally {
      opening.current = false;
    }
  };

  // The close button lies inside the banner's own Pressable. The innermost Pressable takes the
  // touch, so closing does not run `open`.
  return (
    <Pressable testID="survey-banner" accessibilityRole="button" onPress={open} style={appStyle('row aic bgLightBlue br12 mh16 mt16 pa12')}>
      <SurveyImage width={44} height={44} />
      <View style={appStyle('f1 ml12 mr20')}>
        <Text style={appStyle('text fw500 sfs14')}>{translate('SURVEY_BANNER_title')}</Text>
        <Text style={appStyle('secondaryText sfs12 mt3')}>{`${translate('SURVEY_BANNER_subtitle')} ›`}</Text>
      </View>
      <Pressable
        testID="survey-banner-close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        hitSlop={12}
        onPress={() => dispatch(setSeenSurveyBanner())}
        style={appStyle('abs t8 r8')}
      >
        <Icon name="close" size={20} growsWithText color={Colors.darkGrey} />
      </Pressable>
    </Pressable>
  );
}
