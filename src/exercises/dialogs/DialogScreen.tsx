/*
 * Shows one dialogue and opens its chat or its preview once the audio is on the device. Both
 * buttons go through the same attempt, which reads the record again, downloads the missing line
 * files, sets the playback category and only then navigates. If the read fails, the held copy can
 * take its place. Refs carry what asynchronous code must see at once (lines written, attempt
 * running, screen mounted), while state drives the bottom panel with its progress bar or error.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { Screen } from '@/core/widgets/Screen';
import { translate } from '@/i18n/translate';
import { setPlaybackCategory } from '@/platform/audio';
import { ComplexityBadge } from './ComplexityBadge';
import { useDialog } from './dialogHooks';
import { resultText } from './DialogItem';
import { fetchDialog, setShownDialogsOnboarding, type DialogDoc } from './dialogsSlice';
import { allLinesOnDevice, downloadLines } from './lineAudio';

/**
 * Gives 'Error: Failed to fetch dialog f' for an Error; a thrown value of another kind is turned
 * into a string.
 */
const errorText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** The share of the lines written, from 0 to 1; 0 for a dialogue without lines. */
export const progressShare = (written: number, lines: number) => (lines > 0 ? Math.min(written / lines, 1) : 0);

function Row({
  icon,
  text,
  onPress,
  testID,
  blue = false,
}: {
  icon: 'robot' | 'music';
  text: string;
  onPress: () => void;
  testID: string;
  blue?: boolean;
}) {
  const colour = blue ? Colors.blue : Colors.text;
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={appStyle('row aic pv16 bbw1 bcLightGrey')}>
      <Icon name={icon} size={26} growsWithText color={colour} />
      <Text style={appStyle('f1 ml12 sfs16 fw500', blue ? 'blue' : 'text')}>{text}</Text>
      <Icon name="chevron-right" size={24} growsWithText color={Colors.secondaryText} />
    </Pressable>
  );
}

