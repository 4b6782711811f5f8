import React, { useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsMyBooksGetGenres } from '@/api/books';
import { Loading } from '@/components/UiKitV3';
import { STORED } from '@/core/storedKeys';
import { logError } from '@/core/log';
import { storage } from '@/platform/storage';
import type { BookGroup } from '@/state/library';
import { raiseOnly, useLoader } from '@/state/loader';
import { isCloseToBottom } from '@/utils/utils';
import { parseBookGroups } from '../libraryRecords';
import { GroupsList } from './GroupsList';
import { MyBooksEmpty } from './MyBooksEmpty';

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 40 },
});

/** The library by genres, asked page after page until a page comes back empty. */
export function MyBooksByGenres(): React.ReactElement {
  const [loading, setLoading] = useState(false);
  const [groups, setGroups] = useState<BookGroup[]>([]);
  const [morePages, setMorePages] = useState(true);
  const [page, setPage] = useState(1);
  const [reloads, setReloads] = useState(0);
  const { load, moveOn } = useLoader();

  useEffect(() => {
    moveOn();
    load(
      async () => wsMyBooksGetGenres({ targer_user_id: String((await storage.getItem(STORED.userId)) ?? ''), page }),
      hasSuccessOne,
      (answer) => {
        const rows = Array.isArray(answer.tags) ? answer.tags : [];
        const pageGroups = parseBookGroups(rows);
        setGroups((previous) => (page === 1 ? pageGroups : [...previous, ...pageGroups]));
        setLoading(false);
        setMorePages(rows.length > 0);
      },
      raiseOnly(setLoading),
    ).catch((error) => logError('MyBooksByGenres ERROR', error));
  }, [page, reloads, load, moveOn]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event.nativeEvent) && !loading && morePages) {
      setLoading(true);
      setPage((current) => current + 1);
    }
  };

  const refresh = () => {
    if (page === 1) setReloads((count) => count + 1);
    else setPage(1);
  };

  if (groups.length === 0 && !loading) {
    return (
      <View style={styles.page}>
        <MyBooksEmpty label="emptyByGenres" />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <GroupsList groups={groups} filterTag="Themes" />
      {morePages ? <Loading /> : null}
    </ScrollView>
  );
}
