/*
 * Draws a board, its clip and three rows in a 48 by 48 box. The clip comes after the board because
 * it covers the board's top edge, reaching from y 3.5 to 10.5 over an edge at 7.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme/colors';
import { decorative } from './decorative';
import type { ImageProps } from './FireImage';

/** A clipboard with a ticked list: the survey picture. */
export function SurveyImage({ width = 48, height = 48 }: ImageProps) {
  // The second ticked row repeats the first 10 units lower, tick and line alike, so the two should
  // be moved together. The last row is a line without a tick.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...decorative}>
      <Rect x={9} y={7} width={30} height={37} rx={4} fill={Colors.white} stroke={Colors.blue} strokeWidth={2.5} />
      <Rect x={17} y={3.5} width={14} height={7} rx={2.5} fill={Colors.blue} />
      <Path d="M15 19.5l2.5 2.5 4.5-5" fill="none" stroke={Colors.success} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M25 19.5h9" stroke={Colors.secondaryText} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M15 29.5l2.5 2.5 4.5-5" fill="none" stroke={Colors.success} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M25 29.5h9" stroke={Colors.secondaryText} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M16 38.5h18" stroke={Colors.darkGrey} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
