/*
 * Draws the top of the author page from the shared author context: a strip of darkened covers with
 * the back and share buttons, then the picture and name overlapping it. The covers are the first
 * books of the same list the books tab pages through, so they change with its order. AuthorHeader
 * stacks the two parts and reports their measured height to the context.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconCustom, Label } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { authorNameOf, authorPictureOf } from '@/records/author/authorDetails';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useAuthorContext } from '../AuthorContext';
import { shareAuthor } from './shareAuthor';

/**
 * Used for the strip and for each cover in it, so the covers fill its height.
 */
const STRIP = 125;
const BAR = 40;
/**
 * The identity row's top margin of -45 is half of this, which centres the circle on the strip's
 * lower edge. Change the two together.
 */
const PICTURE = 90;

export type AuthorPartProps = { navigation: AppNavigation };

/** The first four covers of the bibliography darkened, under a bar with back and share. */
export function AuthorCoverStrip({ navigation }: AuthorPartProps): React.ReactElement {
  // While no book is held the strip is just its black background with the bar.
  const { books, author } = useAuthorContext();
  // A quarter of the window, 100 points on a 400-point one. The covers have flex 1, so without
  // this cap a single book would stretch across the whole strip.
  const coverWidth = Dimensions.get('window').width / 4;
  return (
    <View style={styles.strip} testID="author-cover-strip">
      <View style={styles.covers}>
        {books.slice(0, 4).map((book, index) => (
          <Image
            key={`${textOrEmpty(book.book_id)}-${index}`}
            testID="author-strip-cover"
            source={{ uri: textOrEmpty(book.bookcover_url) }}
            style={[styles.cover, { maxWidth: coverWidth }]}
            resizeMode="cover"
          />
        ))}
      </View>
      <View style={styles.shade} />
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11n.goBack')} onPress={() => navigation.goBack()} style={styles.icon}>
          <IconCustom name="chevron-left" size={22} color={COLORS_V2.WHITE} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11n.share')} onPress={() => shareAuthor(author)} style={styles.icon} testID="author-share">
          <IconCustom name="Forward" size={22} color={COLORS_V2.WHITE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The author's picture in a circle over the strip, and the name under it. */
export function AuthorIdentity(): React.ReactElement {
  const { author } = useAuthorContext();
  // An empty address draws a plain circle of the same style instead of an image, so the name keeps
  // its place.
  const picture = authorPictureOf(author);
  return (
    <View style={styles.identity}>
      <View style={styles.identityRow}>
        {picture !== '' ? (
          <Image testID="author-picture" source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )}
        <Label type="title" bigTitles accessibilityRole="header" style={styles.name} testID="author-name">
          {textSanitizer(authorNameOf(author))}
        </Label>
      </View>
    </View>
  );
}

/** The page's header: the cover strip and the author; its height sets where the tab bar pins. */
export function AuthorHeader({ navigation }: AuthorPartProps): React.ReactElement {
  // Measured around both parts, so a name that wraps onto a second line updates the height through
  // another layout event.
  const { setHeaderSize } = useAuthorContext();
  return (
    <View onLayout={(event) => setHeaderSize(event.nativeEvent.layout.height)} testID="author-header">
      <AuthorCoverStrip navigation={navigation} />
      <AuthorIdentity />
    </View>
  );
}

/**
 * `covers` and `shade` both fill the strip, so their order in the markup matters: the shade comes
 * after the covers to darken them, and the bar after the shade to stay bright and receive the
 * presses.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP, backgroundColor: COLORS_V2.BLACK, overflow: 'hidden' },
  covers: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  cover: { flex: 1, height: STRIP },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS_V2.BLACK, opacity: 0.8 },
  bar: { height: BAR, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  identity: { backgroundColor: COLORS_V2.WHITE, marginBottom: 10 },
  identityRow: { alignItems: 'center', marginTop: -45 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, borderWidth: 2, borderColor: COLORS_V2.WHITE, backgroundColor: COLORS_V2.SILVER_LIGHT },
  name: { marginTop: 10, textAlign: 'center', paddingHorizontal: 20 },
});
