/*
 * Draws two equal cards in a 50 by 50 box and tilts them in opposite directions, the back one by
 * -14 degrees and the front one by 10, which fans them 24 degrees apart. The back card is drawn
 * first so that the front one covers part of it.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme/colors';
import { decorative } from './decorative';
import type { ImageProps } from './FireImage';

/** Two playing cards fanned out, the front one with a question mark: the flashcards picture. */
export function FlashcardsImage({ width = 50, height = 50 }: ImageProps) {
  // Both rotations turn about the box's centre, 25 25. Without that point they would turn about
  // the top left corner and shift the cards as well as tilt them.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" {...decorative}>
      <G transform="rotate(-14 25 25)">
        <Rect x={8} y={9} width={24} height={33} rx={4} fill={Colors.yellow} stroke={Colors.border} strokeWidth={2} />
        <Path d="M13 16h10M13 21h14" stroke={Colors.border} strokeWidth={2} strokeLinecap="round" />
      </G>
      <G transform="rotate(10 25 25)">
        <Rect x={18} y={8} width={24} height={33} rx={4} fill={Colors.white} stroke={Colors.border} strokeWidth={2} />
        <Path
          d="M26.5 20a3.5 3.5 0 1 1 5.2 3.1c-1.2.7-1.7 1.4-1.7 2.6v.8"
          fill="none"
          stroke={Colors.accent}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
        <Circle cx={30} cy={31} r={1.5} fill={Colors.accent} />
      </G>
    </Svg>
  );
}
