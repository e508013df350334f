/*
 * Shows a dialogue as a chat and plays the audio of its lines as one continuous track. After
 * mounting, an effect loads a player for each line and links them into a chain; the first link,
 * `head`, then takes every play, pause, seek and release for the whole track. A timer asks `head`
 * for the position, which moves the slider and highlights the spoken line. The `seeking` ref holds
 * those answers off while the user drags or a seek settles. If a line's audio fails to load, the
 * chat stays readable and the panel shows a message in place of the player.
 */
import Slider from '@react-native-community/slider';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Close } from '@/core/widgets/Close';
import { Icon } from '@/core/widgets/Icon';
import { Screen } from '@/core/widgets/Screen';
import { MessageItem } from '@/exercises/dialogs/chat/MessageItem';
import { useDialog } from '@/exercises/dialogs/dialogHooks';
import { lineFilePath } from '@/exercises/dialogs/lineAudio';
import { translate } from '@/i18n/translate';
import { loadPlayer } from '@/platform/audio';
import type { SeekablePlayer } from '@/platform/audio.types';
import * as files from '@/platform/files';
import { IconButton } from './IconButton';
import { buildChain, linkAt, type LinkedSound } from './LinkedSound';
import { secondsToMMSS } from './secondsToMMSS';

/**
 * Milliseconds between two questions for the playing position.
 */
export const POLL_MS = Platform.OS === 'ios' ? 100 : 300;
/**
 * Milliseconds after a seek during which poll answers are ignored, so that a position from before
 * the jump does not pull the slider back.
 */
export const SEEK_SETTLE_MS = 30;

/**
 * `links` and `total` (seconds) exist only in the loaded state, so the player controls cannot be
 * drawn before there is a chain to control.
 */
type Chain = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; links: LinkedSound[]; total: number };

/** Loads every line's player; fails at the first line without audio or that cannot load. */
async function loadLines(sounds: readonly (string | undefined)[], made: SeekablePlayer[]): Promise<SeekablePlayer[]> {
  // The result keeps the order of the lines, whichever loads first, and the chain depends on that
  // order; `made` fills in the order of loading.
  return Promise.all(
    sounds.map(async (sound, index) => {
      const path = lineFilePath(sound);
      if (path === null) throw new Error(`line ${index} has no audio`);
      const player = await loadPlayer(await files.playableUri(path));
      // Noted as soon as it exists: when another line fails, Promise.all rejects without handing
      // over the players that did load, and the cleanup finds them here.
      made.push(player);
      return player;
    }),
  );
}

