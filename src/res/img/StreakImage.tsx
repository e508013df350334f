import { DrawingColors } from '@/core/theme/drawingColors';
import { FireImage } from './FireImage';

/** The streak's fire picture, 24 by 24. */
export function StreakImage() {
  return <FireImage width={24} height={24} tint={DrawingColors.fire} />;
}
