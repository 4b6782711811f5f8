/*
 * Draws the top line of a feed entry: an avatar, one sentence built from reader names around an
 * action text, and the date. The caller chooses which names appear and on which side through the
 * show flags, and each name decides for itself whether it can be pressed. The names and the action
 * text are nested in one Text so that they wrap together as a single sentence.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { serviceImageSource, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { entryReader, openReader } from './newsFeedActions';

export type NewsFeedItemHeaderProps = {
  item: NewsFeedEntry;
  /**
   * L places a name before the action text and R after it. With showSecondUserL and showMainUserR
   * set, a liked review reads "lea a apprécié une critique de pablo": the second reader acted, the
   * main one wrote. Nothing here puts a space between the pieces, so textToShow has to bring its
   * own.
   */
  showMainUserL?: boolean;
  showSecondUserL?: boolean;
  showMainUserR?: boolean;
  /** The status word; none when empty. */
  filter?: string;
  /** The action text, translated. */
  textToShow: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8, backgroundColor: COLORS_V2.GRAY_LIGHT },
  run: { flex: 1, fontSize: 14, color: COLORS_V2.GRAY },
  name: { fontFamily: FONTS.LatoSemibold, color: COLORS_V2.BLACK },
  date: { marginLeft: 8, fontFamily: FONTS.LatoSemibold, fontSize: 12, color: COLORS_V2.SILVER },
});

/**
 * A name and its target are both picked by the same which value, so the reader shown is the one
 * opened. Without a reader to open, the role and the press handler are both left undefined.
 */
function ReaderName({ item, which }: { item: NewsFeedEntry; which: 'main' | 'second' }) {
  const navigation = useNavigation() as unknown as AppNavigation;
  const name = textSanitizer(which === 'main' ? item.reader_name : item.reader_name2);
  // A reader without an id (a press publication) is a plain name.
  const opens = entryReader(item, which) !== undefined;
  return (
    <Text
      style={styles.name}
      accessibilityRole={opens ? 'link' : undefined}
      onPress={opens ? () => openReader(navigation, item, which) : undefined}
      testID={`feed-name-${which}`}
    >
      {name}
    </Text>
  );
}

/** The entry's avatar (always the main reader's), its names around the action text, the status word and the date. */
export function NewsFeedItemHeader({ item, showMainUserL, showSecondUserL, showMainUserR, filter = '', textToShow }: NewsFeedItemHeaderProps) {
  // With no picture source, a plain view takes the same avatar style, so the grey circle stands in
  // at 24 by 24 and the sentence does not shift to the left.
  const avatar = serviceImageSource(item.reader_pictureurl);
  return (
    <View style={styles.row} testID="feed-header">
      {avatar ? <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors /> : <View style={styles.avatar} />}
      <Text style={styles.run}>
        {showMainUserL ? <ReaderName item={item} which="main" /> : null}
        {showSecondUserL ? <ReaderName item={item} which="second" /> : null}
        {textSanitizer(textToShow)}
        {showMainUserR ? <ReaderName item={item} which="main" /> : null}
        {filter !== '' ? filter : null}
      </Text>
      {textOrEmpty(item.pub_date) !== '' ? <Text style={styles.date}>{textOrEmpty(item.pub_date)}</Text> : null}
    </View>
  );
}
