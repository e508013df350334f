/*
 * Draws one line of a chat and decides when it counts as done. A left line appears as a bubble and
 * reports through `onAnswer` after a fixed delay, while a right line first offers its choices and
 * reports once the one equal to its text is pressed. Without `onAnswer` no timer runs and no
 * choices appear. The component holds only whether the line is answered and which wrong options
 * were picked; points and the next line are up to the caller.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Dimensions, LayoutAnimation, Platform, Pressable, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { translate } from '@/i18n/translate';
import { Bubble } from './Bubble';

/**
 * Longer than SLIDE_MS: both start on mounting, so a patient line has been at rest for about 100
 * ms when it reports.
 */
export const PATIENT_DONE_MS = 600;
const SLIDE_MS = 500;

/** How a line slides in: from the left, the right or below. */
function useSlideIn(from: 'left' | 'right' | 'below') {
  // Created once through the initializer, so re-renders keep the same running value instead of
  // starting again from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const width = Dimensions.get('window').width;
  // Offsets at progress 0 and 1. With a 400 wide window a line from the left goes from -400 to 0,
  // so it starts wholly off screen; one from below rises just 40.
  const outputRange = from === 'below' ? [40, 0] : from === 'left' ? [-width, 0] : [width, 0];
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange });
  return { transform: [from === 'below' ? { translateY: offset } : { translateX: offset }] };
}

export function Option({ option, wrong, onPress }: { option: string; wrong: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={wrong ? 'chat-option-wrong' : 'chat-option'}
      onPress={onPress}
      style={appStyle('br12 bw1 bcBlue pa12 mt8', wrong ? 'bgRedExtraPale' : 'bgWhite')}
    >
      <Text style={appStyle('text sfs15')}>{option}</Text>
    </Pressable>
  );
}

export interface MessageItemProps {
  text: string;
  sound?: string;
  /** The line's index in the dialogue. */
  index?: number;
  /** A doctor turn's buttons, in the order drawn for the line. */
  choices?: readonly string[];
  /** Reports the line done; without it the item shows its text only. */
  onAnswer?: (index: number, side?: 'right') => void;
  onWrongAnswer?: () => void;
  side?: 'left' | 'right';
  /** The line has reported done already (shown again). */
  done?: boolean;
  highlighted?: boolean;
}

/** One line of a chat: a patient bubble, or a doctor turn's choice and then its bubble. */
export function MessageItem({
  text,
  sound,
  index = 0,
  choices = [text],
  onAnswer,
  onWrongAnswer,
  side = 'left',
  done = false,
  highlighted = false,
}: MessageItemProps) {
  const interactive = onAnswer !== undefined;
  // `done` counts only on mounting; a later change of the prop does not alter the state.
  const [answered, setAnswered] = useState(done);
  const [wrongPicks, setWrongPicks] = useState<ReadonlySet<string>>(() => new Set());
  // Reads the latest `onAnswer` and `index` when the timer fires, so a parent passing a new
  // callback on each render does not restart the delay.
  const reportDone = useEffectEvent(() => onAnswer?.(index));
  const patient = side === 'left';
  const slide = useSlideIn(patient ? 'left' : answered || !interactive ? 'right' : 'below');

  useEffect(() => {
    if (!interactive || !patient) return;
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      reportDone();
    }, PATIENT_DONE_MS);
    // Leaving the screen before the delay is over cancels the report.
    return () => clearTimeout(timer);
  }, [interactive, patient]);

  const pick = (choice: string) => {
    // The comparison is exact, so `choices` must contain `text` unchanged or the turn cannot be
    // completed.
    if (choice === text) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setAnswered(true);
      onAnswer?.(index, 'right');
      return;
    }
    // A repeated wrong option is not reported again. With the rule of `wrongPick`, picking the
    // same one twice takes a reward of 3 to 2, not to 1.
    if (wrongPicks.has(choice)) return;
    setWrongPicks(new Set(wrongPicks).add(choice));
    onWrongAnswer?.();
  };

  if (patient) {
    return (
      <Animated.View style={[appStyle('ass minwFull mv4'), slide]} testID={`chat-line-${index}`}>
        <View style={{ minWidth: '50%', maxWidth: '80%', alignSelf: 'flex-start' }}>
          <Bubble text={text} theme="patient" audio={sound} line={index} onlyText={!interactive} autoPlay={interactive} highlighted={highlighted} />
        </View>
      </Animated.View>
    );
  }
  if (!interactive || answered) {
    return (
      <Animated.View style={[{ maxWidth: '80%', alignSelf: 'flex-end' }, appStyle('mv4'), slide]} testID={`chat-line-${index}`}>
        <Bubble text={text} theme="doctor" audio={sound} line={index} onlyText={!interactive} autoShowText highlighted={highlighted} />
      </Animated.View>
    );
  }
  return (
    <Animated.View style={[{ maxWidth: '80%', alignSelf: 'flex-end' }, appStyle('mv4'), slide]} testID="chat-choice">
      <Text style={appStyle('secondaryText sfs14')}>{translate('DIALOGS_chooseAppropriateOption')}</Text>
      {choices.map((choice) => (
        <Option key={choice} option={choice} wrong={wrongPicks.has(choice)} onPress={() => pick(choice)} />
      ))}
    </Animated.View>
  );
}
