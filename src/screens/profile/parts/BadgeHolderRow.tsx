import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Label, Text } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { holderLevelKey, type BadgeHolder } from '@/records/profile/badgeHolder';
import { profilePictureUrl } from '@/records/profile/profileRecords';
import { textSanitizer } from '@/utils/text';
import { colors, COLORS_V2 } from '@/utils/theme';

export type BadgeHolderRowProps = { holder: BadgeHolder; navigation: Pick<AppNavigation, 'push'> };

/** A holder's profile; from the reviews line, on the reviews of the badge's theme. */
export const openHolder = (navigation: Pick<AppNavigation, 'push'>, holder: BadgeHolder, onReviews = false): void =>
  navigation.push('Profile', {
    profile: holder,
    viewTitle: holder.reader_name,
    ...(onReviews ? { reviewFilter: holder.theme } : {}),
  });

/**
 * One ranked holder: rank, picture, name, the line to the reviews, level and
 * points, and the picture of the holder's level. A press anywhere on the line
 * opens the profile; the reviews line, a control of its own beside the line's
 * (a control inside a control is out of reach), opens it on the reviews.
 */
function BadgeHolderRowItem({ holder, navigation }: BadgeHolderRowProps): React.ReactElement {
  const name = textSanitizer(holder.reader_name);
  const picture = profilePictureUrl(holder.reader_pictureurl);
  return (
    <View style={styles.row} testID="badge-holder-row">
      <Button type="none" style={StyleSheet.absoluteFill} onPress={() => openHolder(navigation, holder)} accessibilityLabel={name} testID="badge-holder-open" />
      <View style={styles.content}>
        <Text style={styles.rank} testID="badge-holder-rank">
          {holder.rank}
        </Text>
        <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
        <View style={styles.column}>
          <View style={styles.inert}>
            <Label type="horizontalListTitle" numberOfLines={1} testID="badge-holder-name">
              {name}
            </Label>
          </View>
          <Button type="none" style={styles.reviews} onPress={() => openHolder(navigation, holder, true)} testID="badge-holder-reviews">
            <Label type="horizontalListSubtitle" label="badgeInfo.reviews" />
          </Button>
          <View style={styles.inert}>
            <Label type="horizontalListSubtitle" label={holderLevelKey(holder.level)} testID="badge-holder-level" />
            <Label type="info" testID="badge-holder-score">{`${holder.score} ${t('badgeInfo.points')}`}</Label>
          </View>
        </View>
        <Image source={holder.badgeUrl ? { uri: holder.badgeUrl } : undefined} style={styles.level} testID="badge-holder-level-picture" />
      </View>
    </View>
  );
}

export const BadgeHolderRow = memo(BadgeHolderRowItem);

const styles = StyleSheet.create({
  row: { padding: 16 },
  // Only the reviews line takes presses of its own: the rest reaches the line's button under it.
  content: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  rank: { fontSize: 14, color: colors.GRAY, marginRight: 10, pointerEvents: 'none' },
  picture: { width: 50, height: 50, borderRadius: 25, marginRight: 10, backgroundColor: COLORS_V2.SILVER_LIGHT, pointerEvents: 'none' },
  column: { flex: 1, alignItems: 'flex-start', pointerEvents: 'box-none' },
  inert: { alignSelf: 'stretch', pointerEvents: 'none' },
  reviews: { paddingVertical: 2 },
  level: { width: 50, height: 50, pointerEvents: 'none' },
});
