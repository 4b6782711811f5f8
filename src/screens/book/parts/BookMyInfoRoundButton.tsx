/*
 * Draws one pressable icon in a circle with a caption under it, and turns an active flag into its
 * colours and its toggle state. It holds no state of its own: a press calls onPress, and the look
 * changes when the parent passes a new isActive. The caption is also the accessibility label, so
 * what is read aloud matches what is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconCustom, Text, toggleState } from '@/components/UiKitV3';
import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textSanitizer } from '@/utils/text';

export type BookMyInfoRoundButtonProps = {
  icon: string;
  label?: TextKey;
  text?: string;
  isActive?: boolean;
  onPress?: () => void;
  useOldIcon?: boolean;
  testID?: string;
};

/**
 * Half of 45 is 22.5, so a radius of 23 rounds the square into a full circle.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', width: 70 },
  circle: { width: 45, height: 45, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontFamily: FONTS.LatoSemibold, fontSize: 12, textAlign: 'center' },
});

/** One round button of the reader's status row: brand-coloured while active. */
export function BookMyInfoRoundButton({ icon, label, text, isActive = false, onPress, useOldIcon = false, testID }: BookMyInfoRoundButtonProps) {
  // A label key wins over raw text: with both given, text is ignored.
  const shown = label ? t(label) : textSanitizer(text);
  return (
    <Pressable
      {...toggleState(isActive)}
      accessibilityLabel={shown}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <View style={[styles.circle, { backgroundColor: isActive ? COLORS_V2.QUORVEL : COLORS_V2.SILVER_LIGHT }]}>
        <IconCustom name={icon} old={useOldIcon} size={22} color={isActive ? COLORS_V2.WHITE : COLORS_V2.GRAY} />
      </View>
      <Text style={[styles.label, { color: isActive ? COLORS_V2.BLACK : COLORS_V2.GRAY }]} numberOfLines={2}>
        {shown}
      </Text>
    </Pressable>
  );
}
