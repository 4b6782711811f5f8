import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textKey } from '@/i18n/i18n';
import { COLORS_V2, STATUS_COLORS } from '@/utils/theme';
import { STATUS_ICONS } from '../shared/bookStatus';
import { IconCustom } from '../shared/IconCustom';
import { noop } from '../shared/noop';
import { Text } from '../shared/Text';
import { Button } from './Button';

export type StatusIconProps = {
  /** "all", "0" to "4", "exchange", "borrowed", "reviewed" or "notReviewed". */
  status: string;
  /** What a press reports. */
  value?: unknown;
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
  const look = STATUS_ICONS[status] ?? STATUS_ICONS.all;
  const backgroundColor = isSelectable && !selected ? COLORS_V2.INACTIVE : STATUS_COLORS[look.key];
  const pill = (
    <View style={[styles.pill, { backgroundColor }]} testID={testID ? `${testID}-pill` : 'status-pill'}>
      <IconCustom name={look.glyph} old={look.general} size={20} color={COLORS_V2.WHITE} />
      <Text label={textKey('common.bookStatus.', look.key)} style={styles.text} />
    </View>
  );
  if (!isButton) return pill;
  return (
    <Button type="none" onPress={() => onPress(value)} testID={testID}>
      {pill}
    </Button>
  );
}

export default StatusIcon;