/** Read and listen: every line at once, and their audio as one track with a player. */
export function DialogPreview() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'DialogPreview'>>();
  const id = params.id;
  const dialog = useDialog(id);
  // Taken once at mount. A later change of the held dialogue must not swap the lines, because that
  // would load the audio anew and the line numbers would no longer belong to the chain in use.
  const [lines] = useState(() => dialog?.messages ?? []);
  const [chain, setChain] = useState<Chain>({ state: 'loading' });
  // Seconds from the start of the whole track, not of the current line.
  const [position, setPosition] = useState(0);
  // The line to highlight, taken from the poll answers only; null until the first one, so nothing
  // is highlighted before playback has been followed.
  const [currentLine, setCurrentLine] = useState<number | null>(null);
  const [playing, setPlaying] = useState(false);
  const [chatHidden, setChatHidden] = useState(false);
  // Height of the panel over the chat; it becomes bottom padding so the last message can be
  // scrolled clear of it.
  const [panelHeight, setPanelHeight] = useState(0);
  const [headerBottom, setHeaderBottom] = useState(0);
  // A ref, not state: the timer and answers still on their way must read the present value, and
  // changing it needs no render.
  const seeking = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void reportEvent('open_dialog_preview', { id });
  }, [id]);

  // The chain, once: loaded from the files on the device, released when the screen goes.
  useEffect(() => {
    // `links[0]` below needs at least one line. The chain then stays "loading", which is not seen
    // because the panel is drawn only when there are lines.
    if (lines.length === 0) return;
    let live = true;
    const made: SeekablePlayer[] = [];
    let links: LinkedSound[] = [];
    loadLines(
      lines.map((line) => line.sound),
      made,
    ).then(
      (players) => {
        if (!live) return;
        links = buildChain(players);
        links[0].onTrackEnd(() => setPlaying(false));
        const last = links[links.length - 1];
        // The last line's start plus its length, such as 5.5 + 4 = 9.5 s.
        setChain({ state: 'loaded', links, total: last.startPosition + last.getDuration() });
      },
      (error: unknown) => {
        console.warn('The dialogue audio could not be loaded', error);
        if (live) setChain({ state: 'failed' });
      },
    );
    return () => {
      live = false;
      clearTimeout(settle.current);
      // Releasing the first link releases the whole chain. Without a chain, as after a failed
      // line, the loaded players are released one by one.
      if (links.length > 0) links[0].release();
      else made.forEach((player) => player.release());
    };
  }, [lines]);

  // The chain is set once, so this stays the same object between renders and the polling timer is
  // not restarted by each new position.
  const head = chain.state === 'loaded' ? chain.links[0] : undefined;

  useEffect(() => {
    if (!head) return;
    const timer = setInterval(() => {
      if (seeking.current) return;
      void head.getPlayingPosition().then((answer) => {
        // `seeking` is checked again because a drag or seek may have begun while the answer was on
        // its way. A position of -1, given once the track has ended, is no place on the track;
        // skipping it leaves the slider where it was.
        if (answer.position === -1 || seeking.current) return;
        setPosition(answer.position);
        setCurrentLine(answer.id);
      });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [head]);

  const seek = useCallback(
    (time: number) => {
      if (!head) return;
      seeking.current = true;
      setPosition(time);
      head.pause();
      head.seekTo(time);
      // `play` picks the line that holds `time`; the place within that line comes from `seekTo`,
      // so the order matters.
      if (playing) head.play(time);
      // With quick seeks in a row, the timer of an earlier one would otherwise end the hold of the
      // latest too soon.
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        seeking.current = false;
      }, SEEK_SETTLE_MS);
    },
    [head, playing],
  );

  const togglePlay = () => {
    if (!head) return;
    if (playing) {
      void reportEvent('press_pause_dialog_preview', { id });
      head.pause();
      setPlaying(false);
      return;
    }
    void reportEvent('press_play_dialog_preview', { id });
    // Must come before `play`: from the very end of the track, `play` reports the end at once, and
    // the `setPlaying(false)` that follows has to be the last word, or the button would stay on
    // pause.
    setPlaying(true);
    // Starts from the shown position, so a paused track goes on where the slider stands.
    head.seekTo(position);
    head.play(position);
  };

  const links = chain.state === 'loaded' ? chain.links : [];
  // Index of the line whose span holds the position, or -1 at the end of the track, where both
  // skip buttons are disabled. At 5.5 s of a 2, 3.5 and 4 s track it is 2: previous leads to 2.0 s
  // and next is disabled.
  const current = linkAt(links, position);
  const toggleChat = () => {
    // Applies to the next layout change, so it has to be called before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChatHidden((hidden) => !hidden);
  };

  // The panel lies over the chat and, with the chat hidden, stretches up to the measured bottom of
  // the header. Its height is measured only while the chat is shown; the stretched height would
  // otherwise become the chat's padding.
  return (
    <Screen style="f1 bgBackground">
      <View
        onLayout={(event) => setHeaderBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
        style={appStyle('row aic ph12 pv8 bgWhite')}
      >
        <Close color={Colors.text} onClose={() => navigation.goBack()} />
        <Text numberOfLines={1} style={appStyle('f1 tc text sfs17 fw600 mr36')}>
          {dialog?.title ?? ''}
        </Text>
      </View>
      <ScrollView testID="preview-chat" style={appStyle('f1')} contentContainerStyle={[appStyle('ph12 pt12'), { paddingBottom: panelHeight + 12 }]}>
        {lines.map((line) => (
          <MessageItem key={line.id} index={line.id} text={line.text} side={line.side} highlighted={line.id === currentLine} />
        ))}
      </ScrollView>
      {lines.length > 0 ? (
        <View
          testID="preview-panel"
          onLayout={(event) => !chatHidden && setPanelHeight(event.nativeEvent.layout.height)}
          style={[
            appStyle('abs l0 r0 b0 bgText brt24 topShadow ph20 pt12 pb32'),
            chatHidden ? { top: headerBottom, justifyContent: 'center' } : null,
          ]}
        >
          <Pressable accessibilityRole="button" testID="preview-toggle-chat" onPress={toggleChat} style={appStyle('row aic jcc pb8')}>
            <Icon name={chatHidden ? 'chevron-down' : 'chevron-up'} size={22} growsWithText color={Colors.white} />
            <Text style={appStyle('white sfs14 ml4')}>{translate(chatHidden ? 'DIALOGS_showChat' : 'DIALOGS_hideChat')}</Text>
          </Pressable>
          {chain.state === 'loading' ? (
            <Text testID="preview-loading" style={appStyle('white tc sfs15 pv16')}>
              {translate('Loading')}
            </Text>
          ) : chain.state === 'failed' ? (
            <Text testID="preview-cant-load" style={appStyle('white tc sfs15 pv16')}>
              {translate('DIALOGS_cantLoadAudio')}
            </Text>
          ) : (
            <View testID="preview-player">
              <Slider
                testID="preview-slider"
                minimumValue={0}
                maximumValue={chain.total}
                value={position}
                minimumTrackTintColor={Colors.white}
                maximumTrackTintColor={Colors.secondaryText}
                thumbTintColor={Colors.white}
                onSlidingStart={() => {
                  // Keeps the poll from moving the thumb during the drag. The release calls
                  // `seek`, whose timer lifts the hold again.
                  seeking.current = true;
                }}
                onValueChange={(value: number) => {
                  // Only the shown time follows the thumb; the sound is moved on release.
                  if (seeking.current) setPosition(value);
                }}
                onSlidingComplete={seek}
              />
              <View style={appStyle('row jcsb')}>
                <Text testID="preview-position" style={appStyle('white sfs12')}>
                  {secondsToMMSS(position)}
                </Text>
                <Text testID="preview-total" style={appStyle('white sfs12')}>
                  {secondsToMMSS(chain.total)}
                </Text>
              </View>
              <View style={appStyle('row aic jcc mt8')}>
                <IconButton
                  testID="preview-previous"
                  icon="skip-previous"
                  size={36}
                  disabled={current <= 0}
                  onPress={() => seek(links[current - 1].startPosition)}
                />
                <IconButton testID="preview-play" icon={playing ? 'pause' : 'play'} onPress={togglePlay} />
                <IconButton
                  testID="preview-next"
                  icon="skip-next"
                  size={36}
                  disabled={current < 0 || current >= links.length - 1}
                  onPress={() => seek(links[current + 1].startPosition)}
                />
              </View>
              <Text style={appStyle('secondaryText sfs12 tc mt8')}>{translate('DIALOGS_audioAIGenerated')}</Text>
            </View>
          )}
        </View>
      ) : null}
    </Screen>
  );
}
