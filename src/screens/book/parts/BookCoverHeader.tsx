/*
 * Draws the top of the book page in three layers: a blurred copy of the big cover, a dark shade,
 * and the cover itself. The big cover's size is measured first; until it is known there is no
 * blurred layer and the cover keeps a default ratio. The measured size then sets both the cover's
 * ratio and the background's height.
 */
import { BlurView } from 'expo-blur';
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { textOrEmpty } from '@/utils/values';
import type { BookDetails } from '../bookRecords';

const BACKGROUND = 120;

/** The header's background once the big cover's size is known: a cover under 120 high leaves its height free. */
export const coverBackground = (size: { width: number; height: number }): { ratio: number; height: number | undefined } => ({
  ratio: size.height > 0 ? size.width / size.height : 0.7,
  height: size.height < BACKGROUND ? undefined : BACKGROUND,
});

export type BookCoverHeaderProps = { book: Pick<BookDetails, 'bookCover' | 'bookcoverbig_url' | 'bookcover_url'> };

/** The big cover blurred across the top, darkened, with the cover itself over it. */
export function BookCoverHeader({ book }: BookCoverHeaderProps): React.ReactElement {
  const big = textOrEmpty(book.bookcoverbig_url);
  const [shown, setShown] = useState<{ ratio: number; height: number | undefined; ready: boolean }>({ ratio: 0.7, height: BACKGROUND, ready: false });

  useEffect(() => {
    // With no big cover nothing is measured, so the ratio stays at 0.7 and the blurred layer is
    // not drawn.
    if (big === '') return undefined;
    let current = true;
    Image.getSize(
      big,
      (width, height) => {
        // A 200 by 300 cover gives a ratio of about 0.67 and a height of 120; an 80 by 100 one
        // gives 0.8 and no set height. The flag drops a size that arrives after the address
        // changed or the header was unmounted.
        if (current) setShown({ ...coverBackground({ width, height }), ready: true });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [big]);

  // The first address that is not empty wins, the small cover coming last.
  const cover = textOrEmpty(book.bookCover) || big || textOrEmpty(book.bookcover_url);
  const width = Dimensions.get('window').width;
  return (
    <View testID="book-cover-header">
      {shown.ready && big !== '' ? (
        <View style={[styles.background, { height: shown.height }]} testID="book-cover-background">
          <Image source={{ uri: big }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <BlurView intensity={40} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <View style={styles.shade} />
      {cover !== '' ? (
        <Image
          testID="book-cover"
          source={{ uri: cover }}
          style={[styles.cover, { width: width * 0.45, aspectRatio: shown.ratio, borderRadius: Platform.OS === 'ios' ? 10 : 5 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The background and the shade are absolute and take no room, so the cover alone gives the header
 * its height.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: BACKGROUND, backgroundColor: 'rgba(0,0,0,0.4)' },
  cover: { alignSelf: 'center', marginTop: 20 },
});