/** One dialogue: its task, its result, and the two ways in, each after its audio is on the device. */
export function DialogScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'Dialog'>>();
  const id = params.id;
  const dispatch = useAppDispatch();
  const dialog = useDialog(id);
  // The record as the slice holds it, used as the offline fallback; what is drawn comes from the
  // hook above.
  const held = useAppSelector((state) => state.dialogs.dialogs.find((record) => record.id === id));

  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  // Height of the bottom panel as last laid out; it is added to the scroll padding so the last row
  // can be scrolled clear of the panel.
  const [panelHeight, setPanelHeight] = useState(0);
  // The initialiser function creates one animated value per mount, and setting it moves the bar
  // without a render.
  const [progress] = useState(() => new Animated.Value(0));
  const written = useRef(0);
  // A ref, because a second press before the next render would still read the old loading state
  // and start another attempt.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: in development, Strict Mode runs the cleanup and then
    // the effect once more with the same refs, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showProgress = (lines: number) => progress.setValue(progressShare(written.current, lines));

  /** Reads the dialogue again and makes sure the audio of every line lies on the device. */
  const download = async () => {
    // Must come before the state updates, since it animates the next layout change, here the panel
    // appearing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(setShownDialogsOnboarding());
    // A retry starts from an empty bar, and clearing the error switches the panel from the message
    // to the progress view.
    written.current = 0;
    progress.setValue(0);
    setLoading(true);
    setError(null);
    let record: DialogDoc;
    try {
      record = await dispatch(fetchDialog(id));
    } catch (failure) {
      // Offline, the copy held plays when every line's audio is already here.
      const copy = held;
      // Throws the original read failure when there is no copy or a line file is missing, so the
      // report names the read and not the fallback.
      if (!copy || !(await allLinesOnDevice(copy.messages ?? []))) throw failure;
      record = copy;
    }
    const lines = record.messages ?? [];
    // The callback runs once per file written. Files already on the device don't count, so with 10
    // of 30 present the bar ends at 20/30. The count goes on after the screen is left, but the
    // animated value is then no longer touched.
    await downloadLines(lines, () => {
      written.current += 1;
      if (mounted.current) showProgress(lines.length);
    });
    // Awaited before the attempt succeeds, so the next screen opens with the category already set;
    // a failure here ends the attempt like a failed download.
    await setPlaybackCategory();
  };

  // Runs one attempt at a time and drops presses made meanwhile. Success is acted on only while
  // the screen is mounted, so leaving during a download opens nothing later; the failure callback
  // runs either way, and only the state update behind it is guarded.
  const attempt = async (onSuccess: () => void, onFailure: (failure: unknown) => void) => {
    if (running.current) return;
    running.current = true;
    try {
      await download();
      if (mounted.current) onSuccess();
    } catch (failure) {
      onFailure(failure);
      if (mounted.current) setError(failure);
    } finally {
      // Released on success and failure alike, and outside the mounted check; otherwise one failed
      // attempt would block both buttons.
      running.current = false;
      if (mounted.current) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setLoading(false);
        written.current = 0;
        progress.setValue(0);
      }
    }
  };

  // Differs from the preview in its target and in sending a failure as an event; the preview only
  // logs it.
  const start = () =>
    attempt(
      () => {
        void reportEvent('dialog_start', { id });
        navigation.navigate('DialogChat', { id });
      },
      (failure) => void reportEvent('dialog_loading_error', { error: errorText(failure) }),
    );
  const preview = () =>
    attempt(
      () => {
        void reportEvent('press_dialog_preview', { id });
        navigation.navigate('DialogPreview', { id });
      },
      (failure) => console.log('start loading error', failure),
    );

  // Compares with null because the caught value can be anything, even a falsy one. The panel
  // therefore stays after a failure until the next attempt clears the error.
  const showPanel = loading || error !== null;
  // The header lies outside the dialogue check, so the screen can be closed even when the record
  // is gone. The bar's width is interpolated from the share, so 0.5 becomes 50%.
  return (
    <Screen style="f1 bgWhite">
      <View style={appStyle('row aic ph12 pv8 bgWhite')}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" testID="dialog-close" onPress={() => navigation.goBack()} hitSlop={12}>
          <Icon name="close" size={28} growsWithText color={Colors.text} />
        </Pressable>
      </View>
      {dialog ? (
        <ScrollView contentContainerStyle={[appStyle('ph20 pt8'), { paddingBottom: panelHeight + 24 }]}>
          <Text accessibilityRole="header" numberOfLines={2} style={appStyle('text bold sfs28 mb12')}>
            {dialog.title}
          </Text>
          <ComplexityBadge complexity={dialog.complexity} />
          <View style={appStyle('mt24 mb16')}>
            <Text style={appStyle('text bold sfs18 mb8')}>{translate('Task')}</Text>
            <Text style={appStyle('text sfs15')}>{translate('DIALOGS_taskDescription')}</Text>
          </View>
          {typeof dialog.result === 'number' ? (
            <View testID="dialog-result" style={appStyle('row aic jcsb pv12')}>
              <Text style={appStyle('text sfs16')}>{translate('DIALOGS_yourResult')}</Text>
              <Text style={appStyle('blue sfs18 fw600')}>{resultText(dialog.result)}</Text>
            </View>
          ) : null}
          <Row icon="robot" blue testID="dialog-start" text={translate('DIALOGS_startSimulation')} onPress={() => void start()} />
          <Row icon="music" testID="dialog-preview" text={translate('DIALOGS_readAndListen')} onPress={() => void preview()} />
        </ScrollView>
      ) : null}
      {showPanel ? (
        <View
          testID="dialog-loading-panel"
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
          style={appStyle('abs l0 r0 b0 bgWhite brt16 topShadow ph20 pt16 pb32')}
        >
          {loading ? (
            <>
              <Text style={appStyle('text sfs15 mb8')}>{translate('Loading')}</Text>
              <View style={appStyle('h4 br2 bgGrey ovh')}>
                <Animated.View
                  testID="dialog-progress-fill"
                  style={[appStyle('hFull bgBlue'), { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
                />
              </View>
            </>
          ) : (
            <Text testID="dialog-loading-error" style={appStyle('red sfs15')}>
              {translate('DIALOGS_loadingError')}
            </Text>
          )}
        </View>
      ) : null}
    </Screen>
  );
}
