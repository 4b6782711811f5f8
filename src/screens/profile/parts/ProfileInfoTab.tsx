/*
 * Lays out the sections of a reader's first tab from data held in the profile context, and starts
 * the loading of that data when it is shown. Results come back through the context, so sections
 * fill in as it changes, without local state here.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Section } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { useProfileContext } from '../ProfileContext';
import {
  DescriptionBlock,
  FavoriteGenresSection,
  LatestReviewsSection,
  ProfileBadgesSection,
  ProfileChallengeSection,
  ProfileLastBooksSection,
  ProfileListsSection,
  SimilarReadersSection,
} from './infoSections';

/**
 * The first tab: the reader's sections, filled as the chain answers. Shown
 * while the lists are empty it starts the chain; the own profile whose lists
 * came from the app's data runs the chain from its badges, once.
 */
export function ProfileInfoTab({ navigation }: { navigation: AppNavigation }): React.ReactElement | null {
  const context = useProfileContext();
  const { profile, profileDetails, lists, loadLists, loadFromBadges, setShowPopupChallenge, setSelectedTab } = context;
  const itsMe = profile?.itsMe === true;
  const empty = lists.length === 0;
  // Depends on the boolean `empty` and not on `lists`, so growing from two lists to three does not
  // run it again, while going from none to some does. For the own profile that change leads to
  // `loadFromBadges`. The two loaders are dependencies as well, so a new identity for either one
  // reruns the effect.
  useEffect(() => {
    if (!profile) return;
    if (empty) loadLists({ type: itsMe ? 'brouillon' : 'autre' });
    else if (itsMe) loadFromBadges();
  }, [empty, itsMe, profile, loadLists, loadFromBadges]);

  // Placed after the effect, which needs only `profile`: loading can start while the details are
  // still absent. Further down, the own profile opens the statistics with -1 in place of its user
  // id.
  if (!profile || !profileDetails) return null;
  return (
    <View testID="profile-info-tab">
      <DescriptionBlock details={profileDetails} />
      <Section
        title="profileInfo.openStatistics"
        headerButtonLabel="profileInfo.viewAll"
        headerButtonAction={() => navigation.navigate('StatisticsMap', { userId: itsMe ? -1 : profile.user_id })}
        separatorHeight={4}
      />
      {itsMe ? (
        <Section title="profileInfo.matcher" headerButtonLabel="profileInfo.openMatcher" headerButtonAction={() => navigation.navigate('Matcher')} separatorHeight={4} />
      ) : null}
      <ProfileListsSection profile={profile} lists={lists} navigation={navigation} />
      <ProfileBadgesSection profile={profile} badges={context.profileBadges} navigation={navigation} />
      <ProfileLastBooksSection profile={profile} books={context.lastBooks} navigation={navigation} />
      <FavoriteGenresSection profile={profile} genres={context.profileGenres} navigation={navigation} />
      <ProfileChallengeSection
        profile={profile}
        challengeInfo={context.challengeInfo}
        challengeInfoBars={context.challengeInfoBars}
        setShowPopupChallenge={setShowPopupChallenge}
      />
      <SimilarReadersSection readers={context.similarReaders} navigation={navigation} />
      <LatestReviewsSection reviews={context.reviews} setSelectedTab={setSelectedTab} navigation={navigation} />
    </View>
  );
}
