/*
 * Draws the bottom panel of a chat in two forms: reward and running total during the run, then
 * rating, total and a finish button. It holds no score of its own; the numbers come in as props.
 * Both animated parts work alike: a changed prop is noticed during render, a counter goes up, and
 * an effect keyed on that counter starts the animation. Counting lets equal changes in a row
 * animate each time.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { resultText } from '@/exercises/dialogs/DialogItem';
import { translate } from '@/i18n/translate';
import { RateDialog } from './RateDialog';

/**
 * The native animation driver is used everywhere but on the web.
 */
const native = Platform.OS !== 'web';

export interface ChatFooterProps {
  id: string;
  finished: boolean;
  reward: number;
  points: number;
  onFinish: () => void;
}

function TotalRow({ points }: { points: number }) {
  const [scale] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(points);
  const [pulses, setPulses] = useState(0);
  // State set during render makes React render again at once, before painting. `shown` must follow
  // `points` or this would loop. A total that changes to 0 is taken over without a pulse.
  if (points !== shown) {
    setShown(points);
    if (points !== 0) setPulses(pulses + 1);
  }
  useEffect(() => {
    // Zero means nothing has changed since mounting, so the first total appears still.
    if (pulses === 0) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.5, duration: 150, useNativeDriver: native }),
      Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: native }),
    ]).start();
  }, [pulses, scale]);
  return (
    <View style={appStyle('row aic jcsb pv4')}>
      <Text style={appStyle('text sfs15')}>{translate('DIALOGS_totalResult')}</Text>
      <Animated.Text testID="chat-points" style={[appStyle('text sfs18 fw600'), { transform: [{ scale }] }]}>
        {resultText(points)}
      </Animated.Text>
    </View>
  );
}

/** The foot of the chat: the turn's reward and the points, then the rating and the finish. */
export function ChatFooter({ id, finished, reward, points, onFinish }: ChatFooterProps) {
  const [rise] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  // The footer keeps the last reward it showed; each drop below it shows a "-1".
  const [lastReward, setLastReward] = useState(reward);
  const [drops, setDrops] = useState(0);
  const [dropShown, setDropShown] = useState(false);
  // Going from 3 to 2 is a drop and shows the label; going back from 2 to 3 for a new turn only
  // updates `lastReward`, so that the next drop is measured from 3.
  if (reward !== lastReward) {
    setLastReward(reward);
    if (reward < lastReward) {
      setDrops(drops + 1);
      setDropShown(true);
    }
  }

  useEffect(() => {
    if (drops === 0) return;
    // Both values are reused, so each drop first puts the label back at its starting place and
    // full opacity.
    rise.setValue(0);
    fade.setValue(1);
    const animation = Animated.parallel([
      Animated.spring(rise, { toValue: -32, useNativeDriver: native }),
      Animated.timing(fade, { toValue: 0, duration: 500, useNativeDriver: native }),
    ]);
    // This `finished` is the animation's own flag, not the prop. A stopped animation reports
    // false, so when a second drop cuts the first short, the label stays up for the second.
    animation.start(({ finished }) => finished && setDropShown(false));
    return () => animation.stop();
  }, [drops, rise, fade]);

  if (finished) {
    return (
      <View testID="chat-footer-finished" style={appStyle('bgWhite ph16 pb24 topShadow')}>
        <RateDialog id={id} />
        <TotalRow points={points} />
        <Button text={translate('DIALOGS_finish')} onPress={onFinish} style={appStyle('bgBlue mt12')} />
      </View>
    );
  }
  return (
    <View testID="chat-footer" style={appStyle('bgWhite ph16 pt8 pb24 topShadow')}>
      {dropShown ? (
        <Animated.Text
          testID="chat-reward-drop"
          style={[appStyle('abs r16 t0 red sfs16 fw700'), { opacity: fade, transform: [{ translateY: rise }] }]}
        >
          -1
        </Animated.Text>
      ) : null}
      <View style={appStyle('row aic jcsb pv4')}>
        <Text style={appStyle('text sfs15 f1')}>{translate('DIALOGS_answerReward', { reward: '' })}</Text>
        <Text testID="chat-reward" style={appStyle('text sfs22 fw700 ml8')}>
          {resultText(reward)}
        </Text>
      </View>
      <TotalRow points={points} />
    </View>
  );
}
