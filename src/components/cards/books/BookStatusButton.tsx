import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { toggleState } from '@/components/ui/shared/a11y';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { noop } from '@/components/ui/shared/noop';
import { Text } from '@/components/ui/shared/Text';

export type BookStatusButtonProps<Value> = {
  /** Glyph of the app's icon font, or of the general set with `useOldIcon`. */
  icon: string;
  useOldIcon?: boolean;
  /** A text key; `text` is shown when there is none. */
  label?: TextKey;
  text?: string;
  selected?: boolean;
  value: Value;
  onPress?: (value: Value) => void;
  /** Space after the button. */
  separation?: number;
};

/** One round reading-status option: a circle with its glyph over its name; a tap hands over `value`. */
export function BookStatusButton<Value>({
  icon,
  useOldIcon = false,
  label,
  text,
  selected = false,
  value,
  onPress = noop,
  separation = 0,
}: BookStatusButtonProps<Value>): React.ReactElement {
  const name = label ? t(label) : (text ?? '');
  return (
    <View style={{ alignItems: 'center', marginRight: separation }}>
      <TouchableOpacity
        testID="book-status-button"
        {...toggleState(selected)}
        accessibilityLabel={name}
        onPress={() => onPress(value)}
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: selected ? COLORS_V2.QUORVEL : COLORS_V2.SILVER_LIGHT,
        }}
      >
        <IconCustom old={useOldIcon} name={icon} size={18} color={selected ? COLORS_V2.WHITE : COLORS_V2.GRAY} accessibilityLabel={name} />
      </TouchableOpacity>
      <Text style={{ fontSize: 12, fontFamily: FONTS.LatoSemibold, color: selected ? COLORS_V2.BLACK : COLORS_V2.GRAY, marginTop: 3 }}>
        {name}
      </Text>
    </View>
  );
}

export default BookStatusButton;
