/*
 * Draws the dots and the three answer buttons for the card in view, and reports each press to the
 * parent through a callback. It keeps no state: a button changes colour only when the parent
 * passes the new `statusCurrent`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconCustom, SliderDots } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import type { SuggestionStatus } from '@/records/discover/suggestions';
import { COLORS_V2, FONTS } from '@/utils/theme';

/**
 * The buttons take 3 × 90 points plus the middle one's two margins of 30, 330 in all.
 */
const styles = StyleSheet.create({
  bar: { gap: 16, paddingVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  button: { alignItems: 'center', width: 90, gap: 6 },
  middle: { marginHorizontal: 30 },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONTS.LatoBold, fontSize: 13, textAlign: 'center' },
});

export type SuggestionActionsProps = {
  bookQuantity: number;
  current: number;
  /**
   * '3' colours the skip button and '1' the accept button; with another value or undefined both
   * stay dark.
   */
  statusCurrent: SuggestionStatus | undefined;
  onIgnore: () => void;
  onRead: () => void;
  onToRead: () => void;
};

/**
 * `name` also completes the translation key and the test id, so `skip` reads
 * `booksSuggestions.skip`.
 */
type AnswerButtonProps = { name: 'ignore' | 'skip' | 'accept'; glyph: string; disc: string; icon: string; onPress: () => void; style?: object };

/**
 * The label repeats the disc's colour, except with a light grey disc, where it turns blue.
 */
function AnswerButton({ name, glyph, disc, icon, onPress, style }: AnswerButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]} testID={`suggestion-${name}`}>
      <View style={[styles.disc, { backgroundColor: disc }]}>
        <IconCustom old name={glyph} size={30} color={icon} />
      </View>
      <Text style={[styles.label, { color: disc === COLORS_V2.GRAY_LIGHT ? COLORS_V2.BLUE : disc }]}>{t(`booksSuggestions.${name}`)}</Text>
    </TouchableOpacity>
  );
}

/** The dots of the cards and the three answers to the current one, coloured by its status. */
export function SuggestionActions({ bookQuantity, current, statusCurrent, onIgnore, onRead, onToRead }: SuggestionActionsProps): React.ReactElement {
  // Names and callbacks pair up as follows: skip calls `onToRead` and accept calls `onRead`. The
  // ignore button has the same colours whatever the status.
  return (
    <View style={styles.bar} testID="suggestion-actions">
      <SliderDots quantity={bookQuantity} current={current} />
      <View style={styles.buttons}>
        <AnswerButton name="ignore" glyph="close" disc={COLORS_V2.GRAY_LIGHT} icon={COLORS_V2.BLUE} onPress={onIgnore} />
        <AnswerButton name="skip" glyph="gift" disc={statusCurrent === '3' ? COLORS_V2.SKYBLUE : COLORS_V2.DARK} icon={COLORS_V2.WHITE} onPress={onToRead} style={styles.middle} />
        <AnswerButton name="accept" glyph="check" disc={statusCurrent === '1' ? COLORS_V2.QUORVEL : COLORS_V2.DARK} icon={COLORS_V2.WHITE} onPress={onRead} />
      </View>
    </View>
  );
}
