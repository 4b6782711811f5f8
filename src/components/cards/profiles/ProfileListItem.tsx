/*
 * Draws a reader as a list row in two forms, one that can remove a friend and one that can follow
 * or unfollow. A press on either row opens the profile through the navigation handed in. Removing
 * asks first, then waits for the server's answer before the row disappears; following changes the
 * button at once and leaves the request to sendFollow. Each exported component is a thin wrapper
 * that keys its inner row by the reader's id, because the inner row holds the state.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { wsDeleteFriend } from '@/api/social';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { showDeleteDialog, showErrorNotification } from '@/utils/notices';
import { colors } from '@/utils/theme';
import { hasSuccessOne } from '@/api/answers';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { common } from '@/components/ui/styles/common';
import { typography } from '@/components/ui/styles/typography';
import { Button } from '@/components/ui/v1/Button';
import { Loading } from '@/components/ui/v1/Loading';
import { Text } from '@/components/ui/v1/Text';
import { Button as ButtonV2 } from '@/components/ui/v2/Button';

import { serviceImageSource } from '../shared/imageAddress';
import type { OpeningNavigation } from '../shared/navigation';
import { sendFollow } from './HomeSimiliarReader';
import { isSet, openProfile, readerName, targetOf, type ReaderRecord } from './readerRecord';
import { textOrEmpty } from '@/utils/values';

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  name: { flex: 1 },
  close: { width: 30, alignItems: 'center' },
});

export type ProfileListItemProps = { profile: ReaderRecord; navigation: OpeningNavigation; showDeleteButton?: boolean };

function FriendRow({ profile, navigation, showDeleteButton = false }: ProfileListItemProps): React.ReactElement | null {
  const [isRemoving, setIsRemoving] = useState(false);
  const [isRemoved, setIsRemoved] = useState(false);
  // This return has to stay below both useState calls, since hooks must run in the same order on
  // each render. The row hides itself; the list that holds the record is not told.
  if (isRemoved) return null;

  // Shared by both ways a removal can fail, so the spinner gives way to the cross and the user can
  // try again.
  const failed = () => {
    setIsRemoving(false);
    showErrorNotification();
  };
  const remove = () => {
    setIsRemoving(true);
    // A resolved request is not enough: the row goes only if hasSuccessOne accepts the answer. The
    // rejection handler is the second argument of then, so it handles a failed request and not an
    // error thrown by the first handler.
    wsDeleteFriend({ target_user_id: targetOf(profile) }).then(
      (answer) => (hasSuccessOne(answer) ? setIsRemoved(true) : failed()),
      (error: unknown) => {
        logError('wsDeleteFriend ERROR', error);
        failed();
      },
    );
  };
  const askRemove = () =>
    showDeleteDialog({
      title: 'myProfileFriends.sureToDeleteTitle',
      messageCustom: t('myProfileFriends.sureToDelete', { readerName: readerName(profile) }),
      action: remove,
    });

  return (
    <Button type="none" testID="profile-list-item" onPress={() => openProfile(navigation, profile)}>
      <View style={[common.listItemContainer, styles.row]}>
        <Image source={serviceImageSource(profile.reader_pictureurl)} style={[common.listItemProfileImage, { marginRight: 10 }]} />
        <Text lines={2} style={[typography.listItemTitle, styles.name]}>
          {readerName(profile)}
        </Text>
        {showDeleteButton ? (
          <Button type="none" testID="profile-remove" accessibilityLabel="close" onPress={isRemoving ? undefined : askRemove} style={styles.close}>
            {isRemoving ? <Loading size={20} /> : <IconCustom old name="close" size={25} color={colors.SILVER} />}
          </Button>
        ) : null}
      </View>
    </Button>
  );
}

/** A reader in a friends list; with `showDeleteButton`, a cross that removes the friend after asking. */
export function ProfileListItem(props: ProfileListItemProps): React.ReactElement {
  // A list may reuse this place for another reader. The new key then mounts a fresh row, so a
  // removed or busy state does not pass to the next reader.
  return <FriendRow key={textOrEmpty(props.profile?.user_id)} {...props} />;
}

export type SearchUserListItemProps = { profile: ReaderRecord; navigation: OpeningNavigation };

function SearchUserRow({ profile, navigation }: SearchUserListItemProps): React.ReactElement {
  // Read from the record on mount only. The key holds just the user id, so a later amFollowing for
  // the same reader leaves this state as it is.
  const [followed, setFollowed] = useState(() => isSet(profile.amFollowing));
  const toggle = () => {
    // Both lines read the same followed value from this render, so request and button agree: from
    // false, a follow is sent and the state becomes true.
    sendFollow(profile, !followed);
    setFollowed(!followed);
  };
  return (
    <Button type="none" testID="search-user" onPress={() => openProfile(navigation, profile)}>
      <View style={[common.listItemContainer, styles.row, { borderBottomWidth: 0 }]}>
        <Image source={serviceImageSource(profile.reader_pictureurl)} style={[common.listItemProfileImage, { marginRight: 10 }]} />
        <Text lines={2} style={[typography.listItemSubtitle, styles.name]}>
          {readerName(profile)}
        </Text>
        {followed ? (
          <ButtonV2 type="secondary" testID="reader-unfollow" label="followers.unfollow" onPress={toggle} />
        ) : (
          <ButtonV2 type="main" testID="reader-follow" label="searchUsers.follow" onPress={toggle} style={{ width: 'auto' }} />
        )}
      </View>
    </Button>
  );
}

/** A reader found by the search, with a follow button that follows or unfollows at once. */
export function SearchUserListItem(props: SearchUserListItemProps): React.ReactElement {
  return <SearchUserRow key={textOrEmpty(props.profile?.user_id)} {...props} />;
}
