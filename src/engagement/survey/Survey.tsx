/*
 * Leads the learner through five steps: a greeting, a score, two free texts and a closing step
 * whose button depends on the score. Each submit moves the screen on and updates the store at
 * once, then passes its write to `save`, which runs the writes one after another. The event for an
 * answer is sent after its write has succeeded and carries text lengths, not the texts. Mounting
 * marks the survey as started, and unmounting before a score was chosen is reported as a close.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { appSettings } from '@/core/appSettings';
import { now } from '@/core/clock';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { finishSurvey, startSurvey } from '@/core/userSlice';
import { Button } from '@/core/widgets/Button';
import { Close } from '@/core/widgets/Close';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';
import { appVersion, platformName } from '@/platform/device';
import { share } from '@/platform/share';
import { Checkbox } from './Checkbox';
import { mergeSurveyText, writeSurveyScore } from './surveyDoc';

/**
 * 0 is the greeting, 1 the score, 2 and 3 the two texts, 4 the closing step.
 */
type Step = 0 | 1 | 2 | 3 | 4;

const scores = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/** Scores from here up are offered the share link. */
const SHARE_FROM = 7;
/**
 * How long a step takes to slide in, in milliseconds.
 */
const slideMs = 500;

/** The survey's free-text step: a question, a field focused at once, and Submit. */
function TextStep(props: { question: MessageKey; value: string; onChange: (text: string) => void; onSubmit: () => void; footer?: MessageKey }) {
  // The text lives in the caller's state, so this field is fully controlled. The return key and
  // the button share `onSubmit`; without the "submit" behaviour, return in a multiline field would
  // insert a line break instead.
  const { question, value, onChange, onSubmit, footer } = props;
  return (
    <>
      <Text style={appStyle('text fw600 fs18 mb16')}>{translate(question)}</Text>
      <TextInput
        testID="survey-text"
        autoFocus
        multiline
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        returnKeyType="done"
        textAlignVertical="top"
        placeholder={translate('SURVEY_writeReview')}
        placeholderTextColor={Colors.secondaryText}
        style={appStyle('bw1 bcGrey br8 pa12 minh120 fs16 text mb16')}
      />
      {footer && <Text style={appStyle('secondaryText fs14 mb16')}>{translate(footer)}</Text>}
      <Button text={translate('Submit')} onPress={onSubmit} />
    </>
  );
}

