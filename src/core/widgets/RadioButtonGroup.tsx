import { View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { RadioButton } from './RadioButton';

export interface RadioOption<Id extends string | number> {
  id: Id;
  text: string;
}

export interface RadioButtonGroupProps<Id extends string | number> {
  options: readonly RadioOption<Id>[];
  /** The id of the selected option. */
  selected?: Id | null;
  /** Called with the pressed option's id, also when it is already selected. */
  onChoose?: (id: Id) => void;
  /** One row spread over the width (at most 420) instead of a column. */
  horizontal?: boolean;
}

/** A choice of one option among several. */
export function RadioButtonGroup<Id extends string | number>({ options, selected, onChoose, horizontal = false }: RadioButtonGroupProps<Id>) {
  return (
    <View accessibilityRole="radiogroup" style={appStyle(horizontal ? 'row jcsb wFull maxw420' : 'col')}>
      {options.map((option) => (
        <RadioButton key={option.id} selected={option.id === selected} text={option.text} onPress={() => onChoose?.(option.id)} />
      ))}
    </View>
  );
}
