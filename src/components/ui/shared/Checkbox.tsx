/*
 * Builds a check box component from a press wrapper and a look, so variants share one behaviour.
 * The component holds no state: `value` decides the glyph, its colour and the checked state told
 * to screen readers, and a press only calls `onChange`. The mark changes once the caller passes
 * the new `value` back.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { IconCustom } from './IconCustom';
import { noop } from './noop';
import { Text } from './Text';

/**
 * Without `value` the box is off, so a press reports true; without `onChange` a press does
 * nothing.
 */
export type CheckboxProps = {
  label?: TextKey;
  value?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
};

type Look = { on: string; off: string; onColor: string; offColor: string; label: StyleProp<TextStyle> };

/**
 * `flexShrink` lets a long label wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 7, flexShrink: 1 },
});

/** A box and its label; a press reports the opposite of `value`, which the caller holds. */
export const makeCheckbox = (Pressable: React.ComponentType<{ type: string; onPress: () => void; testID?: string; accessibilityRole?: 'checkbox'; 'aria-checked'?: boolean; accessibilityLabel?: string; children: React.ReactNode }>, look: Look) =>
  function Checkbox({ label, value = false, onChange = noop, testID }: CheckboxProps): React.ReactElement {
    return (
      <Pressable
        type="none"
        onPress={() => onChange(!value)}
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={value}
        accessibilityLabel={label ? t(label) : undefined}
      >
        <View style={styles.row}>
          <View testID={value ? 'checkbox-on' : 'checkbox-off'}>
            <IconCustom old name={value ? look.on : look.off} size={20} color={value ? look.onColor : look.offColor} />
          </View>
          <Text label={label} numberOfLines={2} style={[styles.label, look.label]} />
        </View>
      </Pressable>
    );
  };
