import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconCustom } from '@/components/UiKitV3';
import { CoversBanner, LibraryBookRow, LibraryCoverGridItem, type CoversBannerProps, type ReaderItemProps } from '@/screens/library';
import { COLORS_V2 } from '@/utils/theme';

// The pieces of another reader's results: their books as rows or cells that
// only open the book (no selection; removing a book from one's own library
// there does not hide it from theirs), and the banner with its share glyph.

/** A book of another reader's list as a row. */
export function ProfileLibraryBookRow({ book, width }: ReaderItemProps): React.ReactElement {
  return <LibraryBookRow book={book} width={width} />;
}

/** A book of another reader's list as a grid cell. */
export function ProfileLibraryCoverGridItem({ book, width }: ReaderItemProps): React.ReactElement {
  return <LibraryCoverGridItem book={book} width={width} />;
}

const styles = StyleSheet.create({
  share: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '20%', alignItems: 'center', justifyContent: 'center' },
});

/** The covers banner of another reader's results, with the share glyph (which takes no press). */
export function ProfileCoversBanner(props: CoversBannerProps): React.ReactElement {
  return (
    <View>
      <CoversBanner {...props} />
      <View style={styles.share} pointerEvents="none">
        <IconCustom old name="share-variant-outline" size={25} color={COLORS_V2.WHITE} />
      </View>
    </View>
  );
}
