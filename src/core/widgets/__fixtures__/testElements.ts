import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { screen } from '@testing-library/react-native';

/** An element of a rendered tree. */
export type TestElement = ReturnType<typeof screen.getByText>;

/** The first host element (a drawn view or text) at or under `element`. */
export function hostOf(element: TestElement): TestElement {
  return element.findAll((node: TestElement) => typeof node.type === 'string')[0];
}

/** The flat style that the touchable around `host` gives itself while pressed or not. */
export function styleWhilePressed(host: TestElement, pressed: boolean): ViewStyle {
  let node: TestElement | null = host;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error('no touchable with a style function');
  const style = node.props.style as (state: { pressed: boolean }) => StyleProp<ViewStyle>;
  return StyleSheet.flatten(style({ pressed }));
}
