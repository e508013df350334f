/*
 * Shows a full-screen notice in Hungarian that offers to switch the app's language. Mounting it
 * reports the opening and stores the announcement's number in the settings. The main button runs a
 * fixed chain: the language switch is awaited, the card translations follow if the switch took
 * effect, and a store review is requested. Skip reports the closing and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppDispatch, RootState } from '@/app/store';
import { useAppDispatch } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { setShownAnnouncementId } from '@/core/settingsSlice';
import { appStyle } from '@/core/theme/appStyle';
import { useInAppReview } from '@/core/useInAppReview';
import { Button } from '@/core/widgets/Button';
import { useOnSetLocale } from '@/engagement/account/languages/useOnSetLocale';
import { translate } from '@/i18n/translate';
import { setTranslationLocale } from '@/model/clozeSlice';
import { hungary } from '@/res/img/hungary';

/**
 * The same number goes into the settings and into the opening and closing events, so the stored
 * value and the telemetry name the same announcement.
 */
const ANNOUNCEMENT_ID = 1;

// Shown in Hungarian whatever the interface language: the announcement is for Hungarian speakers.
const TITLE = 'Most magyarul beszélünk!';
const TEXT = 'Nyomja meg a gombot az alkalmazásban az alapértelmezett magyar nyelv beállításához. Ez a kártyák fordítására is vonatkozik.';
const SET_HUNGARIAN = 'Állítsa be a magyar';

/** Once the interface has been switched to Hungarian, the card translations follow, as the announcement promises. */
function cardsFollowHungarian(dispatch: AppDispatch, getState: () => RootState) {
  // Reads the state when the thunk is dispatched, after the switch has ended. If the user
  // cancelled and the language is still 'en', the card translations stay as they were.
  if (getState().settings.appLocale === 'hu') dispatch(setTranslationLocale({ locale: 'hu' }));
}

/** The one-off notice that the app speaks Hungarian, with the offer to switch to it. */
export function Announcement() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Used to scroll to the end whenever the content size changes. The picture is as tall as the
  // window is wide, so on a short window the buttons could otherwise start out of view.
  const scroll = useRef<ScrollView>(null);
  const switchToHungarian = useOnSetLocale('hu');
  const requestReview = useInAppReview('announcement_hu');

  // Runs on mount, as dispatch keeps its identity. The announcement thus counts as shown even if
  // the user leaves without pressing a button.
  useEffect(() => {
    void reportEvent('show_announcement', { id: ANNOUNCEMENT_ID });
    dispatch(setShownAnnouncementId(ANNOUNCEMENT_ID));
  }, [dispatch]);

  // The order matters: the thunk must see the language that the awaited switch leaves behind. The
  // review request follows without a look at the outcome, so it also comes after a cancelled
  // switch.
  const setHungarian = async () => {
    void reportEvent('click_set_hungarian');
    await switchToHungarian();
    dispatch(cardsFollowHungarian);
    requestReview();
  };

  // The close event belongs to this button; leaving by the system's back gesture does not send it.
  const skip = () => {
    void reportEvent('close_announcement', { id: ANNOUNCEMENT_ID });
    navigation.goBack();
  };

  return (
    <ScrollView
      ref={scroll}
      testID="announcement"
      bounces={false}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      style={appStyle('f1 bgWhite')}
      contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 20) }}
    >
      <Image testID="announcement-picture" source={hungary} resizeMode="contain" style={{ width, height: width }} />
      <View style={appStyle('mh20 mt20')}>
        <Text allowFontScaling={false} style={appStyle('text bold sfs32')}>
          {TITLE}
        </Text>
        <Text style={appStyle('text fs16 mt12')}>{TEXT}</Text>
      </View>
      <View style={appStyle('mh20 mt32')}>
        <Button text={SET_HUNGARIAN} onPress={() => void setHungarian()} style={appStyle('bgBlue')} />
        <Button text={translate('Skip')} onPress={skip} style={appStyle('bgWhite mt12')} textStyle={appStyle('secondaryText')} />
      </View>
    </ScrollView>
  );
}
