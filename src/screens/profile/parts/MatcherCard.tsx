import { BlurView } from 'expo-blur';
import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Image, Platform, StyleSheet, View } from 'react-native';

import { IconButton, IconCustom, Text } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';

/** The sample cover, drawn for this screen (scripts/build-matcher-cover.mjs). */
const sampleCover = require('@/assets/images/matcherSampleCover.png') as number;

/** Whether the phone asks for less transparency (iOS only; elsewhere never). */
const useReducedTransparency = (): boolean => {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let current = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((enabled) => {
        if (current) setReduced(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return reduced;
};

/**
 * The sample book between a previous and a next arrow: its cover, and over
 * the cover's lower part a caption on a dark blur (a plain dark band when the
 * phone asks for less transparency, so the white texts stay readable): the
 * affinity, the genre, the title, the author and the rating. Nothing on it
 * comes from the service, and the arrows do nothing yet.
 */
export function MatcherCard(): React.ReactElement {
  const reduced = useReducedTransparency();
  const caption = (
    <View style={styles.captionContent}>
      <View style={styles.affinity}>
        <Text label="matcher.sampleAffinity" style={styles.affinityText} />
      </View>
      <Text label="matcher.sampleGenre" style={styles.line} />
      <Text label="matcher.sampleTitle" style={styles.title} />
      <Text label="matcher.sampleAuthor" style={styles.line} />
      <View style={styles.rating}>
        <IconCustom old name="star" size={20} color={COLORS_V2.QUORVEL} />
        <Text label="matcher.sampleRating" style={styles.ratingText} />
      </View>
    </View>
  );
  return (
    <View style={styles.row} testID="matcher-card">
      <IconButton buttonType="square" icon="chevron-left" iconSize={25} accessibilityLabel={t('a11n.previous')} />
      <View style={styles.book}>
        {/* The box holds the shape: a bundled picture brings its own size, which would win over an aspect ratio. */}
        <View style={styles.cover} testID="matcher-cover">
          <Image source={sampleCover} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
        {reduced ? (
          <View style={[styles.caption, styles.plainCaption]} testID="matcher-caption-plain">
            {caption}
          </View>
        ) : (
          <BlurView tint="dark" intensity={30} style={styles.caption} testID="matcher-caption">
            {caption}
          </BlurView>
        )}
      </View>
      <IconButton buttonType="square" icon="chevron-right" iconSize={25} accessibilityLabel={t('a11n.next')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  book: { flex: 1 },
  cover: { width: '100%', aspectRatio: 0.7, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  plainCaption: { backgroundColor: COLORS_V2.BLUE },
  captionContent: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  affinity: { backgroundColor: COLORS_V2.GREEN, paddingHorizontal: 16, paddingVertical: 4, borderRadius: 20, marginBottom: 12 },
  affinityText: { color: COLORS_V2.WHITE, fontFamily: FONTS.LatoBold },
  line: { color: COLORS_V2.WHITE, fontSize: 18, textAlign: 'center' },
  title: { color: COLORS_V2.WHITE, fontSize: 22, fontFamily: FONTS.LatoBold, textAlign: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ratingText: { color: COLORS_V2.WHITE, fontSize: 16, marginLeft: 4 },
});