/** Asks the learner once for a recommendation score and two comments, and invites a happy learner to share the app. */
export function Survey() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.auth.uid);
  const { height } = useWindowDimensions();
  const [step, setStep] = useState<Step>(0);
  const [nps, setNps] = useState<number | null>(null);
  const [like, setLike] = useState('');
  const [dislike, setDislike] = useState('');
  // A ref rather than state, because the unmount cleanup below belongs to the first render and
  // would see only that render's state.
  const chosen = useRef(false);
  // The tail of the write queue; it starts resolved so the first write can go out at once.
  const writes = useRef<Promise<void>>(Promise.resolve());
  // The initializer function creates the animated value once and keeps it across renders.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void reportEvent('show_survey');
    dispatch(startSurvey());
    // Runs when the screen goes away: with no score ever chosen, the visit counts as closed
    // unanswered.
    return () => {
      if (!chosen.current) void reportEvent('close_survey');
    };
  }, [dispatch]);

  // Steps 1 to 3 start one window height below their place and slide up; the greeting and the
  // closing step stand still at 0.
  useEffect(() => {
    if (step < 1 || step > 3) {
      slide.setValue(0);
      return;
    }
    slide.setValue(height);
    // The native driver is left out on the web, where there is no native animation module.
    const move = Animated.timing(slide, { toValue: 0, duration: slideMs, useNativeDriver: Platform.OS !== 'web' });
    move.start();
    // Stops a slide still under way, so it cannot go on moving the value that the next step sets.
    return () => move.stop();
  }, [height, slide, step]);

  // The writes go out in the order of the steps, one after the other, and never hold the screen.
  const save = useCallback(
    (write: (uid: string) => Promise<void>, onSaved: () => void) => {
      // No write is queued and no event sent without a user; the answers are already in the store
      // by then.
      if (!uid) {
        console.warn('Survey answers are kept on this device only: nobody is signed in');
        return;
      }
      // The score write replaces the whole document, so a text landing before it would be lost;
      // hence each write waits for the previous one. A rejected write is reported and handled
      // here, which leaves the chain resolved and lets the next step's write run.
      writes.current = writes.current.then(
        () => write(uid).then(onSaved, (error: unknown) => reportError(error, 'Survey answers not stored')),
        () => undefined,
      );
    },
    [uid],
  );

  const choose = (score: number) => {
    // Set on choosing, not on submitting, so a learner who leaves with an unsent score does not
    // trigger `close_survey`.
    chosen.current = true;
    setNps(score);
  };

  const submitScore = () => {
    // Narrows the type for the code below and keeps the step from advancing without a score.
    if (nps === null) return;
    setStep(2);
    dispatch(finishSurvey({ nps, like: '', dislike: '' }));
    // Built at the press, so `createdAt` is the moment of submitting even if the write has to wait
    // in the queue.
    const score = { nps, createdAt: now(), platform: platformName(), version: appVersion() };
    save(
      (id) => writeSurveyScore(id, score),
      () => void reportEvent('send_survey_nps', { nps }),
    );
  };

  const submitLike = () => {
    if (nps === null) return;
    setStep(3);
    // The second comment is still unanswered, so it is stored as empty until the next step.
    dispatch(finishSurvey({ nps, like, dislike: '' }));
    save(
      (id) => mergeSurveyText(id, 'like', like),
      () => void reportEvent('send_survey_like', { nps, like_length: like.length }),
    );
  };

  const submitDislike = () => {
    if (nps === null) return;
    setStep(4);
    // The store now gets the complete set, while the document gets only the last text, merged into
    // the earlier fields.
    dispatch(finishSurvey({ nps, like, dislike }));
    save(
      (id) => mergeSurveyText(id, 'dislike', dislike),
      () => void reportEvent('send_survey_dislike', { nps, like_length: like.length, dislike_length: dislike.length }),
    );
  };

  // A score of 7 offers the share link, 6 does not, and neither does a score not yet chosen.
  const offersShare = nps !== null && nps >= SHARE_FROM;

  const onPressFinish = async () => {
    if (!offersShare) {
      navigation.goBack();
      return;
    }
    // Sent before the sheet opens, so the press is recorded even when sharing fails.
    void reportEvent('share_link');
    try {
      const result = await share({
        link: appSettings.SHARE_LINK,
        // Receives the link as an argument, so the text is built around whichever link `share`
        // passes in.
        message: (link) => translate('SHARE_messageText', { link }),
        copiedNote: translate('SHARE_buttonText'),
      });
      // The suffix is 1 when the sheet reports the link as shared and 0 when it does not.
      void reportEvent(`share_result_${result.shared ? 1 : 0}`, { activity: result.activity });
    } catch (error) {
      // The step does not change, so the learner can press the button again.
      reportError(error, 'Share sheet did not open');
    }
  };

  let content;
  if (step === 0) {
    content = (
      <View style={appStyle('aic')}>
        <Text style={appStyle('sfs64 mb16')}>🙌</Text>
        <Text style={appStyle('text bold fs22 tc mb8')}>{translate('SURVEY_greetings')}</Text>
        <Text style={appStyle('text fs16 tc mb24')}>{translate('SURVEY_greetingsSubtitle')}</Text>
        <Button text={translate('Start')} onPress={() => setStep(1)} />
      </View>
    );
  } else if (step === 1) {
    content = (
      <>
        <Text style={appStyle('text fw600 fs18 mb24')}>{translate('SURVEY_question1')}</Text>
        <View style={appStyle('row jcsb mb32')}>
          {scores.map((score) => (
            <Checkbox key={score} number={score} selected={nps === score} onPress={() => choose(score)} />
          ))}
        </View>
        <Button text={translate('Submit')} disabled={nps === null} onPress={submitScore} />
      </>
    );
  } else if (step === 2) {
    content = <TextStep question="SURVEY_question2" value={like} onChange={setLike} onSubmit={submitLike} />;
  } else if (step === 3) {
    // This is the same component in the same place as in step 2, so React keeps the mounted field
    // and swaps its props; `autoFocus` does not act a second time.
    content = <TextStep question="SURVEY_question3" value={dislike} onChange={setDislike} onSubmit={submitDislike} footer="SURVEY_promise" />;
  } else {
    content = (
      <View style={appStyle('aic')}>
        <Text style={appStyle('sfs64 mb16')}>🔥</Text>
        <Text style={appStyle('text bold fs22 tc mb8')}>{translate('ThankYou')}</Text>
        {offersShare ? (
          <Text allowFontScaling={false} style={appStyle('text sfs16 tc mb24')}>
            {translate('SHARE_offerText')}
          </Text>
        ) : (
          <Text style={appStyle('text fs16 tc mb24')}>{translate('SURVEY_exitTitle')}</Text>
        )}
        <Button text={translate(offersShare ? 'SHARE_buttonText' : 'Close')} onPress={() => void onPressFinish()} style={appStyle('bgBlue')} />
      </View>
    );
  }

  // The close button appears once the score has been submitted. Handled taps persist, so Submit
  // responds to the first tap while the keyboard is open instead of that tap only hiding it.
  return (
    <KeyboardAvoidingView testID="survey" style={appStyle('f1 bgWhite')} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {step >= 2 && <Close style={appStyle('jcs ph16 pt16')} />}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={appStyle('fg1 jcc pa20')}>
        <Animated.View testID={`survey-step-${step}`} style={{ transform: [{ translateY: slide }] }}>
          {content}
        </Animated.View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
