/*
 * Draws one course as a pressable card. The course is looked up by id through useCourse, and
 * optional parts such as description, duration and tag are left out when they have no value.
 */
import { Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Card } from '@/core/widgets/Card';
import { Icon } from '@/core/widgets/Icon';
import { inCapitals } from '@/i18n/inCapitals';
import { isMessageKey, translate } from '@/i18n/translate';
import { useCourse } from './useCourse';

export interface CourseItemProps {
  /** The course's id. */
  id: string;
  /** Milliseconds before the card slides in. */
  delay?: number;
  /**
   * Colours the border blue and is announced to screen readers as the selected state.
   */
  selected?: boolean;
  /**
   * Greys the title, unless the card is also selected. It does not affect onPress, which is passed
   * on either way.
   */
  deactivated?: boolean;
  onPress?: () => void;
}

/** A selectable card showing one course: name, description, emoji, duration and tag. */
export function CourseItem({ id, delay = 0, selected = false, deactivated = false, onPress }: CourseItemProps) {
  const course = useCourse(id);
  // An id without a course draws nothing, so a list may hold ids that cannot be resolved.
  if (!course) return null;
  const { title, description, emoji, duration, tag } = course;
  // Tags are translated through a key built at run time: a tag 'x' gives 'COURSE_tag.x'.
  // isMessageKey checks it below, so a tag unknown to the catalogue shows no badge instead of a
  // raw key.
  const tagKey = tag ? `COURSE_tag.${tag}` : '';
  return (
    <Card
      testID={`course-item-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      entering={{ type: 'slideInRight', delay }}
      onPress={onPress}
      style={appStyle('bw1 pa16 mb12', selected ? 'bcBlue' : 'bcGrey')}
    >
      <View style={appStyle('row ais')}>
        <View style={appStyle('f1 mr8')}>
          <Text numberOfLines={2} style={appStyle('sfs16', deactivated && !selected ? 'secondaryText' : 'text')}>
            {title}
          </Text>
          {description ? (
            <Text numberOfLines={3} style={appStyle('sfs13 secondaryText mt4')}>
              {description}
            </Text>
          ) : null}
        </View>
        <Text style={appStyle('sfs15')}>{emoji}</Text>
      </View>
      <View style={appStyle('row aic mt12')}>
        <Icon name="clock-outline" size={16} growsWithText color={Colors.secondaryText} />
        {duration ? (
          <Text style={appStyle('fw500 sfs12 secondaryText ml4')}>{translate('SELECT_COURSE_courseDuration', { hours: duration })}</Text>
        ) : null}
        <View style={appStyle('f1')} />
        {isMessageKey(tagKey) ? (
          <View style={appStyle('bgBlue br12 ph8 pv3')}>
            <Text numberOfLines={1} style={appStyle('fw600 sfs10 white')}>
              {inCapitals(translate(tagKey))}
            </Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}
