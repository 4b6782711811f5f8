/*
 * Draws the top of a profile screen: a band of recent book covers, and below it the avatar, name,
 * action buttons and counts. Both parts read the shared profile context and branch on `itsMe`, so
 * the reader's own profile gets settings, photo and edit controls where another reader's gets
 * back, follow and message. The shown name comes from a hook that reads device storage for the own
 * profile and the context for others. ProfileHeader stacks the two parts and writes their measured
 * height back to the context, where the tab bar picks it up for its scroll positions.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { wsAddToMyFriends, wsDeleteFriend } from '@/api/social';
import { Button, IconCustom, Label, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { STORED } from '@/core/storedKeys';
import { t } from '@/i18n/i18n';
import { storage } from '@/platform/storage';
import { genderKey, profilePictureUrl } from '@/records/profile/profileRecords';
import { followChanged } from '@/state/changes';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useProfileContext } from '../ProfileContext';
import { askPhotoSource } from './profilePhoto';

/**
 * Shared by the strip, its row of covers and each cover, which must stay equal for the covers to
 * fill the band.
 */
const STRIP_HEIGHT = 125;

/** An image source for an address; none without one (an empty address would ask for the host's root). */
const pictureSource = (address: string | undefined) => (address ? { uri: address } : undefined);
/**
 * Sets the avatar's width and height, and halved it gives both the corner radius of a circle and
 * the distance the row is pulled up over the strip.
 */
const AVATAR = 90;

/** The name the header and the bar show: the stored name for the own profile, else the route's. */
export const useShownName = (): string => {
  const { profile } = useProfileContext();
  // Stays empty until the storage read answers, so the own profile is first drawn with an empty
  // name.
  const [ownName, setOwnName] = useState('');
  const itsMe = profile?.itsMe === true;
  // Having `profile` among the dependencies makes a replaced profile object trigger a new storage
  // read, which picks up a stored name that has changed since. Each component calling this hook
  // holds its own state and does its own read.
  useEffect(() => {
    if (!itsMe) return;
    // Cleared by the cleanup below. A read that answers after the component has gone, or after the
    // effect has started again, then leaves the state alone instead of overwriting a newer name.
    let open = true;
    storage
      .getItem(STORED.currentUserName)
      .then((name) => {
        // A stored null becomes an empty string, which keeps the hook's result a string.
        if (open) setOwnName(name ?? '');
      })
      .catch((error) => logError('profile name not read', error));
    return () => {
      open = false;
    };
  }, [itsMe, profile]);
  // The own name is returned just as stored, while another reader's passes through `textSanitizer`
  // first.
  return itsMe ? ownName : textSanitizer(textOrEmpty(profile?.reader_name));
};

/** The band of the last books' covers under a dark veil, with the gear (own) or the back chevron. */
export function ProfileCoverStrip({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  const { profile, lastBooks } = useProfileContext();
  const { width } = useWindowDimensions();
  // At most four covers, each capped at a quarter of the window: at a width of 400 that is 100
  // each. With two books the covers take 200 and the strip's black background fills the rest,
  // since the cap stops `flex: 1` from stretching them.
  const covers = lastBooks.slice(0, 4);
  // Order matters here: the veil is positioned over the covers, and the gear or chevron comes
  // after it, so the icon is drawn undimmed and receives the press. The index in each cover's key
  // keeps keys distinct when two books have the same or an empty id.
  return (
    <View style={styles.strip} testID="profile-cover-strip">
      <View style={styles.covers}>
        {covers.map((book, index) => (
          <Image
            key={`${textOrEmpty(book.book_id)}-${index}`}
            testID="profile-cover"
            source={pictureSource(textOrEmpty(book.bookcover_url))}
            style={[styles.cover, { maxWidth: width / 4 }]}
            resizeMode="cover"
          />
        ))}
      </View>
      <View style={styles.veil} />
      {profile?.itsMe ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('myProfileInfo.a11ySettings')} onPress={() => navigation.navigate('Settings')} style={styles.gear} testID="profile-settings">
          <IconCustom name="gear" size={24} color={COLORS_V2.WHITE} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={t('a11n.goBack')} onPress={() => navigation.goBack()} style={styles.back} testID="profile-strip-back">
          <IconCustom name="chevron-left" size={24} color={COLORS_V2.WHITE} />
        </Pressable>
      )}
    </View>
  );
}

