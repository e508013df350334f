/*
 * Runs a dialogue as a chat: a timer reveals the first line, and each answered line reveals the
 * next until all are done. The rules live in pure run functions; this screen holds the current
 * run, feeds it the reports of the message items and passes score and reward to the footer.
 * Reaching the end stores the result and reports it once. A context shared with the bubbles
 * records which line was started last, so that one sound plays at a time.
 */
import { usePreventRemove, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import { useAppDispatch } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Close } from '@/core/widgets/Close';
import { Screen } from '@/core/widgets/Screen';
import { useDialog } from '@/exercises/dialogs/dialogHooks';
import { setResult } from '@/exercises/dialogs/dialogsSlice';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/dialogs';
import * as haptics from '@/platform/haptics';
import { ChatFooter } from './ChatFooter';
import { answerLine, choicesOf, isFinished, newRun, revealFirst, wrongPick, type ChatRun } from './chatRun';
import { DialogSoundContext, type DialogSoundContextValue } from './DialogSoundContext';
import { MessageItem } from './MessageItem';

export const FIRST_REVEAL_MS = 500;

/** The chat header: the close button and the dialogue's title. */
export function ChatHeader({ title, onClose }: { title?: string; onClose: () => void }) {
  return (
    <View style={appStyle('row aic ph12 pv8 bgWhite bbw1 bcLightGrey')}>
      <Close color={Colors.text} onClose={onClose} />
      <Text numberOfLines={1} style={appStyle('f1 ml12 text sfs17 fw600')}>
        {title ?? ''}
      </Text>
    </View>
  );
}

/** The learner plays the doctor: patient lines come by themselves, each doctor turn is a choice. */
export function DialogChat() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'DialogChat'>>();
  const id = params.id;
  const dispatch = useAppDispatch();
  const dialog = useDialog(id);
  // The lines of the run are the ones the screen opened with.
  const [lines] = useState(() => dialog?.messages ?? []);
  const count = lines.length;
  const [run, setRun] = useState<ChatRun>(newRun);
  // The newest run, readable before the next render. Two reports arriving in the same tick then
  // build on each other instead of both starting from an old state.
  const runRef = useRef(run);
  // A ref rather than state, as marking the result stored needs no new render.
  const stored = useRef(false);
  const [currentlyPlaying, setCurrentlyPlaying] = useState<number | null>(null);
  // Memoised so that consumers re-render only when the playing line changes, not with each render
  // of the screen.
  const sound = useMemo<DialogSoundContextValue>(() => ({ currentlyPlaying, setCurrentlyPlaying }), [currentlyPlaying]);
  // Each doctor turn's buttons, drawn once per line.
  const choices = useMemo(() => lines.map((line) => (line.side === 'right' ? choicesOf(line.text, line.options) : [])), [lines]);

  const update = useCallback((next: ChatRun) => {
    // Ref and state must change together: callbacks read the ref, the screen draws the state.
    // Changing the run by any other way would let them drift apart.
    runRef.current = next;
    setRun(next);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => update(revealFirst(runRef.current, count)), FIRST_REVEAL_MS);
    return () => clearTimeout(timer);
  }, [count, update]);

  const onAnswer = useCallback(
    (index: number, side?: 'right') => {
      const before = runRef.current;
      const next = answerLine(before, index, count, side);
      // An unchanged run comes back as the same object when a line reports twice; stopping here
      // avoids a second animation, event and buzz.
      if (next === before) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      update(next);
      // Only a doctor turn passes a side; patient lines report without one and advance the chat
      // silently.
      if (side === 'right') {
        void reportEvent('dialog_correct_answer');
        void haptics.success();
      }
    },
    [count, update],
  );

  const onWrongAnswer = useCallback(() => {
    // Lowers the current reward, for example from 3 to 2, and reveals nothing; the turn stays open
    // until the right answer.
    update(wrongPick(runRef.current));
    void haptics.error();
    void reportEvent('dialog_incorrect_answer');
  }, [update]);

  const finished = isFinished(run, count);
  useEffect(() => {
    // The ref keeps later runs of this effect from storing the result again.
    if (!finished || stored.current) return;
    stored.current = true;
    dispatch(setResult({ id, result: run.result }));
    void reportEvent('dialog_finished', { id, points: run.result });
  }, [finished, dispatch, id, run.result]);

  // Leaving a run that has begun and is not finished asks first: the close button, the
  // Android back key and the browser's back alike.
  usePreventRemove(count > 0 && !finished, ({ data }) => {
    // The removal has already been held back when this runs. Cancel needs no handler, as the chat
    // simply stays; Exit dispatches the held action itself, so the learner ends up where they were
    // heading.
    showAlert(translate('DIALOGS_close'), translate('DIALOGS_progressLost'), [
      { text: translate('Cancel'), style: 'cancel' },
      { text: translate('Exit'), style: 'destructive', onPress: () => navigation.dispatch(data.action) },
    ]);
  });

  const list = useRef<ScrollView>(null);
  // Serves both the close button and the finish button. In an unfinished run it meets the question
  // above; after the end it leaves directly.
  const goBack = () => navigation.goBack();

  return (
    <DialogSoundContext.Provider value={sound}>
      <Screen style="f1 bgBackground">
        <ChatHeader title={dialog?.title} onClose={goBack} />
        <ScrollView
          ref={list}
          testID="chat-list"
          style={appStyle('f1')}
          contentContainerStyle={appStyle('ph12 pv12')}
          onContentSizeChange={(_width, height) => list.current?.scrollTo({ y: height, animated: true })}
        >
          {lines.slice(0, run.revealed).map((line, index) => (
            <MessageItem
              key={index}
              index={index}
              text={line.text}
              sound={line.sound}
              side={line.side}
              choices={choices[index]}
              done={run.done.has(index)}
              onAnswer={onAnswer}
              onWrongAnswer={onWrongAnswer}
            />
          ))}
        </ScrollView>
        {count > 0 ? <ChatFooter id={id} finished={finished} reward={run.reward} points={run.result} onFinish={goBack} /> : null}
      </Screen>
    </DialogSoundContext.Provider>
  );
}
