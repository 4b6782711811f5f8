/*
 * Draws one chip as a pressable column: a round glyph, the title, then the counter if there is
 * one. It holds no state; the parent passes `selected` and reacts to `onPress`.
 */
import React from 'react';
import { View } from 'react-native';

import { colors, FONTS } from '@/utils/theme';
import { toggleState } from '../shared/a11y';
import { IconCustom } from '../shared/IconCustom';
import { noop } from '../shared/noop';
import { Button } from './Button';
import { Text } from './Text';

export type BooksFilterChipProps = {
  /** A text, or drawn content. */
  title?: React.ReactNode;
  /**
   * An empty text, the default, leaves out the second caption altogether.
   */
  subtitle?: string;
  /** A glyph of the general icon set. */
  icon: string;
  /**
   * Drives the circle's fill, the weight of both captions and the state given to assistive
   * technology.
   */
  selected?: boolean;
  onPress?: () => void;
  /**
   * The limit applies to the title and to the subtitle separately.
   */
  lines?: number;
  /**
   * Needed when `title` is drawn content that does not read well as text.
   */
  accessibilityLabel?: string;
};

/** A circular icon chip of the first-generation library bar, with its title and counter under it. */
export function BooksFilterChip({
  title,
  subtitle = '',
  icon,
  selected = false,
  onPress = noop,
  lines = 1,
  accessibilityLabel,
}: BooksFilterChipProps): React.ReactElement {
  // `as const` keeps 'center' a literal type; widened to string it would not fit a text style.
  const caption = { fontSize: 12, textAlign: 'center' as const, fontFamily: selected ? FONTS.LatoBold : FONTS.LatoRegular };
  // The result of `toggleState` travels in `Button`'s rest properties, which are spread after its
  // own role and state and so win over them.
  return (
    <Button
      type="none"
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      {...toggleState(selected)}
      style={{ maxWidth: 60, alignItems: 'center', marginRight: 8 }}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: selected ? colors.BLUE : colors.SILVER_LIGHT,
        }}
      >
        <IconCustom name={icon} old size={22} color={colors.WHITE} />
      </View>
      <Text lines={lines} style={caption}>
        {title}
      </Text>
      {subtitle !== '' ? (
        <Text lines={lines} style={caption}>
          {subtitle}
        </Text>
      ) : null}
    </Button>
  );
}

export default BooksFilterChip;
