/*
 * Keeps a table of exercises and draws one of them as a coloured tile that opens its screen when
 * pressed. The id selects a row, and the row supplies the colour, title, picture and route, so the
 * tile itself has no case for a particular exercise.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { getCategoryColor } from '@/core/getCategoryColor';
import { appStyle } from '@/core/theme/appStyle';
import { Card } from '@/core/widgets/Card';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';
import { DialoguesImage } from './DialoguesImage';
import type { ImageProps } from './FireImage';
import { FlashcardsImage } from './FlashcardsImage';

interface Exercise {
  colorIndex: number;
  titleKey: MessageKey;
  Picture: ComponentType<ImageProps>;
  /**
   * The tile navigates with this name alone and passes no parameters, so a route added here must
   * be able to open without them.
   */
  route: 'DialogList' | 'CardsQuizStart';
}

/** The exercises, by id. */
export const exercises = {
  dialogs: { colorIndex: 4, titleKey: 'EXERCISES_dialogs', Picture: DialoguesImage, route: 'DialogList' },
  flashcards: { colorIndex: 2, titleKey: 'EXERCISES_cards', Picture: FlashcardsImage, route: 'CardsQuizStart' },
} as const satisfies Record<string, Exercise>;

/**
 * Follows the table's keys, "dialogs" and "flashcards": satisfies checks the rows without widening
 * the keys to string, so a new row extends this type by itself.
 */
export type ExerciseId = keyof typeof exercises;

export interface ExerciseCardProps {
  id: ExerciseId;
  width?: number;
  small?: boolean;
}

/** A tile that opens one exercise. */
export function ExerciseCard({ id, width, small = false }: ExerciseCardProps) {
  const navigation = useNavigation();
  const { colorIndex, titleKey, Picture, route } = exercises[id];
  // The picture's side in both directions; the small tile also drops its shadow and uses the
  // smaller title style.
  const side = small ? 36 : 50;
  return (
    <Card
      testID={`exercise-card-${id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(route)}
      style={[appStyle('row aic pa16', small && 'noShadow'), { backgroundColor: getCategoryColor(colorIndex) }, width !== undefined && { width }]}
    >
      <Text style={appStyle('f1 text mr8', small ? 'sfs20 fw500' : 'sfs28 bold')}>{translate(titleKey)}</Text>
      <Picture width={side} height={side} />
    </Card>
  );
}
