/*
 * Draws a reader as a card with photo, name and optional stars, in three variants that share the
 * same helpers and styles. The second and third variants are one component that takes its Button
 * and Label from the kit of its generation; they differ in where the navigation comes from. The
 * first variant has its own layout, built on the v1 button and text. Nothing here holds state:
 * what shows follows from the record and the props, and a press hands both record and navigation
 * to openProfile.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { colors, COLORS_V2 } from '@/utils/theme';
import { kitOf, type LaterGeneration } from '@/components/ui/shared/generation';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { typography } from '@/components/ui/styles/typography';
import { Button as ButtonV1 } from '@/components/ui/v1/Button';
import { Text as TextV1 } from '@/components/ui/v1/Text';

import { StarsRating } from '../books/StarsRating';
import { serviceImageSource } from '../shared/imageAddress';
import { useScreenNavigation, type OpeningNavigation } from '../shared/navigation';
import { hasRating, isSet, openProfile, readerName, readerTheme, type ReaderRecord } from './readerRecord';
import { textOrEmpty } from '@/utils/values';

export type ProfileSimpleV3Props = {
  profile: ReaderRecord;
  numberOfLines?: number;
  showReviews?: boolean;
  showTheme?: boolean;
  style?: StyleProp<ViewStyle>;
  width?: number;
  hideBorders?: boolean;
};

export type ProfileSimpleV2Props = ProfileSimpleV3Props & { navigation: OpeningNavigation };

/**
 * Unlike the later variants, this one takes no width, theme or border option; isHorizontalList
 * decides which side gets the margin.
 */
export type ProfileSimpleV1Props = {
  profile: ReaderRecord;
  navigation: OpeningNavigation;
  numberOfLines?: number;
  showReviews?: boolean;
  isHorizontalList?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Exported because the similar reader card in HomeSimiliarReader draws with the same frame,
 * content and text styles, so a change here reaches that card too.
 */
export const cardStyles = StyleSheet.create({
  frame: { borderRadius: 10, borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT, paddingVertical: 12, paddingHorizontal: 8 },
  content: { alignItems: 'center', justifyContent: 'center' },
  photoBox: { width: 60, height: 60, marginBottom: 6 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS_V2.SILVER_LIGHT },
  friendMark: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.BLACK_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center' },
  line: { textAlign: 'center', marginTop: 3 },
  stars: { marginTop: 4 },
});

/** The photo of a reader, with the friend mark over its lower right corner when asked. */
export function ReaderPhoto({ profile, showFriendMark }: { profile: ReaderRecord; showFriendMark: boolean }): React.ReactElement {
  // The box has the photo's exact size, which lets the absolutely placed mark sit 2 points outside
  // the photo's right and bottom edges. The mark needs both the caller's consent and a set
  // isFriend.
  return (
    <View style={cardStyles.photoBox}>
      <Image testID="reader-photo" source={serviceImageSource(profile.reader_pictureurl)} style={cardStyles.photo} />
      {showFriendMark && isSet(profile.isFriend) ? (
        <View style={cardStyles.friendMark} testID="friend-mark">
          <IconCustom old name="account-multiple" size={15} color={colors.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Returns null without a rating, so an unrated reader leaves no empty gap between the name and the
 * lines below.
 */
const ReaderStars = ({ profile }: { profile: ReaderRecord }) =>
  hasRating(profile) ? (
    <View style={cardStyles.stars} testID="reader-stars">
      <StarsRating rating={textOrEmpty(profile.rating)} starSize={14} />
    </View>
  ) : null;

/**
 * Puts the count before the translated word: a count of "3" reads "3 critiques" in French.
 */
const reviewsLine = (profile: ReaderRecord): string =>
  `${textOrEmpty(profile.reviewspublished_thisweek)} ${t('profileSimple.lblReviews')}`;

/**
 * Adds what the two exported wrappers fill in: the navigation to use and the generation whose kit
 * draws the card.
 */
type LaterProps = ProfileSimpleV3Props & { navigation: OpeningNavigation; generation: LaterGeneration };

function LaterProfileSimple({
  profile,
  navigation,
  generation,
  numberOfLines = 1,
  showReviews = false,
  showTheme = false,
  style,
  width = 125,
  hideBorders = false,
}: LaterProps): React.ReactElement {
  // The kit supplies matching Button and Label components, so the markup below is written once for
  // both generations.
  const { Button, Label } = kitOf(generation);
  // Later styles win: hideBorders sets the frame's border width from 1 to 0 but keeps its padding,
  // and the caller's style comes last, so it can override even the width. While isLoadingItem is
  // set, the content is left out but the frame and its press remain.
  return (
    <Button
      type="none"
      testID="profile-simple"
      onPress={() => openProfile(navigation, profile)}
      style={[cardStyles.frame, hideBorders ? { borderWidth: 0 } : null, { width }, style]}
    >
      {profile.isLoadingItem ? null : (
        <View style={cardStyles.content}>
          <ReaderPhoto profile={profile} showFriendMark />
          <Label type="horizontalListTitle" numberOfLines={numberOfLines} style={cardStyles.name}>
            {readerName(profile)}
          </Label>
          <ReaderStars profile={profile} />
          {showReviews ? (
            <Label type="horizontalListSubtitle" numberOfLines={2} style={cardStyles.line}>
              {reviewsLine(profile)}
            </Label>
          ) : null}
          {showTheme ? (
            <Label type="horizontalListSubtitle" numberOfLines={2} style={cardStyles.line}>
              {readerTheme(profile)}
            </Label>
          ) : null}
        </View>
      )}
    </Button>
  );
}

/** A reader card of the second generation: opens the profile through the `navigation` it is handed. */
export function ProfileSimpleV2(props: ProfileSimpleV2Props): React.ReactElement {
  // The props are spread last, so a field of the same name would win over generation; the props
  // type declares none.
  return <LaterProfileSimple generation="v2" {...props} />;
}

/** A reader card of the third generation: opens the profile through the navigator of its screen. */
export function ProfileSimpleV3(props: ProfileSimpleV3Props): React.ReactElement {
  // A hook, so it runs on each render before the card is built. The caller needs to pass no
  // navigation.
  const navigation = useScreenNavigation();
  return <LaterProfileSimple generation="v3" navigation={navigation} {...props} />;
}

/** A reader card of the first generation: no frame, a margin by list direction. */
export const ProfileSimpleV1 = React.memo(function ProfileSimple({
  profile,
  navigation,
  numberOfLines = 1,
  showReviews = false,
  isHorizontalList = false,
  style,
}: ProfileSimpleV1Props): React.ReactElement {
  // The margin is 10 to the right in a horizontal list and 15 below otherwise, and the caller's
  // style can override it. A loading record draws no content here either.
  return (
    <ButtonV1
      type="none"
      testID="profile-simple"
      onPress={() => openProfile(navigation, profile)}
      style={[isHorizontalList ? { marginRight: 10 } : { marginBottom: 15 }, style]}
    >
      {profile.isLoadingItem ? null : (
        <View style={cardStyles.content}>
          <ReaderPhoto profile={profile} showFriendMark />
          <TextV1 lines={numberOfLines} style={[typography.simpleItemTitle, cardStyles.name]}>
            {readerName(profile)}
          </TextV1>
          <ReaderStars profile={profile} />
          {showReviews ? (
            <TextV1 lines={2} style={[typography.simpleItemSubitle, cardStyles.line]}>
              {reviewsLine(profile)}
            </TextV1>
          ) : null}
        </View>
      )}
    </ButtonV1>
  );
});
