import React, { useState } from 'react';
import { View } from 'react-native';

import { wsAddToMyFriends, wsDeleteFriend } from '@/api/social';
import { logError } from '@/core/log';
import { Button } from '@/components/ui/v3/Button';
import { Label } from '@/components/ui/v3/Label';
import { noop } from '@/components/ui/shared/noop';

import { useScreenNavigation, type OpeningNavigation } from '../shared/navigation';
import { cardStyles, ReaderPhoto } from './ProfileSimple';
import { isSet, openProfile, readerName, readerTheme, targetOf, type ReaderRecord } from './readerRecord';
import { textOrEmpty } from '@/utils/values';

export type HomeSimiliarReaderProps = {
  profile: ReaderRecord;
  numberOfLines?: number;
  width?: number;
  addButtonMargin?: boolean;
  /** Receives the record with its new `isFriend` after a follow or unfollow. */
  onUpdate?: (profile: ReaderRecord) => void;
};

/** Follows or unfollows without waiting; a failure is logged and the card keeps its new state. */
export const sendFollow = (profile: ReaderRecord, follow: boolean): void => {
  const call = follow ? wsAddToMyFriends : wsDeleteFriend;
  call({ target_user_id: targetOf(profile) }).catch((error: unknown) =>
    logError(follow ? 'wsAddToMyFriends ERROR' : 'wsDeleteFriend ERROR', error),
  );
};

type CardProps = Required<Pick<HomeSimiliarReaderProps, 'numberOfLines' | 'width' | 'onUpdate'>> &
  HomeSimiliarReaderProps & { navigation: OpeningNavigation };

function SimilarReaderCard({ profile, numberOfLines, width, addButtonMargin, onUpdate, navigation }: CardProps) {
  const [followed, setFollowed] = useState(() => isSet(profile.isFriend));
  const toggle = () => {
    const follow = !followed;
    sendFollow(profile, follow);
    setFollowed(follow);
    onUpdate({ ...profile, isFriend: follow });
  };
  return (
    // A link to the profile, not a button: the card holds the follow button.
    <Button type="none" accessibilityRole="link" testID="similar-reader" onPress={() => openProfile(navigation, profile)} style={[cardStyles.frame, { width }]}>
      <View style={cardStyles.content}>
        <ReaderPhoto profile={profile} showFriendMark={false} />
        <Label type="horizontalListTitle" numberOfLines={numberOfLines} style={cardStyles.name}>
          {readerName(profile)}
        </Label>
        {textOrEmpty(profile.theme) !== '' ? (
          <Label type="horizontalListSubtitle" numberOfLines={2} style={cardStyles.line}>
            {readerTheme(profile)}
          </Label>
        ) : null}
        {isSet(profile.isHomeSimilarReader) ? (
          <Label type="horizontalListSubtitle" label="home.similarReader" style={cardStyles.line} />
        ) : null}
      </View>
      <View style={{ width: '100%', marginTop: addButtonMargin ? 12 : 6, alignItems: 'center' }}>
        {followed ? (
          <Button type="secondary" testID="reader-unfollow" label="followers.unfollow" onPress={toggle} />
        ) : (
          <Button type="mainLittle" testID="reader-follow" label="home.followReader" onPress={toggle} style={{ alignSelf: 'center' }} />
        )}
      </View>
    </Button>
  );
}

/**
 * A similar reader with a follow button. The followed state starts from the
 * record's `isFriend` and is taken again whenever that field changes; another
 * reader in the same place starts from its own record.
 */
export const HomeSimiliarReader = React.memo(function HomeSimiliarReader({
  profile,
  numberOfLines = 1,
  width = 125,
  addButtonMargin = false,
  onUpdate = noop,
}: HomeSimiliarReaderProps): React.ReactElement {
  const navigation = useScreenNavigation();
  return (
    <SimilarReaderCard
      key={`${textOrEmpty(profile.user_id)}|${isSet(profile.isFriend)}`}
      profile={profile}
      numberOfLines={numberOfLines}
      width={width}
      addButtonMargin={addButtonMargin}
      onUpdate={onUpdate}
      navigation={navigation}
    />
  );
});
HomeSimiliarReader.displayName = 'HomeSimiliarReader';
