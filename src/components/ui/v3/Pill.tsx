import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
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
  // The text and the cross are two press targets side by side on the chip's
  // background, never one inside the other.
  return (
    <View style={{ flexDirection: 'row', marginRight: separation, marginBottom: separationVertical }}>
      <View
        testID="pill"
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
        <Button onPress={() => onPress(text)} style={{ minHeight: 25, justifyContent: 'center' }}>
          <Text
            style={[
              { color: selected ? COLORS_V2.WHITE : COLORS_V2.GRAY },
              small ? { fontFamily: FONTS.LatoRegular, fontSize: 11 } : { fontFamily: FONTS.LatoSemibold, fontSize: 14 },
              uppercase ? { textTransform: 'uppercase' } : null,
            ]}
          >
            {text}
          </Text>
        </Button>
        {onDeletePressed ? (
          <Button onPress={() => onDeletePressed()} accessibilityLabel={t('a11n.remove')} style={{ marginLeft: 3 }}>
            <IconCustom name="cross" size={20} color={COLORS_V2.GRAY} />
          </Button>
        ) : null}
      </View>
    </View>
  );
}

export default Pill;
