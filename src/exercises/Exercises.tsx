/*
 * Shows a tile for the dialogues and one for the flashcards, and records in the user state that
 * the screen has been opened. The tab icon reads that flag from the store, so the two need no
 * direct link.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { updateUser } from '@/core/userSlice';
import { Screen } from '@/core/widgets/Screen';
import { translate } from '@/i18n/translate';
import { ExerciseCard } from '@/res/img/ExerciseCard';

/** The exercises tab: the dialogues and the flashcards. Opening it once takes the tab icon's dot away. */
export function Exercises() {
  const dispatch = useAppDispatch();
  // Runs after mounting, since `dispatch` stays the same between renders; a repeated visit just
  // sets true again.
  useEffect(() => {
    dispatch(updateUser({ seenExercises: true }));
  }, [dispatch]);
  return (
    <Screen scrollable style="pa16" testID="exercises-screen">
      <Text accessibilityRole="header" style={appStyle('text sfs32 bold mb16')}>
        {translate('ROUTES_exercises')}
      </Text>
      <View style={appStyle('mb16')}>
        <ExerciseCard id="dialogs" />
      </View>
      <ExerciseCard id="flashcards" />
    </Screen>
  );
}
