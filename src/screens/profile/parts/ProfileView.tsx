/*
 * Assembles the profile screen and drives it from one scroll view. Scroll events move the shared
 * animated value that shapes the tab bar and also ask for further reviews or quotes near the
 * bottom. Until the details are in the context, a loader or a failure with retry takes the whole
 * page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LoadFailed, Loading } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { trackGA } from '@/utils/analytics';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { isCloseToBottom } from '@/utils/scroll';
import { textOrEmpty } from '@/utils/values';
import { useProfileContext } from '../ProfileContext';
import { ChallengeEditPopup } from './ChallengeEditPopup';
import { ProfileQuotesTab, ProfileReviewsTab } from './ProfileContentTabs';
import { ProfileHeader } from './ProfileHeader';
import { ProfileInfoTab } from './ProfileInfoTab';
import { ProfileTabBar } from './ProfileTabBar';

/** The profile's one scroll view: header, the bar that sticks to the top, then the selected tab. */
export function ProfileView({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  const context = useProfileContext();
  const { profile, profileDetails, detailsStatus, reloadDetails, selectedTab, contentScrollView, showPopupChallenge, setShowPopupChallenge, updateChallenge } = context;
  // Created once through the lazy initialiser, so the tab bar's interpolations stay bound to the
  // same value across renders.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Each reader shown is recorded once.
  const recorded = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The ref holds the last recorded id, so a new profile object with the same `user_id` sends
    // nothing more.
    if (!profile || recorded.current === profile.user_id) return;
    recorded.current = profile.user_id;
    trackGA({ event: 'profileView', params: { id: profile.user_id, name: profile.itsMe ? undefined : textOrEmpty(profile.reader_name) } });
  }, [profile]);

  // Details that did not come: the notice, and the failure with its retry in place of a blank screen.
  useEffect(() => {
    // Runs in an effect so that the notice appears when the status turns to 'failed', not on each
    // render while it stays so.
    if (detailsStatus === 'failed') showErrorNotification();
  }, [detailsStatus]);

  if (!profileDetails) {
    return (
      <View style={styles.page} testID="profile-view">
        {detailsStatus === 'failed' ? <LoadFailed onRetry={reloadDetails} testID="profile-load-failed" /> : <Loading style={styles.loading} />}
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
    if (!isCloseToBottom(event.nativeEvent)) return;
    // Scroll events keep arriving near the bottom, so the loading flag prevents a second request
    // while one is running, and the other flag ends paging when no more is expected.
    if (selectedTab === 1 && context.stillLoadingMoreReviews && !context.isLoadingReviews) context.loadUserReviews();
    if (selectedTab === 2 && context.stillLoadingMoreQuotes && !context.isLoadingQuotes) context.loadUserQuotes();
  };

  // Reloads just what the selected tab shows, from its start. The control's `refreshing` stays
  // false and its colours are transparent, so it serves as the pull gesture and shows no progress.
  const onRefresh = () => {
    if (selectedTab === 1) context.loadUserReviews({ reset: true, appliedPage: 1 });
    else if (selectedTab === 2) context.loadUserQuotes({ reset: true, appliedPage: 1 });
    else context.loadLists({ type: profile?.itsMe ? 'brouillon' : 'autre', reset: true });
  };

  // `stickyHeaderIndices` counts children, so the tab bar must remain the second one; a child
  // added before it would stick in its place. The challenge popup sits outside the scroll view and
  // does not scroll with it.
  return (
    <View style={styles.page} testID="profile-view">
      <Animated.ScrollView
        ref={contentScrollView}
        style={styles.page}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="profile-scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="transparent" colors={['transparent']} />}
      >
        <ProfileHeader navigation={navigation} />
        <ProfileTabBar scrollY={scrollY} navigation={navigation} />
        {selectedTab === 0 ? <ProfileInfoTab navigation={navigation} /> : null}
        {selectedTab === 1 ? <ProfileReviewsTab navigation={navigation} /> : null}
        {selectedTab === 2 ? <ProfileQuotesTab /> : null}
      </Animated.ScrollView>
      {showPopupChallenge ? <ChallengeEditPopup onChallengeUpdated={updateChallenge} onClose={() => setShowPopupChallenge(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  loading: { marginTop: 40 },
});
