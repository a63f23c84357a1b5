import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * The flattened style of the nearest host element of `type` around `element` that `matches`;
 * styled wrappers and icon classes sit between a text and the view that draws it.
 */
export function enclosingStyle(
  element: ReactTestInstance,
  type: 'View' | 'Text',
  matches: (style: TextStyle) => boolean = () => true,
): TextStyle {
  let node = element.parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
    if ((node.type as unknown) === type && matches(style)) return style;
    node = node.parent;
  }
  throw new Error(`No ${type} encloses the element.`);
}
