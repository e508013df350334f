/*
 * Plays one voiced chat line and keeps its button, slider and sound in step. The file's path is
 * resolved and loaded into a player that this component owns and releases. Starting playback also
 * writes the line's index into the shared sound context; every mounted player compares that index
 * with its own and pauses when they differ. While its line is the active one, a timer copies the
 * player's time into state to move the slider.
 */
import Slider from '@react-native-community/slider';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { loadPlayer } from '@/platform/audio';
import type { SeekablePlayer } from '@/platform/audio.types';
import * as files from '@/platform/files';
import { DialogSoundContext } from './DialogSoundContext';

/**
 * Counted from the moment the player is loaded, not from mounting.
 */
export const AUTOPLAY_DELAY_MS = 500;
export const POSITION_POLL_MS = 10;

export function PlayButton({ isPlaying, onPress }: { isPlaying: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'pause' : 'play'}
      testID="bubble-play"
      onPress={onPress}
      style={appStyle('w36 h36 br18 bgBlue jcc aic')}
    >
      <Icon name={isPlaying ? 'pause' : 'play'} size={22} growsWithText color={Colors.white} />
    </Pressable>
  );
}

export function TextButton({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="bubble-text-toggle"
      onPress={onPress}
      style={appStyle('w28 h28 br14 bw1 bcBlue jcc aic ml8', selected ? 'bgBlue' : 'bgTransparent')}
    >
      <Text style={appStyle('sfs14 fw700', selected ? 'white' : 'blue')}>T</Text>
    </Pressable>
  );
}

export interface BubblePlayerProps {
  /** The line's index in the dialogue: how players are told apart. */
  line: number;
  /** The line's file on the device. */
  src: string;
  autoPlay?: boolean;
  onToggleText: () => void;
  showText: boolean;
}

/** The player of one chat line: play or pause, a slider, and the text switch. */
export function BubblePlayer({ line, src, autoPlay = false, onToggleText, showText }: BubblePlayerProps) {
  const { currentlyPlaying, setCurrentlyPlaying } = useContext(DialogSoundContext);
  const [player, setPlayer] = useState<SeekablePlayer | null>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const dragging = useRef(false);

  // Loading may outlast the component or the `src` it was started for, hence the `live` flag
  // beside the cleanup.
  useEffect(() => {
    let live = true;
    let loaded: SeekablePlayer | null = null;
    let unsubscribe = () => {};
    files
      .playableUri(src)
      .then(loadPlayer)
      .then((made) => {
        // The cleanup has already run and found nothing to release, so the late player must be
        // released here or it would leak.
        if (!live) {
          made.release();
          return;
        }
        loaded = made;
        unsubscribe = made.onEnd(() => setPlaying(false));
        setPlayer(made);
      })
      .catch((error: unknown) => console.warn('The line audio could not be loaded', src, error));
    return () => {
      live = false;
      unsubscribe();
      loaded?.release();
    };
  }, [src]);

  const play = () => {
    if (!player) return;
    setPlaying(true);
    player.play();
    // Claiming the turn is what makes another playing line go inactive and pause.
    setCurrentlyPlaying?.(line);
  };
  // An effect event sees the latest `play`, so the timer effect need not list it and is not
  // restarted by each render.
  const autoStart = useEffectEvent(() => play());

  useEffect(() => {
    if (!player || !autoPlay) return;
    const timer = setTimeout(autoStart, AUTOPLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [player, autoPlay]);

  // One line at a time: this one plays only while it is the line started last.
  const active = playing && currentlyPlaying === line;
  // `playing` stays true when another line takes over; only the index differs. The other line's
  // end leaves that index in place, so this one does not resume.
  useEffect(() => {
    if (!active && player?.isPlaying()) player.pause();
  }, [active, player]);

  // Only the playing bubble follows its position.
  useEffect(() => {
    if (!player || !active) return;
    // Skipped during a drag, as otherwise the thumb would be pulled back from under the finger.
    const timer = setInterval(() => {
      if (!dragging.current && player.isPlaying()) setPosition(player.currentTime());
    }, POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [player, active]);

  // Asks the player rather than `playing`, which can still be true after another line paused this
  // one; a press then has to start it again.
  const toggle = () => {
    if (!player) return;
    if (player.isPlaying()) {
      player.pause();
      setPlaying(false);
    } else {
      play();
    }
  };

  // Zero until the player is loaded; the slider's value and the seek below both check for it
  // before using it.
  const duration = player?.duration() ?? 0;
  return (
    <View style={appStyle('row aic')} testID="bubble-player">
      <PlayButton isPlaying={active} onPress={toggle} />
      <Slider
        testID="bubble-slider"
        style={appStyle('f1 h32 mh8')}
        minimumValue={0}
        maximumValue={1}
        value={duration > 0 ? Math.min(position / duration, 1) : 0}
        minimumTrackTintColor={Colors.blue}
        maximumTrackTintColor={Colors.darkGrey}
        thumbTintColor={Colors.blue}
        onSlidingStart={() => {
          dragging.current = true;
        }}
        onSlidingComplete={(fraction: number) => {
          dragging.current = false;
          if (!player || duration <= 0) return;
          // The slider runs from 0 to 1, so 0.25 on a sound of length 8 seeks to 2. The position
          // is set at once, since a paused line has no timer to update it.
          const time = fraction * duration;
          setPosition(time);
          void player.seekTo(time);
        }}
      />
      <TextButton selected={showText} onPress={onToggleText} />
    </View>
  );
}
