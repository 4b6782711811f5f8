/*
 * Draws the book part of a feed entry on the phone: a cover column on the left, and beside it the
 * title, author, stars and text. The facts about the entry come from newsFeedItemFacts, so what is
 * left here is choosing which blocks to draw for the given kind. Nothing is held in state; the
 * output follows from the two props.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { ImageAutoHeight, Label, StarsRating, Text } from '@/components/UiKitV3';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { textSanitizer, toFloat } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import type { NewsFeedKind } from './newsFeedKind';
import { authorLineOf, hasShownRating, pictureOf, shownText } from './newsFeedItemFacts';

export type NewsFeedItemBodyProps = { item: NewsFeedEntry; newsFeedType: NewsFeedKind };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 10 },
  cover: { width: 75, maxWidth: 90, marginRight: 12 },
  picture: { width: 75, height: 75 },
  texts: { flex: 1 },
  author: { marginTop: 2 },
  stars: { marginTop: 4 },
  text: { marginTop: 6, fontSize: 14, lineHeight: 19, color: COLORS_V2.BLACK },
});

/**
 * The corner radius is settled once when the module loads, as the platform cannot change while the
 * app runs: 10 on iOS, 5 elsewhere.
 */
const COVER_RADIUS = Platform.OS === 'ios' ? 10 : 5;

function Cover({ item }: { item: NewsFeedEntry }) {
  // Three outcomes: undefined draws no picture, an object with a cover key gives a URL, and
  // otherwise small is a ready image source. The box around them is drawn in each case, so the
  // texts start at the same place with or without a picture: 16 + 75 + 12 = 103 from the row's
  // left edge.
  const picture = pictureOf(item);
  return (
    <View style={styles.cover} testID="feed-cover">
      {picture === undefined ? null : 'cover' in picture ? (
        <ImageAutoHeight url={picture.cover} borderRadius={COVER_RADIUS} />
      ) : (
        <Image source={picture.small} style={styles.picture} />
      )}
    </View>
  );
}

/** The book part of an entry: kind 1 with the review or quote text, kind 2 the book alone, kind 3 nothing. */
export function NewsFeedItemBody({ item, newsFeedType }: NewsFeedItemBodyProps): React.ReactElement | null {
  if (newsFeedType === 3) return null;
  // An empty author line leaves out the whole label, so its top margin of 2 leaves no gap under
  // the title.
  const author = authorLineOf(item);
  return (
    <View style={styles.row} testID="feed-body">
      <Cover item={item} />
      <View style={styles.texts}>
        <Label type="horizontalListTitle" numberOfLines={2}>
          {textSanitizer(item.book_title)}
        </Label>
        {author !== '' ? (
          <Label type="subtitle" numberOfLines={1} style={styles.author}>
            {author}
          </Label>
        ) : null}
        {newsFeedType === 1 && hasShownRating(item.rating) ? (
          <View style={styles.stars}>
            <StarsRating rating={toFloat(item.rating)} starSize={14} testID="feed-stars" />
          </View>
        ) : null}
        {newsFeedType === 1 ? (
          <Text numberOfLines={5} style={styles.text} testID="feed-text">
            {shownText(item)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
