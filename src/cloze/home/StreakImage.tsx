import { FireImage } from '@/res/img/FireImage';

/** The fire colour of the streak picture. */
const FIRE_TINT = 'rgb(250,119,12)';

/** The streak's fire picture, 24 by 24. */
export function StreakImage() {
  return <FireImage width={24} height={24} tint={FIRE_TINT} />;
}
