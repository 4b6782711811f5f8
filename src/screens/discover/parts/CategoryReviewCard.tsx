/*
 * Draws one review of a category as a single pressable card: the cover on a tinted band, then the
 * reader's picture, name and stars, then the quoted text. The same record feeds both the drawing
 * and the route params of the viewer, so no request is made here. The card is memoised: it draws
 * again when `review` or `navigation` changes identity, not whenever its parent draws.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { asRouteRecord, Button, Label, StarsRating, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { CategoryReview } from '@/records/discover/categories';
import { parseToBook } from '@/utils/parsers';
import { cleanSpoilers, textSanitizer } from '@/utils/text';
import { CONSTANTS, COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

/**
 * The cover's width follows from its height: 225 × 0.65 gives 146.25 points. The reader's picture
 * is a circle because its radius of 18 is half its side of 36.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS_V2.WHITE, paddingBottom: 12 },
  band: { backgroundColor: COLORS_V2.SILVER_LIGHT, paddingVertical: 12, alignItems: 'center' },
  cover: { height: 225, aspectRatio: 0.65 },
  reader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS_V2.SILVER_LIGHT },
  name: { flex: 1 },
  text: { paddingHorizontal: 16 },
});

/** The review's text as the card shows it: sanitised, its spoilers hidden, between guillemets. */
export const reviewQuote = (text: unknown): string => `«${cleanSpoilers(textSanitizer(textOrEmpty(text)))}»`;

/** A review of a top category, one button that opens it in the reviews viewer. */
export const CategoryReviewCard = React.memo(function CategoryReviewCard({ review, navigation }: { review: CategoryReview; navigation: Pick<AppNavigation, 'push'> }) {
  // The viewer's param is a list, so this one review goes in as an array of one. The book is
  // parsed from the same record, which carries the book's fields beside the review's.
  const open = () => navigation.push('ReviewsViewer', { reviews: asRouteRecord([review]), book: asRouteRecord(parseToBook(review)) });
  return (
    <Button type="none" onPress={open} style={styles.card} testID="category-review">
      <View style={styles.band}>
        <Image source={{ uri: review.bookcoverbig_url }} style={styles.cover} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.reader}>
        <Image source={{ uri: `${CONSTANTS.urlImgs}/${textOrEmpty(review.reader_pictureurl)}` }} style={styles.picture} />
        <Label type="horizontalListTitle" numberOfLines={2} style={styles.name}>
          {textOrEmpty(review.reader_name)}
        </Label>
        <StarsRating rating={Number(review.rating) || 0} starSize={15} />
      </View>
      <Text type="listItemContent" style={styles.text} testID="category-review-text">
        {reviewQuote(review.text)}
      </Text>
    </Button>
  );
});
