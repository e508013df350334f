/*
 * Lets the learner hear an earlier card's sentence again without touching its answer or progress.
 * The sound helper reports start and end through two callbacks, and these alone drive the local
 * playing flag, which switches the icon, the label and the busy state and makes further presses do
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { playSound } from '@/cloze/cardAudio';
import { useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { Separator } from '@/core/widgets/Separator';
import { translate } from '@/i18n/translate';
import type { ClozeCardWithProgress } from '@/model/cardSelectors';

/** The bar of an earlier page: a button that plays the card's sentence again. */
export function PreviewCardBottomPanel({ card }: { card: ClozeCardWithProgress }) {
  const soundSpeed = useAppSelector((state) => state.cloze.soundSpeed);
  const [playing, setPlaying] = useState(false);
  // Playback can outlast the page, which the pager stops drawing once it is far from view; the
  // callbacks check this ref before setting state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only at creation, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onPress = () => {
    if (playing) return;
    // The speed is the one in the store at the last render, so a changed setting applies from the
    // next press.
    void playSound(
      card,
      () => mounted.current && setPlaying(true),
      () => mounted.current && setPlaying(false),
      soundSpeed,
    );
  };
  return (
    <View style={appStyle('abs l0 r0 b0 wFull')} testID="preview-bottom-panel">
      <Separator />
      <View style={appStyle('row aic bgWhite ph16 pv12')}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: playing }}
          testID="replay-button"
          onPress={onPress}
          style={appStyle('row aic bgGrey br8 ph16 pv8')}
        >
          {playing ? <ActivityIndicator size="small" /> : <Icon name="play" size={24} growsWithText color={Colors.text} />}
          <Text style={appStyle('text fs16 ml8')}>{translate(playing ? 'Playing' : 'Play')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
