import React from 'react';
import { View } from 'react-native';

import { COLORS_V2, FONTS } from '../../../utils/theme';
import { IconCustom } from '../shared/IconCustom';
import { Text } from '../shared/Text';
import { Button } from './Button';
import { noop } from '../shared/noop';

export type PillProps = {
  /** Shown as it is: a text already translated, or a small drawn element. */
  text: React.ReactNode;
  onPress?: (text: React.ReactNode) => void;
  /** When given, a cross after the text removes the chip. */
  onDeletePressed?: () => void;
  selected?: boolean;
  small?: boolean;
  uppercase?: boolean;
  /** Right margin. */
  separation?: number;
  /** Bottom margin. */
  separationVertical?: number;
};

/** A rounded chip for a filter value or a tag. */
export function Pill({
  text,
  onPress = noop,
  onDeletePressed,
  selected = false,
  small = false,
  uppercase = false,
  separation = 0,
  separationVertical = 0,
}: PillProps): React.ReactElement {
  return (
    <View style={{ flexDirection: 'row', marginRight: separation, marginBottom: separationVertical }}>
      <Button
        onPress={() => onPress(text)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 25,
          borderRadius: 15,
          paddingHorizontal: 10,
          backgroundColor: selected ? COLORS_V2.QUORVEL : COLORS_V2.SILVER_LIGHT,
        }}
      >
        <Text
          style={[
            { color: selected ? COLORS_V2.WHITE : COLORS_V2.GRAY },
            small ? { fontFamily: FONTS.LatoRegular, fontSize: 11 } : { fontFamily: FONTS.LatoSemibold, fontSize: 14 },
            uppercase ? { textTransform: 'uppercase' } : null,
          ]}
        >
          {text}
        </Text>
        {onDeletePressed ? (
          <Button onPress={() => onDeletePressed()} accessibilityRole="button" style={{ marginLeft: 3 }}>
            <IconCustom name="cross" size={20} color={COLORS_V2.GRAY} />
          </Button>
        ) : null}
      </Button>
    </View>
  );
}

export default Pill;
