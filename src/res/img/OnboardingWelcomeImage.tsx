/*
 * Draws the scene in a 400 by 300 coordinate box, layered from back to front: background, yellow
 * disc, hospital, clinician, then the bubbles. The order of the elements is what decides which
 * covers which, so moving a group changes the picture. Its colours come from the theme, while
 * positions and sizes are fixed numbers in that box.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme/colors';

/**
 * The onboarding's welcome picture ("onboarding_welcome"): a clinician with a stethoscope
 * before a hospital, with speech bubbles. It fills the box it is given and is cropped to
 * cover it.
 */
export function OnboardingWelcomeImage() {
  // "slice" scales by the larger of the two ratios and centres the result, so the edges are cut
  // where the proportions differ. In a box 400 wide and 600 high the ratios are 1 and 2, the scale
  // is 2, and x 100 to 300 stays visible. The windows stand in a grid with a step of 44: the
  // columns start at x 58, 102 and 146, and the last row ends at y 246, above the door's top at
  // 262.
  return (
    <Svg
      testID="onboarding-welcome-image"
      width="100%"
      height="100%"
      viewBox="0 0 400 300"
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x={0} y={0} width={400} height={300} fill={Colors.lightBlue} />
      <Circle cx={330} cy={60} r={28} fill={Colors.yellow} fillOpacity={0.8} />
      {/* The hospital */}
      <G>
        <Rect x={40} y={110} width={150} height={190} rx={6} fill={Colors.white} />
        <Rect x={80} y={70} width={70} height={50} rx={6} fill={Colors.white} />
        <Path d="M108 80h14v12h12v14h-12v12h-14v-12H96V92h12z" fill={Colors.red} />
        {[0, 1, 2].map((row) =>
          [0, 1, 2].map((column) => (
            <Rect key={`${row}-${column}`} x={58 + column * 44} y={132 + row * 44} width={26} height={26} rx={3} fill={Colors.bluePale} />
          )),
        )}
        <Rect x={96} y={262} width={38} height={38} rx={3} fill={Colors.blue} />
      </G>
      {/* The clinician */}
      <G>
        <Path d="M226 300c0-58 20-92 62-92s62 34 62 92z" fill={Colors.white} />
        <Path d="M272 208l16 40 16-40z" fill={Colors.success} />
        <Circle cx={288} cy={168} r={30} fill={Colors.orange} fillOpacity={0.55} />
        <Path d="M258 160c2-22 18-32 32-32s28 10 30 30c-10-8-30-10-62 2z" fill={Colors.border} />
        <Path d="M262 222c-8 18-8 36 4 46M314 222c8 18 8 36-4 46" fill="none" stroke={Colors.secondaryText} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={314} cy={272} r={7} fill={Colors.secondaryText} />
      </G>
      {/* Speech bubbles */}
      <G>
        <Rect x={200} y={40} width={84} height={44} rx={14} fill={Colors.white} />
        <Path d="M222 84l-6 14 20-14z" fill={Colors.white} />
        <Rect x={214} y={54} width={56} height={6} rx={3} fill={Colors.blue} />
        <Rect x={214} y={66} width={36} height={6} rx={3} fill={Colors.success} />
        <Rect x={318} y={112} width={64} height={38} rx={12} fill={Colors.blue} />
        <Path d="M334 150l-4 12 16-12z" fill={Colors.blue} />
        <Rect x={330} y={124} width={40} height={5} rx={2.5} fill={Colors.white} />
        <Rect x={330} y={134} width={26} height={5} rx={2.5} fill={Colors.white} />
      </G>
    </Svg>
  );
}
