import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, View } from 'react-native';

import { downloadSound, playSound2 } from '@/cloze/cardAudio';
import type { TaskCardHandle } from '@/cloze/taskCard/TaskCard';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { getCurrentLocale, translate } from '@/i18n/translate';
import { answerCloze } from '@/model/answerCloze';
import type { CardId } from '@/model/cards';
import { selectClozeCard, type ClozeCardWithProgress } from '@/model/cardSelectors';
import { isCorrect } from '@/model/isCorrect';
import * as haptics from '@/platform/haptics';
import { BottomPanel } from './BottomPanel';
import { CardState, cardStateViews, isAnswered } from './cardState';
import { CardTranslationHint } from './CardTranslationHint';
import { ChooseTranslationLanguagePrompt } from './ChooseTranslationLanguagePrompt';
import { ClozeContainerContext } from './ClozeContainerContext';
import { ClozeTaskContext } from './ClozeTaskContext';
import { FloatingOnboarding } from './FloatingOnboarding';
import { TaskCardWrapper } from './TaskCardWrapper';
import type { PageRecord } from './TrainingPage';

export interface ClozeTaskBodyProps {
  /** The card of the page; without one, the current card when the page is made. */
  id?: CardId;
  /** The live page: the last one of the pager. */
  active: boolean;
  /** Moves on to the next card. */
  onNext?: () => void;
  /** What the page showed when it was last drawn; it starts from there. */
  record?: PageRecord;
  /** Told what the page shows whenever that changes. */
  onRecord?: (record: PageRecord) => void;
}

export const FOCUS_DELAY_MS = Platform.OS === 'android' ? 200 : 100;
export const AUTO_TURN_DELAY_MS = 100;
/** Room for the bottom bar below the page's content. */
const BAR_SPACE = 120;

/** The card's translations in the learner's translation language, if there is one. */
function useTranslation(card: ClozeCardWithProgress | undefined) {
  const chosen = useAppSelector((state) => state.cloze.translationLocale);
  const interfaceLocale = getCurrentLocale();
  const locale = interfaceLocale !== 'en' ? interfaceLocale : chosen;
  if (!locale || !card) return { locale: null, header: undefined, details: undefined };
  return {
    locale,
    header: card.termTranslations[locale] ?? card.termTranslations.en,
    details: card.fullTextTranslations[locale] ?? card.fullTextTranslations.en,
  };
}

/**
 * One page of the training pager: a card's sentence with its gap, the term's
 * translation, and the bar with the menu, voice input and the main button. The page
 * runs its card's answer flow and records every answer; a card answered right (or
 * omitted) records nothing more on this page.
 */
