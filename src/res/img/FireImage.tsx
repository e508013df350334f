/*
 * Draws the flame in a 24 by 24 box as two stacked paths; the half-transparent core comes second
 * so that it lies over the tinted body.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme/colors';
import { decorative } from './decorative';

/**
 * Both sizes are optional so that a picture can use its own default, 24 here and 50 for the
 * dialogues.
 */
export interface ImageProps {
  width?: number;
  height?: number;
}

/** A flame in the colour `tint`, with a pale core. */
export function FireImage({ width = 24, height = 24, tint }: ImageProps & { tint: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...decorative}>
      <Path
        fill={tint}
        d="M12.6 1.5c.6 3.3-1.2 5.1-2.9 7C8 10.4 6 12.5 6 15.6 6 19.2 8.7 22 12 22s6-2.8 6-6.4c0-2.9-1.5-5.1-2.9-6.6.1 1.8-.6 3.1-1.7 3.7.3-4.1-.9-8.2-.8-11.2z"
      />
      <Path fill={Colors.white} fillOpacity={0.55} d="M12 12.6c-1.6 1.6-3 3.1-3 5 0 1.8 1.3 3.1 3 3.1s3-1.3 3-3.1c0-1.9-1.4-3.4-3-5z" />
    </Svg>
  );
}
