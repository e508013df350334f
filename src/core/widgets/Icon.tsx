import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { getFontSize } from '@/core/theme/fontSize';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'size'> & {
  size: number;
  /** Grow with the text size the device is set to, as the text beside the icon does. */
  growsWithText?: boolean;
};

/**
 * An icon of the app's icon set. Icons are glyphs of a font, which the device's font
 * scale would grow: an icon is `size` points wide whatever that scale, unless it
 * `growsWithText`.
 */
export function Icon({ size, growsWithText = false, ...icon }: IconProps) {
  return <MaterialCommunityIcons size={growsWithText ? size : getFontSize(size)} {...icon} />;
}
