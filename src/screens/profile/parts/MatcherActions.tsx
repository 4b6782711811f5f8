import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconCustom, Text } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';

/** The labels of the matcher's buttons, as suffixes of the "matcher." keys. */
export type MatcherLabel = 'discard' | 'toRead' | 'readed';

export type MatcherRoundButtonProps = {
  /** A glyph of the general vector icon set. */
  iconName: string;
  /** The circle's colour; red when absent. */
  color?: string;
  big?: boolean;
  label: MatcherLabel;
  onPress?: () => void;
};

/** A round button in `color` holding a white glyph, its label under it; the whole column takes the press. */
export function MatcherRoundButton({ iconName, color = COLORS_V2.RED, big = false, label, onPress }: MatcherRoundButtonProps): React.ReactElement {
  const size = big ? 70 : 48;
  return (
    <Button type="none" onPress={onPress} style={styles.column} accessibilityLabel={t(`matcher.${label}`)} testID={`matcher-${label}`}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]} testID="matcher-round">
        <IconCustom old name={iconName} size={big ? 40 : 20} color={COLORS_V2.WHITE} />
      </View>
      <Text label={`matcher.${label}`} style={styles.label} />
    </Button>
  );
}

/** The band under the card: discard and to read, each taking half the row; neither acts yet. */
export function MatcherActions(): React.ReactElement {
  return (
    <View style={styles.band} testID="matcher-actions">
      <View style={styles.row}>
        <View style={styles.half}>
          <MatcherRoundButton iconName="close" color={COLORS_V2.SILVER} big label="discard" />
        </View>
        <View style={styles.half}>
          <MatcherRoundButton iconName="plus" color={COLORS_V2.QUORVEL} big label="toRead" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS_V2.BLUE },
  row: { height: 110, marginHorizontal: 32, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  column: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, color: COLORS_V2.WHITE, fontSize: 18, fontFamily: FONTS.LatoRegular, textAlign: 'center' },
});
