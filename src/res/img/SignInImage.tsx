/*
 * Draws the cloud and its arrow first, then the two devices and the dashed line between them, in a
 * 300 by 240 box. The profile is the same head and shoulders on both screens, the tablet's copy
 * lying 151 to the right and 14 lower, so a change to one needs the same change to the other.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme/colors';
import { decorative } from './decorative';
import type { ImageProps } from './FireImage';

/** A phone and a tablet sharing one profile, with a cloud between them: the sign-in picture. */
export function SignInImage({ width = 300, height = 240 }: ImageProps) {
  // "meet" scales by the smaller ratio, so nothing is cut: at 300 by 120 the picture is drawn at
  // half size, 150 wide, with 75 empty on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 240" preserveAspectRatio="xMidYMid meet" {...decorative}>
      <Path d="M112 70a30 30 0 0 1 57-10 24 24 0 1 1 10 46h-64a20 20 0 0 1-3-36z" fill={Colors.lightBlue} />
      <Path d="M140 78v22m0 0-8-8m8 8 8-8" stroke={Colors.blue} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={34} y={96} width={76} height={132} rx={12} fill={Colors.white} stroke={Colors.text} strokeWidth={4} />
      <Circle cx={72} cy={140} r={14} fill={Colors.brandAccent} />
      <Path d="M50 182a22 22 0 0 1 44 0" fill={Colors.brandAccent} />
      <Path d="M52 204h40" stroke={Colors.darkGrey} strokeWidth={4} strokeLinecap="round" />
      <Rect x={168} y={118} width={110} height={110} rx={12} fill={Colors.white} stroke={Colors.text} strokeWidth={4} />
      <Circle cx={223} cy={154} r={14} fill={Colors.brandAccent} />
      <Path d="M201 196a22 22 0 0 1 44 0" fill={Colors.brandAccent} />
      <Path d="M196 212h54" stroke={Colors.darkGrey} strokeWidth={4} strokeLinecap="round" />
      <Path d="M118 160h42" stroke={Colors.blue} strokeWidth={3} strokeDasharray="6 6" strokeLinecap="round" />
    </Svg>
  );
}
