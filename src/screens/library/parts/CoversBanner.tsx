import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, type LabelKey } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import type { BookSummary } from '@/utils/parsers';
import { textOrEmpty } from '@/utils/values';

export type CoversBannerProps = {
  books?: readonly Pick<BookSummary, 'book_id' | 'bookcoverbig_url'>[];
  /** Accepted for the callers that pass it; not drawn. */
  iconName?: string;
  /** Title key; wins over `labelText`. */
  label?: TextKey;
  labelText?: string;
  sublabel?: LabelKey;
};

/** How far the covers are pulled up under the screen's top. */
const PULL_UP = 40;

/** The height of the banner in a window `width` wide. */
export const bannerHeightFor = (width: number): number => Math.round(width / 4 / 0.7) - PULL_UP;

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const shadow = { textShadowColor: 'black', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 } as const;

const styles = StyleSheet.create({
  banner: { overflow: 'hidden', backgroundColor: 'black' },
  covers: { flexDirection: 'row', marginTop: -PULL_UP },
  veil: { ...fill, backgroundColor: 'black', opacity: 0.6 },
  texts: { ...fill, justifyContent: 'center', alignItems: 'center', marginHorizontal: '20%' },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center', ...shadow },
  subtitle: { color: 'white', fontSize: 14, textAlign: 'center', ...shadow },
});

/** The head of the library results: the first four covers under a dark veil, the title and the subtitle. */
export function CoversBanner({ books = [], label, labelText, sublabel }: CoversBannerProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const coverWidth = width / 4;
  const hasTitle = label !== undefined || (labelText !== undefined && labelText !== '');
  return (
    <View style={[styles.banner, { height: bannerHeightFor(width) }]} testID="covers-banner">
      <View style={styles.covers}>
        {books.slice(0, 4).map((book) => (
          <Image
            key={textOrEmpty(book.book_id)}
            source={book.bookcoverbig_url ? { uri: String(book.bookcoverbig_url) } : undefined}
            resizeMode="stretch"
            style={{ width: coverWidth, height: coverWidth / 0.7 }}
            testID="covers-banner-cover"
          />
        ))}
      </View>
      <View style={styles.veil} />
      <View style={styles.texts}>
        {hasTitle ? (
          <Text label={label} style={styles.title} numberOfLines={2} accessibilityRole="header" testID="covers-banner-title">
            {labelText}
          </Text>
        ) : null}
        {sublabel ? <Text label={sublabel} style={styles.subtitle} testID="covers-banner-subtitle" /> : null}
      </View>
    </View>
  );
}
