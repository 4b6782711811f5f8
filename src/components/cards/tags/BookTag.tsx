/*
 * Draws a book tag as a rounded chip in two looks that share one private component. Each exported
 * chip picks the text, the box and the text style, then forwards the caller's props to the shared
 * chip, which handles presses and the optional cross. Nothing is stored or sent here: the tag
 * record is handed back to the caller's callbacks.
 */
import React from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { t } from '@/i18n/i18n';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { noop } from '@/components/ui/shared/noop';
import { Text } from '@/components/ui/shared/Text';
import { tagText, type TagRecord } from './tagRecord';

export type BookTagProps = {
  tag: TagRecord;
  /**
   * Without it the chip still takes the press, but a no-op runs.
   */
  onPress?: (tag: TagRecord) => void;
  /** When given, a cross after the text calls it with the tag. */
  onDelete?: (tag: TagRecord) => void;
  style?: StyleProp<ViewStyle>;
};

type ChipProps = BookTagProps & { text: string; box: ViewStyle; textStyle: object; crossColor?: string };

/**
 * The caller's style comes last in the style array, so it overrides both the base layout and the
 * box of the chosen look.
 */
function Chip({ tag, onPress = noop, onDelete, style, text, box, textStyle, crossColor }: ChipProps): React.ReactElement {
  return (
    <View testID="book-tag" style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 25, borderRadius: 50, paddingHorizontal: 10 }, box, style]}>
      <TouchableOpacity testID="book-tag-press" accessibilityRole="button" onPress={() => onPress(tag)}>
        <Text style={[{ fontSize: 13 }, textStyle]}>{text}</Text>
      </TouchableOpacity>
      {onDelete ? (
        <TouchableOpacity testID="book-tag-delete" accessibilityRole="button" accessibilityLabel={t('a11n.removeTag', { tag: text })} onPress={() => onDelete(tag)} style={{ marginLeft: 3 }}>
          <IconCustom name="cross" size={20} color={crossColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The tag chip of the second generation: white, grey border, `marginRight` after it. */
export function BookTagV2({ marginRight = 5, ...props }: BookTagProps & { marginRight?: number }): React.ReactElement {
  // marginRight is taken out of the props beforehand, because it belongs in the box and not among
  // the shared chip's own props.
  return (
    <Chip
      {...props}
      text={tagText(props.tag.text)}
      box={{ backgroundColor: COLORS_V2.WHITE, borderWidth: 1, borderColor: COLORS_V2.GRAY, marginRight, marginBottom: 5 }}
      textStyle={{ fontFamily: FONTS.LatoBold }}
    />
  );
}

/** The tag chip of the third generation: `name` when the tag has one, else `text`. */
export function BookTagV3(props: BookTagProps): React.ReactElement {
  // The choice uses ||, so an empty name also falls back: { name: '', text: 'SF' } shows SF.
  const { tag } = props;
  return (
    <Chip
      {...props}
      text={tagText(tag.name || tag.text)}
      box={{ backgroundColor: COLORS_V2.SILVER_LIGHT }}
      textStyle={{ fontFamily: FONTS.LatoSemibold, color: COLORS_V2.GRAY }}
      crossColor={COLORS_V2.GRAY}
    />
  );
}
