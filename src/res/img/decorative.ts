import { Platform } from 'react-native';

/**
 * Props that hide a decorative picture from assistive technology: the native props on
 * the phone, `aria-hidden` in the browser, whose DOM takes no others.
 */
export const decorative =
  Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const);
