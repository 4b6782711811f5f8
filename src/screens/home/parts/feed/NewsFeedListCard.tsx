/*
 * Draws a feed entry about a list of books as one pressable card that opens the entry. The shared
 * header comes first, then the picture, title, number of books, optional description and social
 * bar. The like and comment numbers are read through useEntryCounts and not from the item, so the
 * card redraws when they change, while the social bar's callbacks hand the item to the list
 * versions of the like and share actions.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Label, SocialActions, sourceOf, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, CONSTANTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useEntryCounts } from './entryCounts';
import { likeListEntry, openEntry, shareListEntry } from './newsFeedActions';
import { NewsFeedItemHeader } from './NewsFeedItemHeader';
import { newsFeedPresentation } from './newsFeedKind';

export type NewsFeedListCardProps = { item: NewsFeedEntry };

/**
 * The picture has a fixed size of 250 by 112, so its place is known before anything loads. Its
 * grey background also serves the empty view drawn when the entry has no picture path.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 10 },
  content: { paddingHorizontal: 16, paddingTop: 10 },
  picture: { width: 250, height: 112, borderRadius: 10, backgroundColor: COLORS_V2.GRAY_LIGHT },
  title: { marginTop: 8 },
  books: { marginTop: 2 },
  description: { marginTop: 6, fontSize: 14, lineHeight: 19, color: COLORS_V2.BLACK },
});

/** The list's picture: the image base address directly followed by its path. */
const listPicture = (item: NewsFeedEntry) => (textOrEmpty(item.urlPhoto) === '' ? undefined : sourceOf(`${CONSTANTS.urlImgs}${textOrEmpty(item.urlPhoto)}`));

/** A list entry of the feed: who made or liked it, its picture, title, size and description, and the social bar. */
export function NewsFeedListCard({ item }: NewsFeedListCardProps): React.ReactElement {
  const navigation = useNavigation() as unknown as AppNavigation;
  const counts = useEntryCounts(item);
  // An empty path gives undefined here, so the bare base address is never used as a picture
  // source.
  const picture = listPicture(item);
  // An entry type without a presentation yields undefined, and the header then gets an empty
  // action text. The main reader's name is still drawn, since showMainUserL is set regardless of
  // the type.
  const textToShow = newsFeedPresentation(item)?.textToShow ?? '';
  // The test id carries the entry's type, as in feed-entry-liste_ma, which is how the tests find
  // the block to press.
  return (
    <Button type="none" accessibilityRole="link" onPress={() => openEntry(navigation, item)} style={styles.block} testID={`feed-entry-${String(item.type)}`}>
      <NewsFeedItemHeader item={item} showMainUserL textToShow={textToShow} />
      <View style={styles.content}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="stretch" /> : <View style={styles.picture} />}
        <Label type="horizontalListTitle" numberOfLines={2} style={styles.title}>
          {textSanitizer(item.title)}
        </Label>
        <Text label={{ key: 'discoverSearch.listBooks', options: { books: textOrEmpty(item.nbBooks) || '0' } }} style={styles.books} />
        {textOrEmpty(item.description) !== '' ? (
          <Text numberOfLines={CONSTANTS.listItemMaxLines} style={styles.description}>
            {textSanitizer(item.description)}
          </Text>
        ) : null}
        <SocialActions
          likes={String(counts.likes)}
          comments={String(counts.comments)}
          isLiked={counts.liked}
          onLikePressed={() => likeListEntry(item)}
          onSharePressed={() => shareListEntry(item)}
        />
      </View>
    </Button>
  );
}
