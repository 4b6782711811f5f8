import React, { useCallback, useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsMyBooksGetTags } from '@/api/books';
import { ButtonAnimatedOnScroll, FilterDropDown, type FilterDropDownOption, Loading } from '@/components/UiKitV3';
import { STORED } from '@/core/storedKeys';
import { logError } from '@/core/log';
import { storage } from '@/platform/storage';
import type { BookGroup } from '@/state/library';
import { raiseOnly, useLoader } from '@/state/loader';
import { toInt } from '@/utils/text';
import { isCloseToBottom } from '@/utils/utils';
import { parseBookGroups } from '../libraryRecords';
import { GroupsList } from './GroupsList';
import { MyBooksEmpty } from './MyBooksEmpty';
import { useLibraryNavigation, useRegainedFocus } from './libraryNavigation';

/** Groups of a full tags page. */
export const TAGS_PAGE_SIZE = 10;

const ORDER_OPTIONS: FilterDropDownOption[] = [
  { value: '0', label: 'myBooks.filterTagMostUsed' },
  { value: '1', label: 'myBooks.filterTagLast' },
];

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 80 },
});

/** The library by the reader's tags, ten groups a page, most used or last used first. */
export function MyBooksByTags(): React.ReactElement {
  const navigation = useLibraryNavigation();
  const [loading, setLoading] = useState(false);
  const [morePages, setMorePages] = useState(true);
  const [order, setOrder] = useState<'0' | '1'>('0');
  const [page, setPage] = useState(1);
  const [groups, setGroups] = useState<BookGroup[]>([]);
  const [scrolled, setScrolled] = useState(false);
  const [reloads, setReloads] = useState(0);
  const { load, moveOn } = useLoader();

  useEffect(() => {
    // A new order or page supersedes the answers still on their way.
    moveOn();
    // A page that fails keeps the loading flag: nothing more is asked until a reload from page 1.
    load(
      async () => wsMyBooksGetTags({ dernieres: order, page, targer_user_id: toInt(await storage.getItem(STORED.userId)) }),
      hasSuccessOne,
      (answer) => {
        const rows = Array.isArray(answer.tags) ? answer.tags : [];
        const pageGroups = parseBookGroups(rows);
        setGroups((previous) => (page === 1 ? pageGroups : [...previous, ...pageGroups]));
        setMorePages(rows.length === TAGS_PAGE_SIZE);
        setLoading(false);
      },
      raiseOnly(setLoading),
    ).catch((error) => logError('MyBooksByTags ERROR', error));
  }, [order, page, reloads, load, moveOn]);

  const fromFirstPage = useCallback(() => {
    if (page === 1) setReloads((count) => count + 1);
    else setPage(1);
  }, [page]);
  useRegainedFocus(fromFirstPage);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > 100);
    if (isCloseToBottom(event.nativeEvent) && !loading && morePages) setPage((current) => current + 1);
  };

  return (
    <View style={styles.page}>
      {groups.length === 0 && !loading ? <MyBooksEmpty label="emptyByTags" /> : null}
      {groups.length > 0 ? (
        <ScrollView
          contentContainerStyle={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={fromFirstPage} />}
        >
          <FilterDropDown
            label="common.orderBy"
            options={ORDER_OPTIONS}
            value={order}
            onChange={(value) => {
              setPage(1);
              setOrder(value === '1' ? '1' : '0');
            }}
          />
          <GroupsList groups={groups} filterTag="tag" iconName="tag" />
          {morePages ? <Loading /> : null}
        </ScrollView>
      ) : null}
      {groups.length === 0 && loading ? <Loading /> : null}
      <ButtonAnimatedOnScroll
        isScrolled={scrolled}
        icon="tag"
        label="myBooks.createNewTag"
        onPress={() => navigation.navigate('MyBooksAddTag', { onBack: fromFirstPage })}
      />
    </View>
  );
}
