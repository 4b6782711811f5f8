/*
 * Lays out one suggestion as a vertical scroll inside a card whose width the parent decides, so a
 * long description scrolls without stretching the card's neighbours. All of it is drawn from the
 * `book` record, with no request and no state. Being memoised, it draws again only for another
 * `book` or `width`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconCustom, Pill } from '@/components/UiKitV3';
import type { DailySuggestion } from '@/records/discover/suggestions';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

/**
 * The cover's height follows from its width: 180 / 0.7 is about 257 points.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS_V2.WHITE, borderRadius: 12 },
  content: { alignItems: 'center', padding: 16, gap: 8 },
  cover: { width: 180, aspectRatio: 0.7, borderRadius: 10, backgroundColor: COLORS_V2.GRAY_LIGHT },
  title: { fontFamily: FONTS.LatoBold, fontSize: 18, textAlign: 'center', color: COLORS_V2.BLACK },
  author: { fontFamily: FONTS.LatoRegular, fontSize: 15, color: COLORS_V2.BLACK },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { fontFamily: FONTS.LatoBold, fontSize: 15, color: COLORS_V2.BLACK },
  description: { fontFamily: FONTS.LatoRegular, fontSize: 14, lineHeight: 20, color: COLORS_V2.BLACK },
});

/** One suggestion: its cover, title, author, tags, rating and description, scrolling inside the card. */
export const SuggestionCard = React.memo(function SuggestionCard({ book, width }: { book: DailySuggestion; width: number }) {
  // An empty `book_title` gives way to the record's `title`; the cast reads that field without
  // relying on the declared type.
  const title = textOrEmpty(book.book_title) !== '' ? book.book_title : (book as { title?: unknown }).title;
  // `tags` must be an array, empty when there are none. The author's names are joined by a space
  // and then trimmed, so a last name alone, as in ` Hugo`, is drawn as `Hugo`.
  return (
    <View style={[styles.card, { width }]} testID="suggestion-card">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: book.bookcoverbig_url }} style={styles.cover} />
        <Text style={styles.title} testID="suggestion-title">
          {textSanitizer(title)}
        </Text>
        <Text style={styles.author}>{`${textOrEmpty(book.author_first_name)} ${textOrEmpty(book.author_last_name)}`.trim()}</Text>
        <View style={styles.tags}>
          {book.tags.map((tag) => (
            <Pill key={tag.id} text={tag.name.toUpperCase()} />
          ))}
        </View>
        <View style={styles.rating}>
          <Text style={styles.ratingText} testID="suggestion-rating">
            {textOrEmpty(book.rating)}
          </Text>
          <IconCustom name="star" size={16} color={COLORS_V2.QUORVEL} />
        </View>
        <Text style={styles.description}>{textSanitizer(book.description)}</Text>
      </ScrollView>
    </View>
  );
});
