/*
 * Draws one answer row purely from its props: it holds no selection and hands presses back through
 * `onPress`. A chosen single answer is shown by a filled row, a chosen multiple answer by a tick
 * and a blue border.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Entering } from '@/core/widgets/Entering';
import { Icon } from '@/core/widgets/Icon';
import type { OptionProps } from './onboardingConfig';

/**
 * Created once at module level, so pressing a row does not build a new style each time.
 */
const pressedOpacity = StyleSheet.create({ pressed: { opacity: 0.9 } }).pressed;

/** The standard answer row of a question: label, hint and, for a multiple choice, a check box. */
export function Option({
  id,
  delay = 0,
  text,
  hint,
  selected,
  onPress,
  multiselect,
  deactivated,
  textStyle,
}: OptionProps & { textStyle?: AppStyleArg }) {
  const filled = selected && !multiselect;
  // White is needed on the blue fill. Grey marks an unchosen row while the limit is reached;
  // chosen rows stay blue because they can still be taken out. A greyed row still calls `onPress`,
  // and the quiz's selection rule refuses the answer.
  const labelColour = filled ? 'white' : multiselect && !selected && deactivated ? 'secondaryText' : 'blue';
  return (
    <Entering entering={{ type: 'slideInRight', delay }}>
      <Pressable
        testID={`option-${id}`}
        accessibilityRole={multiselect ? 'checkbox' : 'radio'}
        accessibilityState={{ checked: selected, disabled: deactivated && !selected }}
        aria-checked={selected}
        onPress={onPress}
        style={({ pressed }) =>
          appStyle(
            'row aic jcsb mv4 ph16 br12 bw1',
            multiselect ? 'pv16' : 'pv12',
            filled ? 'bgBlue' : 'bgWhite',
            selected ? 'bcBlue' : 'bcGrey',
            pressed && pressedOpacity,
          )
        }
      >
        {multiselect ? (
          <View style={appStyle('w24 h24 br4 bw2 aic jcc mr12', selected ? 'bcBlue' : 'bcGrey')}>
            {selected ? <Icon name="check" size={22} color={Colors.blue} /> : null}
          </View>
        ) : null}
        <Text style={appStyle('f1 fs16 fw500', labelColour, textStyle)}>{text}</Text>
        {hint ? <Text style={appStyle('f1 sfs13 tr', filled ? 'white' : 'blue', textStyle)}>{hint}</Text> : null}
      </Pressable>
    </Entering>
  );
}
