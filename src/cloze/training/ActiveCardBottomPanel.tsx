/*
 * Draws the controls for the card being answered. The parent owns the card and its state; the
 * panel looks the state up in `cardStateViews` for the main button's label and look, and sends a
 * press back through `onPress`. Recognised speech goes back through `onChangeText`, marked as
 * spoken, so the parent handles it as it does typed text. The keyboard's height and visibility are
 * the only things tracked here, through two hooks.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, Text, View } from 'react-native';

import { useVoiceInput } from '@/cloze/voice/useVoiceInput';
import { VoiceInputButton } from '@/cloze/voice/VoiceInputButton';
import { appStyle } from '@/core/theme/appStyle';
import { Separator } from '@/core/widgets/Separator';
import { translate } from '@/i18n/translate';
import type { ClozeCardWithProgress } from '@/model/cardSelectors';
import { CardState, cardStateViews } from './cardState';
import { MenuButton } from './MenuButton';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface CardBottomPanelProps {
  card: ClozeCardWithProgress;
  state: CardState;
  /**
   * `byVoice` tells spoken text from typed text. This panel passes on speech alone, so it calls
   * this with true.
   */
  onChangeText: (text: string, byVoice: boolean) => void;
  /** The main button's operation. */
  onPress: () => void;
  /** Voice input records nothing more (the card is done). */
  voiceDisabled?: boolean;
}

/**
 * Each look pairs the button's box style with its text style, in that order, because the component
 * destructures the pair by position. The `busy` look also disables the button.
 */
const BUTTON = {
  hint: ['bgGrey bw1 bcBlue', 'blue'],
  primary: ['bgBlue bw1 bcBlue', 'white'],
  busy: ['bgGrey bw1 bcGrey', 'secondaryText'],
} as const;

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Without this removal the listeners would outlive the panel and go on setting its state.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** The bar of the live page: the card menu, voice input and the main button, above the keyboard on iOS. */
export function ActiveCardBottomPanel({ card, state, onChangeText, onPress, voiceDisabled = false }: CardBottomPanelProps) {
  const keyboardHeight = useKeyboardHeight();
  const keyboardShown = useKeyboardShown();
  // Keeps one callback identity for as long as `onChangeText` keeps its own, so the voice hook
  // isn't handed a new function on each render.
  const byVoice = useCallback((text: string) => onChangeText(text, true), [onChangeText]);
  const { onStartVoiceInput, onStopVoiceInput, speaking } = useVoiceInput(byVoice, card.replaced);
  const { label, look } = cardStateViews[state];
  const [buttonStyle, textStyle] = BUTTON[look];
  const ios = Platform.OS === 'ios';
  // Only iOS lifts the bar by the keyboard's height; elsewhere it stays at 0. The line asking for
  // the word also needs a wrong answer and a hidden keyboard.
  return (
    <View style={[appStyle('abs l0 r0 wFull'), { bottom: ios ? keyboardHeight : 0 }]} testID="active-bottom-panel">
      {ios && state === CardState.INCORRECT_ANSWER && !keyboardShown && (
        <Text style={appStyle('tc secondaryText fs14 pv8 bgWhite')}>{translate('CLOZE_enterWordToProceed')}</Text>
      )}
      <Separator />
      <View style={appStyle('row aic jcsb bgWhite ph16 pv12')}>
        <View style={appStyle('row aic')}>
          <MenuButton card={card} />
          <View style={appStyle('ml16')}>
            <VoiceInputButton onVoiceStart={onStartVoiceInput} onVoiceStop={onStopVoiceInput} speaking={speaking} disabled={voiceDisabled} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: look === 'busy' }}
          testID="main-button"
          disabled={look === 'busy'}
          hitSlop={4}
          onPress={onPress}
          style={appStyle('br8 ph20 pv8', buttonStyle)}
        >
          <Text style={appStyle('sfs16 fw600', textStyle)}>{translate(label)}</Text>
        </Pressable>
      </View>
    </View>
  );
}
