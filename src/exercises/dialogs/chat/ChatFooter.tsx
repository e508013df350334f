import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { resultText } from '@/exercises/dialogs/DialogItem';
import { translate } from '@/i18n/translate';
import { RateDialog } from './RateDialog';

const native = Platform.OS !== 'web';

export interface ChatFooterProps {
  id: string;
  finished: boolean;
  reward: number;
  points: number;
  onFinish: () => void;
}

function TotalRow({ points }: { points: number }) {
  const scale = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (points === 0) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.5, duration: 150, useNativeDriver: native }),
      Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: native }),
    ]).start();
  }, [points, scale]);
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
  const lastReward = useRef(reward);
  const rise = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;
  const [dropShown, setDropShown] = useState(false);

  useEffect(() => {
    if (reward < lastReward.current) {
      setDropShown(true);
      rise.setValue(0);
      fade.setValue(1);
      Animated.parallel([
        Animated.spring(rise, { toValue: -32, useNativeDriver: native }),
        Animated.timing(fade, { toValue: 0, duration: 500, useNativeDriver: native }),
      ]).start(() => setDropShown(false));
    }
    lastReward.current = reward;
  }, [reward, rise, fade]);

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
          style={[
            appStyle('abs r16 t0 red sfs16 fw700'),
            { opacity: fade, transform: [{ translateY: rise }] },
          ]}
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
