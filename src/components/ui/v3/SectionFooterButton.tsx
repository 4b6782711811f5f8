import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { Button } from './Button';
import { Text } from './Text';
import { noop } from '../shared/noop';

export type SectionFooterButtonProps = {
  /** Text key of the button. */
  label: LabelKey;
  onPress?: () => void;
  /** Merged over the button's own look (a border width shows the default border colour). */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10, borderColor: COLORS_V2.SILVER },
  text: { fontFamily: FONTS.LatoBold, textAlign: 'center' },
});

/** A full-width, centred text button at the foot of a section. */
export function SectionFooterButton({ label, onPress = noop, style }: SectionFooterButtonProps): React.ReactElement {
  return (
    <Button type="none" onPress={onPress} style={[styles.frame, style]}>
      <Text label={label} style={styles.text} />
    </Button>
  );
}

export default SectionFooterButton;
