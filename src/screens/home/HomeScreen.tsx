import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { registerPushBackend } from '@/account/session';
import { AdBanner } from '@/components/UiKitV1';
import { LoadFailed, Loading } from '@/components/UiKitV3';
import type { ScreenProps } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { i18n } from '@/i18n/i18n';
import { GeneralContext, useGeneralContext, type GeneralContextValue } from '@/state/GeneralContext';
import { showRatingQuestion } from '@/utils/rating';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { COLORS_V2 } from '@/utils/theme';
import { isCloseToBottom } from '@/utils/scroll';
import { invitesBatchAdd, showsWelcome } from './homeRules';
import { HomeNewsFeed, HomeNewsFeedRow } from './parts/feed/HomeNewsFeed';
import { newsFeedKindOf } from './parts/feed/newsFeedKind';
import { HomeMyReads } from './parts/reads/HomeMyReads';
import { BatchAddDialog } from './parts/sections/BatchAddDialog';
import { HomeAlertsGeneral } from './parts/sections/HomeAlertsGeneral';
import { HomeNews } from './parts/sections/HomeNews';
import { HomeReadersToFollow } from './parts/sections/HomeReadersToFollow';
import { HomeSuggestions } from './parts/sections/HomeSuggestions';
import { HomeWelcome } from './parts/sections/HomeWelcome';

export type HomeScreenProps = ScreenProps<undefined>;

/** Scroll positions are reported at most this often (ms). */
export const SCROLL_REPORT_MS = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  footer: { paddingVertical: 16, alignItems: 'center' },
});

/** The home's banner targeting; a new record at each drawing, as the banner is told. */
const homeAdTargeting = () => ({ campagnes_pub_params: ['appli_accueil'] });

const failedLoad = (what: string) => (error: unknown) => logError(`HomeScreen ${what} ERROR`, error);

const keyOfEntry = (entry: NewsFeedEntry, index: number) =>
  [entry.type, entry.review_id, entry.quote_id, entry.list_id, entry.book_id, entry.user_id, entry.user_id2, index].join(':');

const renderEntry = ({ item }: { item: NewsFeedEntry }) => <HomeNewsFeedRow item={item} />;

/** Entries of one kind draw the same elements: the list hands a cell that drew one kind an entry of that kind. */
const kindOfEntry = (entry: NewsFeedEntry) => String(newsFeedKindOf(entry) ?? 'none');

/** The sections above the feed's entries, top to bottom. */
function HomeSections() {
  const { userNewsFeed, userNewsFeedLoading, userNewsFeedFailed, dailySuggestions, homeReaders, getUserNewsfeed } = useGeneralContext();
  const feedFailed = userNewsFeedFailed && userNewsFeed.length === 0;
  return (
    <View testID="home-sections">
      {showsWelcome(userNewsFeed, userNewsFeedLoading) && !feedFailed ? <HomeWelcome /> : null}
      <HomeMyReads />
      <HomeAlertsGeneral />
      <HomeNews />
      <HomeSuggestions suggestions={dailySuggestions} />
      {homeReaders.length > 0 ? <HomeReadersToFollow readers={homeReaders} /> : null}
      <AdBanner keyValues={homeAdTargeting()} />
      {feedFailed ? <LoadFailed onRetry={() => getUserNewsfeed().catch(failedLoad('feed'))} testID="home-feed-failed" /> : null}
      <HomeNewsFeed entries={userNewsFeed} />
    </View>
  );
}

/** The shared fields that change as the feed shows its next entries. */
const FEED_PAGING: ReadonlySet<string> = new Set(['userNewsFeed', 'userNewsFeedPage', 'userNewsFeedStillMoreItems']);

/** Whether `next` differs from `held` only by how many of the feed's entries it shows, none in neither or some in both. */
const onlyPaged = (held: GeneralContextValue, next: GeneralContextValue): boolean =>
  (held.userNewsFeed.length === 0) === (next.userNewsFeed.length === 0) &&
  (Object.keys(next) as (keyof GeneralContextValue)[]).every((key) => FEED_PAGING.has(key) || held[key] === next[key]);

/**
 * The shared value as the sections above the feed see it: the same record
 * while the feed only shows more of its entries (the sections draw none of
 * them, only whether there are any), so that a next page draws its entries
 * alone rather than every section again (those that read the shared value
 * look at it again, find it unchanged and draw nothing).
 */
