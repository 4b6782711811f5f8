import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { wsAddToMyFriends, wsDeleteFriend } from '@/api/social';
import { Button, Text } from '@/components/UiKitV2';
import { logError } from '@/core/log';
import type { TextKey } from '@/i18n/i18n';
import type { FollowerRecord } from '@/records/profile/followerRecord';
import { profilePictureUrl } from '@/records/profile/profileRecords';
import { followChanged } from '@/state/changes';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { useAppNavigation } from './notificationsNavigation';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  reader: { flex: 1 },
  readerContent: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10, backgroundColor: COLORS_V2.SILVER_LIGHT },
  // The list-row grey: the lightest grey of the palette would not show on white.
  name: { flex: 1, fontFamily: FONTS.LatoBold, fontSize: 15, color: COLORS_V2.GRAY },
  unfollow: { width: 100, paddingHorizontal: 0 },
  unfollowText: { fontFamily: FONTS.LatoBold, color: COLORS_V2.DARK },
  follow: { width: 120, paddingHorizontal: 0 },
  followText: { fontFamily: FONTS.LatoBold, color: COLORS_V2.WHITE, fontSize: 14 },
});

/** Follows or unfollows at once; the answer is not read, and a failure leaves the row as it turned. */
const sendFollow = (userId: string, follow: boolean) => {
  const call = follow ? wsAddToMyFriends : wsDeleteFriend;
  call({ target_user_id: userId })
    .then(() => followChanged(userId))
    .catch((error: unknown) => logError(follow ? 'follow not sent' : 'unfollow not sent', error));
};

/** The texts of a row's two buttons, and the size of its picture. */
export type FollowerRowLook = { follow: TextKey; unfollow: TextKey; avatar: number };

const NEW_FOLLOWER: FollowerRowLook = { follow: 'notificationsFollowers.follow', unfollow: 'notificationsFollowers.unfollow', avatar: 40 };

/**
 * A reader of a followers list: a press on the reader opens their profile;
 * the button beside follows them (back), or stops following them.
 */
function FollowerRowItem({ user, look = NEW_FOLLOWER }: { user: FollowerRecord; look?: FollowerRowLook }): React.ReactElement {
  const navigation = useAppNavigation();
  // Kept for as long as the row is drawn.
  const [following, setFollowing] = useState(user.amFollowing);
  const name = textSanitizer(user.reader_name);
  const picture = profilePictureUrl(user.reader_pictureurl);
  const toggle = () => {
    sendFollow(user.user_id, !following);
    setFollowing(!following);
  };
  return (
    <View style={styles.row} testID="follower-row">
      <Button type="none" style={styles.reader} onPress={() => navigation.push('Profile', { profile: user, viewTitle: name })}>
        <View style={styles.readerContent}>
          <Image
            source={picture ? { uri: picture } : undefined}
            style={[styles.avatar, { width: look.avatar, height: look.avatar, borderRadius: look.avatar / 2 }]}
          />
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
      </Button>
      {following ? (
        <Button type="transparent" testID="follower-unfollow" style={styles.unfollow} onPress={toggle}>
          <Text label={look.unfollow} style={styles.unfollowText} />
        </Button>
      ) : (
        <Button type="main" testID="follower-follow" style={styles.follow} onPress={toggle}>
          <Text label={look.follow} style={styles.followText} />
        </Button>
      )}
    </View>
  );
}

export const FollowerRow = memo(FollowerRowItem);
