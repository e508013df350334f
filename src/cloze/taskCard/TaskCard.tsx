import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';
import { ArticleColorMap } from '@/core/theme/articleColorMap';
import { Colors } from '@/core/theme/colors';
import { ProgressDots } from '@/core/widgets/ProgressDots';
import { ResetProgressButton } from '@/core/widgets/ResetProgressButton';
import { translate } from '@/i18n/translate';
import type { CardId } from '@/model/cards';
import { resetProgress } from '@/model/clozeSlice';
import { RateCard } from './RateCard';
import { sentenceParts } from './sentenceParts';
import { VoicingButton } from './VoicingButton';

export interface TaskCardHandle {
  getInputRef(): TextInput | null;
  getProgressRef(): View | null;
  /** Puts the focus into the gap's input, if it is there. */
  focusOnInput(): void;
}

export interface TaskCardProps {
  id: CardId;
  fullText: string;
  replaced: string;
  input?: string;
  onChangeText?: (text: string) => void;
  /** The keyboard's submit key; the keyboard stays open. */
  onSubmit?: () => void;
  progress?: number;
  placeholder?: string;
  style?: AppStyleArg;
  showTaskText?: boolean;
  showProgress?: boolean;
  editable?: boolean;
  /** The term itself shows, in red, as the empty gap's placeholder. */
  showDifference?: boolean;
  /** The gap is painted as answered. */
  answered?: boolean;
  showResetProgress?: boolean;
  article?: string;
  ref?: Ref<TaskCardHandle>;
}

const WORD = 'serif sfs18 blue mv2';

// Each piece is its own element of a wrapping row; a browser drops the blank at the end
// of such an element, so blanks are drawn as non-breaking ones (the row still wraps
// between pieces).
const drawn = (piece: string) => piece.replace(/ /g, '\u00a0');

function Pieces({ pieces, side }: { pieces: string[]; side: string }) {
  return pieces.map((piece, i) => (
    <Text key={`${side}${i}`} style={appStyle(WORD)}>
      {drawn(piece)}
    </Text>
  ));
}

// A sentence whose gap text cannot be found is reported once per card and text.
const reportedMissing = new Set<string>();

/**
 * One cloze card: the sentence with the term cut out and an input lying in the gap,
 * exactly as wide as the term; above it the card's progress and the speech switch,
 * below it the rating once the card is answered.
 */
export function TaskCard({
  id,
  fullText,
  replaced,
  input,
  onChangeText,
  onSubmit,
  progress,
  placeholder,
  style,
  showTaskText = false,
  showProgress = true,
  editable = true,
  showDifference = false,
  answered = false,
  showResetProgress = false,
  article,
  ref,
}: TaskCardProps) {
  const inputRef = useRef<TextInput>(null);
  const progressRef = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      getInputRef: () => inputRef.current,
      getProgressRef: () => progressRef.current,
      focusOnInput: () => inputRef.current?.focus(),
    }),
    [],
  );

  // Whether the card counts as new is settled after mounting and whenever `editable`
  // changes, and at no other time: the badge goes when the answered card is locked.
  const dispatch = useAppDispatch();
  const [isNew, setIsNew] = useState(false);
  const progressNow = useRef(progress);
  useEffect(() => {
    progressNow.current = progress;
  });
  useEffect(() => {
    setIsNew(!progressNow.current);
  }, [editable]);

  const parts = useMemo(() => sentenceParts(fullText, replaced), [fullText, replaced]);
  useEffect(() => {
    const key = `${id}\u0000${fullText}\u0000${replaced}`;
    if (parts.found || reportedMissing.has(key)) return;
    reportedMissing.add(key);
    reportError(new Error(`The gap text of card ${id} is not in its sentence`), `Card ${id}`, 'TaskCard');
  }, [parts.found, id, fullText, replaced]);

  const articleColour = article ? ArticleColorMap[article] : undefined;
  const gapColours = answered ? [{ backgroundColor: articleColour ?? Colors.brownPale }, appStyle('border')] : appStyle('bgBlueExtraPale blue');
  const first = replaced.charAt(0);
  const capitalise = first !== first.toUpperCase() ? 'none' : 'sentences';

  return (
    <View style={appStyle('bgWhite br12 pa16', style)} testID="task-card">
      {showProgress && (
        <View style={appStyle('row aic mb12')}>
          <ProgressDots ref={progressRef} progress={progress} />
          {isNew && (
            <View style={appStyle('bgLightGreen br8 ph8 pv2 ml8')}>
              <Text style={appStyle('border sfs12')}>{translate('CLOZE_newWord')}</Text>
            </View>
          )}
          {showResetProgress && (
            <View style={appStyle('ml8')}>
              <ResetProgressButton onReset={() => dispatch(resetProgress({ id }))} />
            </View>
          )}
          <View style={appStyle('f1')} />
          <VoicingButton />
        </View>
      )}
      {showTaskText && <Text style={appStyle('italic secondaryText sfs12 mb8')}>{translate('CLOZE_instructionHint')}</Text>}
      <View style={appStyle('row wrap aic')} testID="task-sentence">
        <Pieces pieces={parts.head} side="h" />
        {/* The input reaches 4 past the term (room for the caret): the margin keeps the blank after the gap clear of it. */}
        <View style={appStyle('rel mv2 mr4')} testID="task-gap">
          <Text style={[appStyle(WORD), { opacity: 0 }]} testID="task-gap-measure" aria-hidden>
            {replaced}
          </Text>
          <TextInput
            ref={inputRef}
            testID="task-input"
            value={input}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            submitBehavior="submit"
            editable={editable}
            autoCapitalize={capitalise}
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
            placeholder={showDifference ? replaced : placeholder}
            placeholderTextColor={showDifference ? Colors.red : Colors.secondaryText}
            style={[appStyle('abs t0 b0 l0 br4 pa0 serif sfs18'), { right: -4 }, gapColours]}
          />
        </View>
        <Pieces pieces={parts.tail} side="t" />
      </View>
      {showProgress && !editable && (
        <View style={appStyle('row jce mt12')}>
          <RateCard id={id} />
        </View>
      )}
    </View>
  );
}
