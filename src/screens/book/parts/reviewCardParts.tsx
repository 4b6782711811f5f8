/*
 * Gives the draft and review cards their shared styles, a text button with an icon, and a thin
 * divider line. The button and the divider draw from the same cardStyles that the cards can use,
 * so a change there reaches all of them.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IconCustom, Text } from '@/components/UiKitV3';
import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';

// The frame and text buttons of the reader's draft and review cards.

export const cardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT, borderRadius: 12, padding: 14, marginVertical: 8 },
  label: { fontFamily: FONTS.LatoBold, fontSize: 14, color: COLORS_V2.BLACK, marginBottom: 6 },
  text: { fontSize: 15, lineHeight: 21, color: COLORS_V2.BLACK },
  divider: { height: 1, backgroundColor: COLORS_V2.GRAY_LIGHT, marginVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  actionText: { fontFamily: FONTS.LatoBold, fontSize: 14, color: COLORS_V2.BLACK, marginRight: 6 },
});

export function CardAction({
  label,
  icon,
  old,
  busy,
  onPress,
  testID,
}: {
  /**
   * A text key, not a finished text: it gives both the visible label and, through t, the name read
   * by screen readers.
   */
  label: TextKey;
  icon: string;
  old?: boolean;
  /**
   * Swaps the icon for a spinner. The button stays pressable meanwhile, so a caller that must not
   * run twice has to guard its own onPress.
   */
  busy?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t(label)} onPress={onPress} style={cardStyles.action} testID={testID}>
      <Text label={label} style={cardStyles.actionText} />
      {busy ? (
        <ActivityIndicator size="small" color={COLORS_V2.QUORVEL} accessibilityLabel={t('a11n.loading')} />
      ) : (
        <IconCustom name={icon} old={old} size={18} color={COLORS_V2.BLACK} />
      )}
    </Pressable>
  );
}

export function CardDivider() {
  return <View style={cardStyles.divider} />;
}
