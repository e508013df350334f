/*
 * Draws progress as a ring with a number in the middle. Both come from the same rounded per cent,
 * so the arc and the text agree.
 */
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';

const RADIUS = 16;
const STROKE = 6;
/**
 * The stroke is centred on the radius, so half of it lies outside on each side: 2 * 16 + 6 = 38. A
 * smaller box would clip the ring.
 */
const SIZE = 2 * RADIUS + STROKE;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The whole per cent of `completed` in `total`, at most 100; 0 when there is nothing to complete. */
export function progressPercent(completed: number, total: number): number {
  // The negated comparisons also catch NaN, which a plain check for zero or less would let
  // through.
  if (!(total > 0) || !(completed > 0)) return 0;
  // Rounds to the nearest whole: 1 of 3 gives 33, and 1 of 300 gives 0, which draws no arc.
  return Math.min(Math.round((completed / total) * 100), 100);
}

export interface ProgressIndicatorProps {
  completed: number;
  total: number;
}

/** A ring filled by the share of completed cards, with the per cent in its centre. */
export function ProgressIndicator({ completed, total }: ProgressIndicatorProps) {
  const percent = progressPercent(completed, total);
  // The length of the coloured dash; the gap after it spans a full turn, so the dash does not
  // repeat. At 25 per cent it is about 25.1 of 100.5. The rotation by -90 degrees moves its start
  // from the right-hand side to the top.
  const reached = (CIRCUMFERENCE * percent) / 100;
  return (
    <View
      testID="progress-indicator"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[appStyle('aic jcc'), { width: SIZE, height: SIZE }]}
    >
      <Svg width={SIZE} height={SIZE} style={appStyle('abs')}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke={Colors.secondaryText} strokeOpacity={0.5} strokeWidth={STROKE} />
        {percent > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={Colors.blue}
            strokeWidth={STROKE}
            strokeDasharray={`${reached} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        ) : null}
      </Svg>
      <Text style={appStyle('text sfs9 fw500')}>{`${percent}%`}</Text>
    </View>
  );
}
