/*
 * Turns a status into a coloured pill with an icon and a text. statusPillLook picks the colours,
 * icon and label from the status and the selection flags, and this component only lays them out,
 * so a new status is added there. The same pill is returned bare or wrapped in a button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';
import { statusPillLook } from '../shared/bookStatus';
import { IconCustom } from '../shared/IconCustom';
import { noop } from '../shared/noop';
import { Text } from '../shared/Text';
import { Button } from './Button';

export type StatusIconProps = {
  /** "all", "0" to "4", "exchange", "borrowed", "reviewed" or "notReviewed". */
  status: string;
  /** What a press reports. */
  value?: unknown;
  /**
   * Without it, `onPress` and `value` have no effect.
   */
  isButton?: boolean;
  isSelectable?: boolean;
  selected?: boolean;
  onPress?: (value: unknown) => void;
  testID?: string;
};

const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    marginBottom: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontSize: 12, color: COLORS_V2.WHITE, textAlign: 'center', marginLeft: 5 },
});

/** The coloured pill of a status; greyed when selectable and not selected; pressable only as a button. */
export function StatusIcon({ status, value, isButton, isSelectable, selected, onPress = noop, testID }: StatusIconProps) {
  // `general` is passed on as the icon's `old` flag, so the glyph name and the flag must come from
  // the same look.
  const { backgroundColor, glyph, general, label } = statusPillLook(status, { isSelectable, selected });
  const pill = (
    <View style={[styles.pill, { backgroundColor }]} testID={testID ? `${testID}-pill` : 'status-pill'}>
      <IconCustom name={glyph} old={general} size={20} color={COLORS_V2.WHITE} />
      <Text label={label} style={styles.text} />
    </View>
  );
  // With testID "x", the bare pill carries only "x-pill"; the button form adds "x" on the
  // pressable around it.
  if (!isButton) return pill;
  return (
    <Button type="none" onPress={() => onPress(value)} testID={testID}>
      {pill}
    </Button>
  );
}

export default StatusIcon;
