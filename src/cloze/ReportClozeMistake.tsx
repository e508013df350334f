/*
 * Shows a card with its translations above a form, and sends the form's text as the report. The
 * text state is the one source of what goes out: a chosen reason merely fills it, and typing
 * changes it through oneLineReport. From it reportToSend derives the string that both enables the
 * button and is sent. Submitting leaves the screen without waiting for the write.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import { reportMistake } from '@/core/api/reportMistake';
import { useAppSelector } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Button } from '@/core/widgets/Button';
import { RadioButtonGroup } from '@/core/widgets/RadioButtonGroup';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { getCurrentLocale, translate } from '@/i18n/translate';
import { useClozeCard } from '@/model/cardSelectors';
import { showAlert } from '@/platform/dialogs';
import { oneLineReport, reportToSend } from './mistakeReportText';

/**
 * These ids only mark the selected radio button; the report carries the text, not the id.
 */
type Reason = 'wrongTranslation' | 'factMistake' | 'other';

/**
 * The order of the keys is the order of the radio buttons, and the satisfies clause makes a new
 * reason without a label a type error.
 */
const reasonKeys = {
  wrongTranslation: 'REPORT_wrongTranslation',
  factMistake: 'REPORT_factMistake',
  other: 'REPORT_other',
} as const satisfies Record<Reason, MessageKey>;

/** The card-translation language: the interface's, or in English the one chosen for cards. */
function useTranslationLocale(): string | null {
  const chosen = useAppSelector((state) => state.cloze.translationLocale);
  const locale = getCurrentLocale();
  // With a Polish interface a chosen "es" is ignored and the result is "pl"; with an English one
  // it is "es", or null if nothing was chosen.
  return locale === 'en' ? chosen : locale;
}

/**
 * A null locale means no translation is wanted, so even an English text is held back. Otherwise
 * English fills in for a missing language: { en: "fever" } gives "fever" for "de". An empty string
 * counts as present and is returned as it is.
 */
function translationOf(texts: Partial<Record<string, string>>, locale: string | null): string {
  if (locale === null) return '';
  return texts[locale] ?? texts.en ?? '';
}

/** Lets the learner tell the editors what is wrong with a card. */
export function ReportClozeMistake() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ReportClozeMistake'>>();
  const cardId = params.cardId;
  const card = useClozeCard(cardId);
  const locale = useTranslationLocale();
  const [reason, setReason] = useState<Reason | null>(null);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const toSend = reportToSend(text);

  // Either branch overwrites what was typed. Typing afterwards leaves the chosen reason selected.
  const choose = (chosen: Reason) => {
    setReason(chosen);
    if (chosen === 'other') {
      setText('');
      input.current?.focus();
    } else {
      setText(translate(reasonKeys[chosen]));
    }
  };

  const submit = () => {
    if (toSend === '') return;
    // Not awaited, so closing and thanking do not depend on the outcome. The catch keeps a failed
    // write from becoming an unhandled rejection and records the card's id with it.
    reportMistake(toSend, cardId).catch((error: unknown) => {
      reportError(error, `Card ID = ${cardId}`, 'reportMistake');
    });
    navigation.goBack();
    showAlert(translate('ThankYou'));
  };

  // If the card is not found its texts are empty, but the form still works, as it needs only the
  // id from the route.
  return (
    <KeyboardAvoidingView style={appStyle('f1 bgWhite')} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={appStyle('pa16 pb32')}>
        <View style={appStyle('bgLightGrey br12 pa16')}>
          <Text style={appStyle('text sfs16')}>{card?.fullText ?? ''}</Text>
          <Text testID="term-translation" style={appStyle('secondaryText sfs14 mt8')}>
            {card ? translationOf(card.termTranslations, locale) : ''}
          </Text>
          <Text testID="sentence-translation" style={appStyle('secondaryText sfs14 mt4')}>
            {card ? translationOf(card.fullTextTranslations, locale) : ''}
          </Text>
        </View>
        <Text style={appStyle('text fw500 sfs16 mt24 mb12')}>{translate('REPORT_somethingWrong')}</Text>
        <RadioButtonGroup<Reason>
          options={(Object.keys(reasonKeys) as Reason[]).map((id) => ({ id, text: translate(reasonKeys[id]) }))}
          selected={reason}
          onChoose={choose}
        />
        <TextInput
          ref={input}
          testID="report-text"
          multiline
          value={text}
          onChangeText={(typed) => setText(oneLineReport(typed))}
          placeholder={translate('REPORT_writeReport')}
          placeholderTextColor={Colors.secondaryText}
          style={appStyle('bw1 bcGrey br8 pa12 mt16 mb16 minh96 sfs16 text')}
        />
        <Button text={translate('Submit')} disabled={toSend === ''} onPress={submit} style={appStyle('bgBlue')} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
