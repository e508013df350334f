import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon, type IconName } from '@/core/widgets/Icon';
import { deepl, generateSentence } from './consoleCalls';
import type { Article } from './draftEditor';

/** A field's label in upper case; " - Изменено" follows it while the value differs from the loaded version. */
export function InputLabel({ label, changed }: { label: string; changed: boolean }) {
  return (
    <Text style={appStyle('uppercase secondaryText fw500 mb8')}>
      {label}
      {changed ? (
        <Text testID="changed-mark" style={appStyle('yellow italic ttn')}>
          {' - Изменено'}
        </Text>
      ) : null}
    </Text>
  );
}

export interface StyledTextInputProps {
  label: string;
  value: string;
  changed: boolean;
  editable: boolean;
  multiline?: boolean;
  testID?: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** The buttons under the field. */
  children?: ReactNode;
}

/**
 * A labelled text field whose grey border turns yellow while its value differs from the
 * loaded version. A multi-line field takes no line breaks: its return key submits and leaves it.
 */
export function StyledTextInput({
  label,
  value,
  changed,
  editable,
  multiline = false,
  testID,
  onChangeText,
  onSubmit,
  children,
}: StyledTextInputProps) {
  return (
    <View style={appStyle('mb20')}>
      <InputLabel label={label} changed={changed} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        editable={editable}
        multiline={multiline}
        submitBehavior={multiline ? 'blurAndSubmit' : 'submit'}
        blurOnSubmit={multiline ? true : undefined}
        returnKeyType="done"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={appStyle('bw1 br8 ph12 pv10 fs16 text', changed ? 'bcYellow' : 'bcGrey', multiline && 'minh70')}
      />
      {children ? <View style={appStyle('row wrap mt8')}>{children}</View> : null}
    </View>
  );
}

/** The editor's own tick box: a square, green with a white check when ticked, and its label. */
export function Checkbox({
  label,
  value,
  disabled,
  onChange,
}: {
  label: string;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={appStyle('row aic pv8')}
    >
      <View style={appStyle('w24 h24 br4 bw2 aic jcc', value ? 'bgGreen bcGreen' : 'bgWhite bcDarkGrey')}>
        {value ? <Icon name="check" size={18} color={Colors.white} /> : null}
      </View>
      <Text style={appStyle('ml12 fs16 text')}>{label}</Text>
    </Pressable>
  );
}

export interface SmallButtonProps {
  text: string;
  icon?: IconName;
  color?: string;
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
  onPress: () => void;
}

const dimmed = StyleSheet.create({ off: { opacity: 0.5 } });

/** A small outlined button; while busy a small spinner stands in for its icon and it cannot be pressed. */
export function SmallButton({ text, icon, color = Colors.blue, busy = false, disabled = false, testID, onPress }: SmallButtonProps) {
  const off = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[appStyle('row aic bw1 br8 ph10 pv5 mr8 mb8'), { borderColor: color }, disabled && dimmed.off]}
    >
      {busy ? <ActivityIndicator size="small" color={color} /> : icon ? <Icon name={icon} size={16} color={color} /> : null}
      <Text style={[appStyle('sfs14 fw500'), { color }]}>{busy || icon ? `  ${text}` : text}</Text>
    </Pressable>
  );
}

/** Busy from the press until the request has ended; a failed request changes nothing and shows nothing. */
function useRequest<T>(request: () => Promise<T>, onDone: (result: T) => void) {
  const [busy, setBusy] = useState(false);
  const start = () => {
    setBusy(true);
    request()
      .then(onDone, () => undefined)
      .finally(() => setBusy(false));
  };
  return { busy, start };
}

export interface TranslateButtonProps {
  /** The text to translate: the source field's value at the press. */
  text: string;
  from: 'RU' | 'DE';
  to: 'RU' | 'DE';
  disabled: boolean;
  testID?: string;
  onTranslated: (translation: string) => void;
}

/** Translates the source field's text; cannot be pressed while that field is empty. */
export function TranslateButton({ text, from, to, disabled, testID, onTranslated }: TranslateButtonProps) {
  const { busy, start } = useRequest(() => deepl({ text, from, to }), onTranslated);
  return (
    <SmallButton
      testID={testID}
      icon="translate"
      text={`Перевести с ${from}`}
      busy={busy}
      disabled={disabled || text.trim() === ''}
      onPress={start}
    />
  );
}

/** Asks for an example sentence with the Russian term. */
export function GenerateButton({ term, disabled, onGenerated }: { term: string; disabled: boolean; onGenerated: (sentence: string) => void }) {
  const { busy, start } = useRequest(() => generateSentence(term), onGenerated);
  return <SmallButton testID="generate" icon="brain" text="Придумать" color={Colors.purple} busy={busy} disabled={disabled} onPress={start} />;
}

/** A chip for one article; the chosen one is filled blue. */
export function ArticleOption({
  article,
  selected,
  disabled,
  onPress,
}: {
  article: Article;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={article}
      aria-checked={selected}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={appStyle('br16 bw1 ph16 pv8 mr8', selected ? 'bgBlue bcBlue' : 'bgWhite bcGrey')}
    >
      <Text style={appStyle('fs16', selected ? 'white fw600' : 'text')}>{article}</Text>
    </Pressable>
  );
}
