/*
 * Draws a sideways scrolling row with one exercise tile.
 */
import { ScrollView, useWindowDimensions } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { ExerciseCard } from '@/res/img/ExerciseCard';

/** The home list's row of exercises: the flashcards tile. */
export function ExercisesCarousel() {
  // The tile takes 70% of the window, at most 300: a width of 390 gives 273, a width of 600 gives
  // 300.
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={appStyle('ph16 pv8')}>
      <ExerciseCard id="flashcards" small width={Math.min(width * 0.7, 300)} />
    </ScrollView>
  );
}