export function ClozeTaskBody({ id, active, onNext, record, onRecord }: ClozeTaskBodyProps) {
  const dispatch = useAppDispatch();
  const { showTaskText, isViewObstructed = false } = useContext(ClozeContainerContext);
  // The page keeps the card it was made for; its texts and level follow the store.
  const head = useAppSelector((state) => state.cloze.queue[0]);
  const [cardId] = useState<CardId | undefined>(id ?? head);
  const card = useAppSelector((state) => (cardId === undefined ? undefined : selectClozeCard(state.cloze, cardId)));
  const speechEnabled = useAppSelector((state) => state.cloze.speechEnabled);
  const autoTurn = useAppSelector((state) => state.cloze.autoTurn);
  const soundSpeed = useAppSelector((state) => state.cloze.soundSpeed);

  const [state, setState] = useState<CardState>(record?.state ?? CardState.INITIAL);
  const [input, setInput] = useState(record?.input ?? '');
  const [byVoice, setByVoice] = useState(false);
  // Set once the page has recorded a pass (a right answer or an omission): one card, one pass.
  const done = useRef(record?.passed ?? false);
  const [passed, setPassed] = useState(record?.passed ?? false);
  useEffect(() => {
    onRecord?.({ input, state, passed });
  }, [onRecord, input, state, passed]);
  const mounted = useRef(true);
  const taskCard = useRef<TaskCardHandle>(null);
  const hintBox = useRef<View>(null);
  const latest = useRef({ onNext, speechEnabled, autoTurn, soundSpeed });
  useEffect(() => {
    latest.current = { onNext, speechEnabled, autoTurn, soundSpeed };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Fetch the sentence's audio early, so that it is in the cache when it is needed.
  useEffect(() => {
    if (card) void downloadSound(card);
    // Once, for the page's card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardId]);

  useEffect(() => {
    if (!active || isViewObstructed) return;
    const timer = setTimeout(() => taskCard.current?.focusOnInput(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, isViewObstructed]);

  const onChangeText = useCallback((text: string, voice = false) => {
    if (done.current) return;
    setInput((old) => {
      if ((old === '') !== (text === '')) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      return text;
    });
    if (text !== '') {
      setByVoice(voice);
      setState(CardState.TYPING);
    } else {
      setState(CardState.INITIAL);
    }
  }, []);

  const showHint = () => {
    if (!card || done.current) return;
    void haptics.tap();
    void reportEvent('show_hint_cloze');
    void dispatch(answerCloze({ cardId: card.id, input: '', byVoice: false }));
    setState(CardState.SHOWING_HINT);
  };

  const submit = async () => {
    if (!card || done.current) return;
    const answer = input.trim();
    const correct = isCorrect(answer, card.replaced);
    void reportEvent('answer_cloze', { correct, by_voice: byVoice, id: card.id });
    if (byVoice) void reportEvent('answered_by_voice', { correct });
    if (!correct) {
      void haptics.error();
      setState(CardState.INCORRECT_ANSWER);
      setInput('');
    } else {
      done.current = true;
      setPassed(true);
    }
    // Recorded at once (the cloud writes run on behind it), before any sound plays.
    void dispatch(answerCloze({ cardId: card.id, input: answer, byVoice }));
    if (!correct) return;
    void haptics.success();
    setInput(card.replaced);
    setState(CardState.CORRECT_ANSWER);
    if (latest.current.speechEnabled) {
      setState(CardState.PLAYING);
      await playSound2(card, latest.current.soundSpeed);
      if (!mounted.current) return;
    }
    setState(CardState.COMPLETE);
    if (latest.current.autoTurn) setTimeout(() => mounted.current && latest.current.onNext?.(), AUTO_TURN_DELAY_MS);
  };

  const skipCard = useCallback(() => {
    if (!card || done.current) return false;
    done.current = true;
    setPassed(true);
    setInput(card.replaced);
    setByVoice(false);
    setState(CardState.TYPING);
    void dispatch(answerCloze({ cardId: card.id, input: '', skip: true }));
    latest.current.onNext?.();
    return true;
  }, [card, dispatch]);
  const taskContext = useMemo(() => ({ skipCard }), [skipCard]);

  /** The main button, as the state's view says. */
  const onMainPress = () => {
    switch (cardStateViews[state].press) {
      case 'showHint':
        showHint();
        break;
      case 'nudge':
        void haptics.tap();
        break;
      case 'submit':
        void submit();
        break;
      case 'next':
        if (!autoTurn) onNext?.();
        break;
      case 'none':
        break;
    }
  };

  /** The keyboard's return key: a submit until the card is answered right, then the main button. */
  const onReturnKey = () => {
    if (isAnswered(state)) onMainPress();
    else void submit();
  };

  const translation = useTranslation(card);
  if (!card) return null;

  return (
    <ClozeTaskContext.Provider value={taskContext}>
      <View style={appStyle('f1')} testID={active ? 'live-card-page' : 'earlier-card-page'}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[appStyle('fg1 pa16'), { paddingBottom: BAR_SPACE }]}
        >
          <TaskCardWrapper
            ref={taskCard}
            card={card}
            input={input}
            state={state}
            onChangeText={onChangeText}
            onSubmit={onReturnKey}
            editDisabled={!active}
            showResetProgress={!active && card.progress === 5}
            showTaskText={showTaskText}
          />
          <View style={appStyle('mt16')}>
            {translation.locale ? (
              <CardTranslationHint ref={hintBox} header={translation.header} details={translation.details} showTaskText={showTaskText} />
            ) : (
              <ChooseTranslationLanguagePrompt />
            )}
          </View>
          <FloatingOnboarding anchor={hintBox} placement="above" step={2} text={translate('CLOZE_ONBOARDING_3')} />
        </ScrollView>
        <BottomPanel card={card} active={active} state={state} onChangeText={onChangeText} onPress={onMainPress} voiceDisabled={passed} />
      </View>
    </ClozeTaskContext.Provider>
  );
}
