import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { hiddenFromReaders } from './a11y';
import { Text } from './Text';

export type CollapsibleTextProps = {
  text: string;
  /** Lines shown while collapsed. */
  lines: number;
  open: boolean;
  style?: StyleProp<TextStyle>;
  /** Told whether the whole text takes more than `lines` lines. */
  onOverflowChange: (overflows: boolean) => void;
  onLongPress?: () => void;
};

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});

/**
 * A text cut to `lines` lines until opened. The phone reports the lines a text
 * takes only through its layout event, so an invisible copy without a limit,
 * laid over the visible one at the same width, is measured while collapsed.
 */
export function CollapsibleText({
  text,
  lines,
  open,
  style,
  onOverflowChange,
  onLongPress,
}: CollapsibleTextProps): React.ReactElement {
  return (
    <View>
      <Text testID="collapsible-text" style={style} numberOfLines={open ? undefined : lines} onLongPress={onLongPress}>
        {text}
      </Text>
      {open ? null : (
        <View style={styles.measure} pointerEvents="none" {...hiddenFromReaders}>
          <Text
            testID="collapsible-text-measure"
            style={style}
            onTextLayout={(event) => onOverflowChange(event.nativeEvent.lines.length > lines)}
          >
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}
