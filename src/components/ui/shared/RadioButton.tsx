/*
 * Draws one radio button whose state lies wholly with the caller: `selected` decides whether the
 * dot is rendered, and a press only calls `onPress`. Selecting a button therefore shows nothing
 * until the caller passes the prop again.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { radioState } from './a11y';
import { Text } from './Text';

export type RadioButtonProps = {
  label: TextKey;
  selected: boolean;
  onPress: () => void;
  ringColor: string;
  dotColor: string;
  /** Ring size; the dot is half of it. */
  size?: number;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * With "x", the ring and the dot get "x-ring" and "x-dot"; the dot's id exists only while
   * selected.
   */
  testID?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 15, paddingVertical: 4 },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});

/** A circular button (ring and inner dot) with its translated label beside it; both take the press. */
export function RadioButton({ label, selected, onPress, ringColor, dotColor, size = 18, labelStyle, testID }: RadioButtonProps) {
  // The sizes follow from `size`: the default 18 gives a ring radius of 9, a dot 9 wide and a dot
  // radius of 4.5, so both remain circles at other sizes.
  return (
    <Pressable
      {...radioState(selected)}
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View
        testID={testID ? `${testID}-ring` : undefined}
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: ringColor }]}
      >
        {selected ? (
          <View
            testID={testID ? `${testID}-dot` : undefined}
            style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: dotColor }}
          />
        ) : null}
      </View>
      <Text label={label} style={labelStyle} />
    </Pressable>
  );
}
