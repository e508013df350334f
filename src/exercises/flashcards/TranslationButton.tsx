import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';

export interface TranslationButtonProps {
  text: string;
  /** Shown before the text; takes no part in matching. */
  article?: string;
  onPress: (text: string) => void;
  disabled: boolean;
  correct: boolean;
}

/** One answer option of a flashcard: red and disabled once picked wrongly, green when it is the right one of an answered page. */
export const TranslationButton = memo(function TranslationButton({ text, article, onPress, disabled, correct }: TranslationButtonProps) {
  const marked = correct || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: correct }}
      aria-selected={correct}
      disabled={disabled}
      onPress={() => onPress(text)}
      testID="quiz-option"
      style={appStyle('br12 bw2 ph16 pv12 mb8 aic', correct ? 'bgSuccess bcSuccess' : disabled ? 'bgRed bcRed' : 'bgWhite bcLightGrey')}
    >
      <Text style={appStyle('sfs16 tc', marked ? 'white' : 'text')}>{article ? `${article} ${text}` : text}</Text>
    </Pressable>
  );
});
