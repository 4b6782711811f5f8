/*
 * Draws a tag as a small pressable box and reports the tag itself when pressed. The caller's
 * `style` comes last in the array, so it overrides the chip's own values, for example its right
 * margin of 5.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/utils/theme';
import { kitOf } from './generation';
import { noop } from './noop';
import { Text } from './Text';

export type TagRecord = { id: string | number; text: string };

export type TagSimpleProps = {
  tag: TagRecord;
  /**
   * Gets the tag record, not the press event; when absent, a press does nothing.
   */
  onPress?: (tag: TagRecord) => void;
};

/** The tag chip, with an optional look laid over its box (the first generation takes one). */
export function TagChip({
  tag,
  onPress = noop,
  style,
}: TagSimpleProps & { style?: StyleProp<ViewStyle> }): React.ReactElement {
  // The button comes from the v3 kit whichever generation shows the chip.
  const { Button } = kitOf('v3');
  return (
    <Button
      onPress={() => onPress(tag)}
      style={[
        {
          height: 23,
          justifyContent: 'center',
          borderRadius: 7,
          borderWidth: 1,
          borderColor: colors.SILVER,
          backgroundColor: colors.SILVER_LIGHT,
          paddingHorizontal: 8,
          marginRight: 5,
        },
        style,
      ]}
    >
      <Text style={{ color: colors.GRAY_LIGHT, fontSize: 13 }}>{tag.text}</Text>
    </Button>
  );
}
