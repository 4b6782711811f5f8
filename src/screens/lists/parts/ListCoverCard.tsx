import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GradientContainer } from '@/components/UiKitV1';
import { Button, Label, LoadingFullScreen, Text } from '@/components/UiKitV2';
import { t } from '@/i18n/i18n';
import type { ReaderList } from '@/records/list/listDetail';
import { CONSTANTS, COLORS_V2, FONTS } from '@/utils/theme';

// One of a reader's lists as a card: its cover (a draft's veiled), its title
// and its number of books. `AddBookToListCard` puts a book into it; the
// reader's lists open it.

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 10 },
  cover: { height: 150, borderRadius: 5, overflow: 'hidden', marginBottom: 8 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  draft: { color: COLORS_V2.WHITE, fontSize: 13, textAlign: 'center' },
  title: { fontFamily: FONTS.LatoBold, fontSize: 18 },
  count: { fontSize: 15 },
});

export type ListCoverCardProps = {
  list: ReaderList;
  onPress: () => void;
  isLoading?: boolean;
  /** The cover under the title and the count (a reader's lists), not above them. */
  coverLast?: boolean;
  testID?: string;
};

export function ListCoverCard({ list, onPress, isLoading = false, coverLast = false, testID }: ListCoverCardProps): React.ReactElement {
  const cover =
    list.cov_image !== '' ? (
      <View style={styles.cover}>
        <Image source={{ uri: `${CONSTANTS.urlImgs}${list.cov_image}` }} style={styles.picture} resizeMode="stretch" />
        {list.type === 'brouillon' ? (
          <GradientContainer style={styles.veil}>
            <Text label="common.inDraft" style={styles.draft} />
          </GradientContainer>
        ) : null}
      </View>
    ) : null;
  return (
    <Button type="none" onPress={onPress} testID={testID} style={styles.card}>
      <View>
        {coverLast ? null : cover}
        <Label numberOfLines={2} style={styles.title}>
          {list.title}
        </Label>
        <Text numberOfLines={2} style={styles.count}>
          {`${list.books}${t('userlists.books')}`}
        </Text>
        {coverLast ? cover : null}
      </View>
      {isLoading ? <LoadingFullScreen /> : null}
    </Button>
  );
}

/** A list to put the book into. */
export function AddBookToListCard({ list, onPress }: { list: ReaderList & { isLoading?: boolean }; onPress: (list: ReaderList) => void }): React.ReactElement {
  return <ListCoverCard list={list} isLoading={list.isLoading === true} onPress={() => onPress(list)} testID="add-book-to-list-card" />;
}