/** The follow control of another reader's header: switches at once; the answer is not read. */
function FollowButton({ userId, following: first }: { userId: string; following: boolean }): React.ReactElement {
  // The state shown keeps its first value for the header's life.
  const [following, setFollowing] = useState(first);
  const toggle = () => {
    // Chosen from the state before the flip: with `following` true the request is `wsDeleteFriend`
    // and the button turns to "follow"; with false it is `wsAddToMyFriends`.
    const call = following ? wsDeleteFriend : wsAddToMyFriends;
    setFollowing(!following);
    // `followChanged` runs only once the request has resolved, so the rest of the app hears of the
    // change after the server call and not at the press.
    call({ target_user_id: userId })
      .then(() => followChanged(userId))
      .catch((error: unknown) => logError('follow not sent', error));
  };
  return following ? (
    <Button type="white" onPress={toggle} testID="profile-unfollow" style={styles.action}>
      <View style={styles.actionRow}>
        <IconCustom old name="account-remove-outline" size={18} color={COLORS_V2.GRAY} />
        <Text label="profile.header.unfollow" style={styles.actionText} />
      </View>
    </Button>
  ) : (
    <Button type="main" label="profile.header.follow" onPress={toggle} testID="profile-follow" style={styles.action} />
  );
}

/** The avatar, the name, the buttons and the counts. */
export function ProfileHeaderInfo({ navigation }: { navigation: AppNavigation }): React.ReactElement | null {
  const { profile, profileDetails, setProfileDetails, fnSetUserPicture } = useProfileContext();
  const name = useShownName();
  // Address of a newly picked photo, drawn in place of the profile's picture while it is set.
  const [picked, setPicked] = useState<string | undefined>();
  // Mirrors `picked` for code that runs later. The function handed to `askPhotoSource` reads this
  // ref when it is called, so it sees the latest address, whereas `picked` would be frozen at the
  // value of the render that created the function.
  const pickedNow = useRef<string | undefined>(undefined);
  // Must stay below the hooks above: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (!profile || !profileDetails) return null;
  const itsMe = profile.itsMe === true;
  const gender = genderKey(profileDetails.sex);
  // The one place that changes the picked photo, keeping ref and state in step. Passing undefined
  // brings back the picture from the profile details.
  const show = (address: string | undefined) => {
    pickedNow.current = address;
    setPicked(address);
  };
  const changePhoto = () =>
    askPhotoSource(() => ({ shown: pickedNow.current, show, setUserPicture: fnSetUserPicture }));

  // The counts use `push`, which adds a new screen even when the same route is already on the
  // stack, so a chain of readers can be walked back one by one. The own book count goes to
  // `MyBooks` instead of `ProfileBooks`. The gender line is left out when `genderKey` gives
  // nothing.
  return (
    <View style={styles.info} testID="profile-header-info">
      <View style={styles.topRow}>
        <View style={styles.avatarFrame}>
          <Image
            testID="profile-avatar"
            accessibilityLabel={name}
            source={picked ? { uri: picked } : pictureSource(profilePictureUrl(profileDetails.reader_pictureurl))}
            style={styles.avatar}
          />
          {itsMe ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('myProfileInfo.a11yChangePhoto')} onPress={changePhoto} style={styles.camera} testID="profile-change-photo">
              <IconCustom name="camera" size={16} color={COLORS_V2.WHITE} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {itsMe ? (
            <Button
              type="white"
              label="profile.header.modifyProfile"
              testID="profile-edit"
              style={styles.action}
              onPress={() =>
                navigation.navigate('MyProfileEdit', {
                  profile: profileDetails,
                  // Lays the edited fields over the details this render holds: a field present in
                  // `details` wins, and one that is absent keeps its value.
                  setProfileDetails: (details) => setProfileDetails(() => ({ ...profileDetails, ...details })),
                })
              }
            />
          ) : (
            <>
              <FollowButton userId={profile.user_id} following={profileDetails.amFollowing} />
              <Button
                type="white"
                testID="profile-write-message"
                style={styles.action}
                onPress={() =>
                  navigation.navigate('ConversationWithUser', {
                    profile: { user_id: profileDetails.user_id, reader_name: textOrEmpty(profileDetails.reader_name) },
                    viewTitle: textOrEmpty(profileDetails.reader_name),
                  })
                }
              >
                <View style={styles.actionRow}>
                  <IconCustom old name="email-outline" size={18} color={COLORS_V2.GRAY} />
                  <Text label="profile.header.writeAMessage" style={styles.actionText} />
                </View>
              </Button>
            </>
          )}
        </View>
      </View>
      <Label type="title" style={styles.name} testID="profile-name">
        {name}
      </Label>
      <Pressable
        accessibilityRole="button"
        testID="profile-books-count"
        onPress={() => (itsMe ? navigation.navigate('MyBooks') : navigation.push('ProfileBooks', { profile }))}
      >
        <Text label={{ key: 'common.books', options: { books: textOrEmpty(profileDetails.books) } }} style={styles.count} />
      </Pressable>
      {gender ? <Text label={gender} style={styles.gender} testID="profile-gender" /> : null}
      <View style={styles.counts}>
        <Pressable accessibilityRole="button" testID="profile-followers" onPress={() => navigation.push('Followers', { profile })}>
          <Text style={styles.count}>{`${textOrEmpty(profileDetails.abonnes)} ${t('profileInfo.followers')}`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="profile-following" onPress={() => navigation.push('Followers', { screen: 'Following', profile })}>
          <Text style={styles.count}>{`${textOrEmpty(profileDetails.abonnements)} ${t('profileInfo.following')}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The strip and the header info; reports its laid-out height to the tab bar. */
export function ProfileHeader({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  const { setHeaderSize } = useProfileContext();
  // `onLayout` fires again when the height changes, for instance when the info part goes from null
  // to drawn, so the stored size follows the content. The wrapping view must hold both parts,
  // because the tab bar treats this height as the scroll offset at which it reaches the top.
  return (
    <View onLayout={(event) => setHeaderSize(event.nativeEvent.layout.height)} testID="profile-header">
      <ProfileCoverStrip navigation={navigation} />
      <ProfileHeaderInfo navigation={navigation} />
    </View>
  );
}

/**
 * The negative margin of `topRow` is -90 / 2 = -45, so the row starts at 125 - 45 = 80 and the
 * avatar overlaps the strip. It shows above the covers because the info part is rendered after the
 * strip.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, backgroundColor: COLORS_V2.BLACK, overflow: 'hidden' },
  covers: { flexDirection: 'row', height: STRIP_HEIGHT },
  cover: { flex: 1, height: STRIP_HEIGHT },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  gear: { position: 'absolute', top: 12, right: 12, padding: 6 },
  back: { position: 'absolute', top: 12, left: 12, padding: 6 },
  info: { backgroundColor: COLORS_V2.WHITE, paddingHorizontal: 16, paddingBottom: 12 },
  topRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -AVATAR / 2 },
  avatarFrame: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 3, borderColor: COLORS_V2.WHITE, backgroundColor: COLORS_V2.SILVER_LIGHT },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS_V2.QUORVEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flex: 1, marginLeft: 16, gap: 8 },
  action: { alignSelf: 'stretch' },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  actionText: { fontFamily: FONTS.LatoBold, fontSize: 14, color: COLORS_V2.GRAY },
  name: { marginTop: 10 },
  count: { fontSize: 14, color: COLORS_V2.BLACK, fontFamily: FONTS.LatoSemibold, marginTop: 4 },
  gender: { fontSize: 13, marginTop: 2 },
  counts: { flexDirection: 'row', gap: 16 },
});
