/*
 * Draws the picture in a fixed 50 by 50 coordinate box that is scaled to the requested size. Later
 * shapes cover earlier ones, so the bubble with the cross has to come second: the two overlap from
 * x 18 to 32 and y 22 to 27.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme/colors';
import { decorative } from './decorative';
import type { ImageProps } from './FireImage';

/** Two speech bubbles, a patient's and a doctor's with a cross: the dialogues picture. */
export function DialoguesImage({ width = 50, height = 50 }: ImageProps) {
  // Unequal sides do not stretch the picture: by SVG's default it is fitted whole and centred, so
  // 100 by 50 leaves 25 empty on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" {...decorative}>
      <Path
        d="M6 9h22a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H14l-6 5v-5H6a4 4 0 0 1-4-4V13a4 4 0 0 1 4-4z"
        fill={Colors.white}
        stroke={Colors.border}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={18} r={1.8} fill={Colors.border} />
      <Circle cx={17} cy={18} r={1.8} fill={Colors.border} />
      <Circle cx={23} cy={18} r={1.8} fill={Colors.border} />
      <Path
        d="M22 22h22a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4h-2v5l-6-5H22a4 4 0 0 1-4-4V26a4 4 0 0 1 4-4z"
        fill={Colors.lightBlue2}
        stroke={Colors.border}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M33 26.5v9M28.5 31h9" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
