import { PixelRatio } from 'react-native';

/**
 * The font size that shows as `size` whatever text size the user has chosen on the
 * device: the platform multiplies font sizes by its font scale, so this divides by it.
 * The scale is read at every call.
 */
export function getFontSize(size: number): number {
  const scale = PixelRatio.getFontScale();
  return scale > 0 ? size / scale : size;
}
