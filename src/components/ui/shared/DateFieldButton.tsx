import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { kitOf, type LaterGeneration } from './generation';
import { IconCustom } from './IconCustom';
import { Text } from './Text';
import { translateLabel } from './translateLabel';

type DateFieldButtonProps = {
  generation: LaterGeneration;
  opened: boolean;
  /** The day shown; the placeholder key is shown when it is empty. */
  shown: string;
  placeholder?: TextKey;
  /** Glyph of the general icon set before the text. */
  icon?: string;
  onPress: () => void;
  /** The field's name (its label's text): with the day shown, what assistive technologies read, also without a day. */
  name?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: COLORS_V2.SILVER_LIGHT,
    borderWidth: 2,
  },
  text: { flexShrink: 1, fontFamily: FONTS.LatoSemibold, fontSize: 15 },
  icon: { marginRight: 8 },
});

/** The pressable field of the later generations' date pickers. */
export function DateFieldButton({ generation, opened, shown, placeholder, icon, onPress, name, testID }: DateFieldButtonProps) {
  const { Button } = kitOf(generation);
  const color = opened ? COLORS_V2.BLACK : COLORS_V2.DARK;
  return (
    <Button
      type="white"
      onPress={onPress}
      testID={testID}
      // A day alone does not say which date it is: the field's name says it before the day.
      accessibilityLabel={
        name !== undefined
          ? [name, shown || (placeholder ? translateLabel(placeholder) : '')].filter((part) => part !== '').join(', ')
          : shown && placeholder
            ? t('a11n.dateField', { title: t(placeholder), date: shown })
            : undefined
      }
      style={[styles.field, { borderColor: opened ? COLORS_V2.QUORVEL : COLORS_V2.GRAY_LIGHT }]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        {icon ? <IconCustom name={icon} old size={20} color={color} style={styles.icon} /> : null}
        {shown ? (
          <Text style={[styles.text, { color }]}>{shown}</Text>
        ) : (
          <Text label={placeholder} style={[styles.text, { color }]} />
        )}
      </View>
    </Button>
  );
}
