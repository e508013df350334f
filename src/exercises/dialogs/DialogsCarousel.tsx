/*
 * Asks for a page of dialogues and lays their ids out as a horizontal row of small cards. One
 * constant goes to the fetch and also caps the row, however many ids the list holds.
 */
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { useDialogList, useFetchDialogList } from './dialogHooks';
import { DialogItem } from './DialogItem';

const SHOWN = 20;

/** A strip of the first 20 dialogues, unfinished ones first; a spinner while a first page loads. */
export function DialogsCarousel() {
  useFetchDialogList(SHOWN);
  const { loading, dialogs } = useDialogList(true);
  const { width } = useWindowDimensions();
  if (loading) {
    return (
      <View style={appStyle('h96 jcc aic')} testID="dialogs-carousel-loading">
        <ActivityIndicator color={Colors.secondaryText} />
      </View>
    );
  }
  // Seven tenths of the window, capped at 300: a 400-wide window gives 280, a 1000-wide one gives
  // 300.
  const cardWidth = Math.min(width * 0.7, 300);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={appStyle('ph16 pv8')} testID="dialogs-carousel">
      {dialogs.slice(0, SHOWN).map((id) => (
        <DialogItem key={id} item={id} small width={cardWidth} />
      ))}
    </ScrollView>
  );
}