const useSectionsValue = (general: GeneralContextValue): GeneralContextValue => {
  const [held, setHeld] = useState(general);
  if (held === general || onlyPaged(held, general)) return held;
  setHeld(general);
  return general;
};

/**
 * The home tab: the reader's sections (welcome, reads, alerts, news,
 * suggestions, readers to follow, the banner) as the header of one
 * virtualised list whose rows are the feed's entries, ten more each time the
 * end comes near. Every section reads `GeneralContext`, through a value held
 * while only the feed's next entries change; Home starts its loaders once, and
 * a pull to refresh reloads the news, the feed, the books being read and the
 * counters.
 */
export default function HomeScreen({ navigation }: HomeScreenProps): React.ReactElement {
  const general = useGeneralContext();
  const { userNewsFeed, userNewsFeedLoading, userNewsFeedStillMoreItems, setUserNewsFeedPage } = general;
  const sectionsValue = useSectionsValue(general);
  const sections = useMemo(
    () => (
      <GeneralContext.Provider value={sectionsValue}>
        <HomeSections />
      </GeneralContext.Provider>
    ),
    [sectionsValue],
  );
  const [batchOpen, setBatchOpen] = useState(false);

  // Home's loads start when the reader first sees it (at once as a rule: Home is the first tab; a
  // page opened by its address draws Home under it, unseen, and asks nothing until Home shows).
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!started.current) {
        started.current = true;
        // Once per sign-in, in this order, none waiting for another.
        general.getAlerts().catch(failedLoad('alerts'));
        general.getChallengeInfo().catch(failedLoad('challenge'));
        if (general.quorvelNews.length === 0) general.getQuorvelNews().catch(failedLoad('news'));
        general.getUserNewsfeed().catch(failedLoad('feed'));
        showRatingQuestion(navigation).catch(failedLoad('rating'));
        registerPushBackend().catch(failedLoad('push'));
        general.loadReadingBooks().catch(failedLoad('reading'));
        general.getMyBooksCounters().catch(failedLoad('counters'));
        if (i18n.locale === 'fr') {
          general.getDailySuggestions().catch(failedLoad('suggestions'));
          general.getHomeReaders().catch(failedLoad('readers'));
        }
      }
      // Each time Home shows: the counters of the main header's bell.
      general.loadNotificationCounters().catch(failedLoad('notification counters'));
      // The loaders keep their identity; the news test reads the list as it is at the first showing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [general.loadNotificationCounters]),
  );

  const { myBookCounters, myBookCountersLoaded, batchModalWasShowed, setWatchModalWasShowed } = general;
  // The invitation opens once per run, on Home itself (not over a screen opened above it): the
  // shared flag is raised as it opens.
  const focused = useIsFocused();
  const invites = focused && invitesBatchAdd(myBookCounters, myBookCountersLoaded, batchModalWasShowed);
  if (invites && !batchOpen) setBatchOpen(true);
  useEffect(() => {
    if (invites) setWatchModalWasShowed(true);
  }, [invites, setWatchModalWasShowed]);

  const onRefresh = () => {
    general.getQuorvelNews().catch(failedLoad('news'));
    general.getUserNewsfeed().catch(failedLoad('feed'));
    general.loadReadingBooks().catch(failedLoad('reading'));
    general.getMyBooksCounters().catch(failedLoad('counters'));
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isCloseToBottom(event.nativeEvent)) setUserNewsFeedPage((page) => page + 1);
    },
    [setUserNewsFeedPage],
  );

  // The spinner closes the list while the feed is on its way or has more loaded entries to show.
  const footer = userNewsFeedLoading || userNewsFeedStillMoreItems ? (
    <View style={styles.footer}>
      <Loading />
    </View>
  ) : null;

  return (
    <View style={styles.page} testID="home-screen">
      <FlashList
        data={userNewsFeed}
        renderItem={renderEntry}
        keyExtractor={keyOfEntry}
        getItemType={kindOfEntry}
        ListHeaderComponent={sections}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="home-list"
      />
      <BatchAddDialog opened={batchOpen} setOpened={setBatchOpen} />
    </View>
  );
}
