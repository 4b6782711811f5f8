import React, { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { HeaderEmpty } from '@/components/UiKitV1';
import { getEmptyComponent } from '@/components/UiKitV2';
import type { AuthorParams, ScreenProps } from '@/core/navigationTypes';
import { COLORS_V2 } from '@/utils/theme';
import { isRow, textOrEmpty } from '@/utils/values';
import { AuthorProvider } from './AuthorContext';
import { AuthorView } from './parts/AuthorView';

export type AuthorScreenProps = ScreenProps<AuthorParams>;

/**
 * The author page. Given another author (a notification navigating to this
 * screen, say), the page starts over: the provider is mounted anew for each
 * author id, so none of the previous author's lists, pages or prizes stay and
 * their late answers are dropped.
 */
export default function AuthorScreen({ navigation, route }: AuthorScreenProps): React.ReactElement {
  const { author, openBooks } = route.params ?? {};
  useEffect(() => {
    // The information tab's strips scroll sideways inside the page's list.
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }, []);
  const authorId = isRow(author) ? textOrEmpty(author.author_id) : '';
  // An address without an author names nothing to show: the empty state at once, under a header to go back
  // (the page draws its own header, which needs an author).
  if (!isRow(author) || authorId === '') {
    return (
      <View style={styles.page} testID="author-no-author">
        <HeaderEmpty navigation={navigation} route={route} title="" />
        <View style={styles.empty}>{getEmptyComponent(false, 'common.noResults')}</View>
      </View>
    );
  }
  return (
    // From an address the flag arrives as text.
    <AuthorProvider key={authorId} _author={author} openBooks={String(openBooks) === 'true'}>
      <AuthorView navigation={navigation} />
    </AuthorProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS_V2.WHITE }, empty: { flex: 1, paddingTop: 40 } });
