// Test helper: the flattened style of a rendered node.
import { StyleSheet } from 'react-native';

export const flatStyle = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
