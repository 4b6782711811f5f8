/*
 * Renders one round icon button with a name and an optional count below it, and leaves all state
 * to its parent. The active flag drives the chip's fill, icon and name colours as well as the
 * state announced through toggleState, so sight and assistive technology agree. A press only calls
 * the given callback; the chip changes its look when the parent passes a new flag.
 */
import React from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { toggleState } from '../shared/a11y';
import { countSuffix } from '../shared/filterChoice';
import { HorizontalSeparator } from '../shared/HorizontalSeparator';
import { IconCustom } from '../shared/IconCustom';
import { noop } from '../shared/noop';
import { Text } from '../shared/Text';
import { hasLabel, translateLabel } from '../shared/translateLabel';
import { Button } from './Button';

export type BookStatusTagProps = {
  icon: string;
  /** Take the glyph from the general icon set instead of the app font. */
  useOldIcon?: boolean;
  /**
   * Wins over labelText whenever hasLabel accepts it; labelText is then ignored.
   */
  label?: TextKey;
  labelText?: string;
  /**
   * Shown on its own line under the name; the line is left out when the formatted count is empty.
   */
  counter?: string | number;
  isActive?: boolean;
  onPress?: () => void;
  numberOfLines?: number;
  addHorizontalSeparator?: boolean;
};

/** A circular icon chip with its name and counter under it, orange while active. */
export function BookStatusTag({
  icon,
  useOldIcon = false,
  label,
  labelText,
  counter,
  isActive = false,
  onPress = noop,
  numberOfLines,
  addHorizontalSeparator = false,
}: BookStatusTagProps): React.ReactElement {
  // With neither label nor text the name is an empty string, which the button turns into undefined
  // so that it carries no blank accessibility name.
  const name = hasLabel(label) ? translateLabel(label) : (labelText ?? '');
  // The suffix is made to follow a text, as in "2024 (41)"; here it stands alone, so its leading
  // space is trimmed.
  const count = countSuffix(counter).trim();
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ alignItems: 'center', maxWidth: 70 }}>
        <Button
          type="none"
          onPress={onPress}
          accessibilityLabel={name || undefined}
          {...toggleState(isActive)}
          style={{
            width: 45,
            height: 45,
            borderRadius: 22.5,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: isActive ? COLORS_V2.QUORVEL : COLORS_V2.SILVER_LIGHT,
          }}
        >
          <IconCustom
            name={icon}
            old={useOldIcon}
            size={22}
            color={isActive ? COLORS_V2.WHITE : COLORS_V2.GRAY}
            accessibilityLabel={hasLabel(label) ? name : ''}
          />
        </Button>
        <Text
          numberOfLines={numberOfLines}
          style={{
            fontFamily: FONTS.LatoSemibold,
            fontSize: 12,
            textAlign: 'center',
            color: isActive ? COLORS_V2.BLACK : COLORS_V2.GRAY,
          }}
        >
          {name}
        </Text>
        {count !== '' ? <Text style={{ fontSize: 12, color: COLORS_V2.GRAY }}>{count}</Text> : null}
      </View>
      {addHorizontalSeparator ? <HorizontalSeparator /> : null}
    </View>
  );
}

export default BookStatusTag;
