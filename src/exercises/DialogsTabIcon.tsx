import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';

/** The exercises tab's icon, with a red dot until the tab has been opened once. */
export function DialogsTabIcon({ size, color }: { size: number; color: string }) {
  const seen = useAppSelector((state) => state.user.seenExercises);
  return (
    <View>
      <MaterialCommunityIcons name="brain" size={size} color={color} />
      {seen ? null : <View testID="exercises-dot" style={appStyle('abs w8 h8 br4 bgRed', { top: -2, right: -4 })} />}
    </View>
  );
}
