/*
 * Draws a series card, with a row of covers above its name and counts, and a quiz card with its
 * picture, title and number of questions. Pressing a series sends only its id to the `Serie`
 * screen, while a quiz sends its whole record and its decoded title. The series card finds its
 * navigation through the hook; the quiz card is handed one. Missing pictures are left out and not
 * replaced by a placeholder.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/core/navigationTypes';
import { getImageUrl } from '@/utils/images';
import { decodeHtmlEntities } from '@/utils/htmlEntities';
import { textSanitizer } from '@/utils/text';
import { colors, FONTS } from '@/utils/theme';
import { Button as ButtonV2 } from '@/components/ui/v2/Button';
import { Label as LabelV2 } from '@/components/ui/v2/Label';
import { Button as ButtonV3 } from '@/components/ui/v3/Button';
import { Label as LabelV3 } from '@/components/ui/v3/Label';

import { sourceOf } from '../shared/imageAddress';
import { asRouteRecord, useScreenNavigation, type OpeningNavigation } from '../shared/navigation';
import { textOrEmpty } from '@/utils/values';


/**
 * Covers are 50 wide and about 71 high (50 / 0.7). The row hides its overflow, which rounds the
 * outer covers to its top corners and cuts off those that don't fit the width. The quiz picture is
 * a circle: 80 by 80 with a radius of 40.
 */
const styles = StyleSheet.create({
  serie: { marginBottom: 20 },
  covers: { flexDirection: 'row', borderTopLeftRadius: 7, borderTopRightRadius: 7, overflow: 'hidden', marginBottom: 6 },
  cover: { width: 50, aspectRatio: 0.7 },
  quiz: {
    width: 165,
    borderWidth: 1,
    borderColor: colors.SILVER_LIGHT,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  quizPicture: { width: 80, height: 80, borderRadius: 40, marginBottom: 8 },
  quizTitle: { fontFamily: FONTS.LatoSemibold, textAlign: 'center' },
  quizCount: { fontSize: 12, color: colors.GRAY, textAlign: 'center', marginTop: 3 },
});

/** A series as its card reads it (a `SerieSummary`). */
export type SerieRecord = { id: unknown; name?: unknown; images?: unknown; books?: unknown; reads?: unknown; [field: string]: unknown };

/**
 * Accepts anything: a value that isn't an array gives no covers, and entries that aren't non-empty
 * strings are dropped. ['a.jpg', '', null] gives ['a.jpg']. The type predicate lets the result
 * count as `string[]`, which `getImageUrl` is then called on.
 */
const coverPaths = (images: unknown): string[] =>
  Array.isArray(images) ? images.filter((path): path is string => typeof path === 'string' && path !== '') : [];

/** A series card: a row of its covers, its name and its counts; opens the series. */
export function SerieItem({ serie }: { serie: SerieRecord }): React.ReactElement {
  const navigation = useScreenNavigation();
  const open = () => {
    // The id is sent as text, so a numeric 12 and '12' open the series with the same parameter.
    const params: RouteParams['Serie'] = { serieId: textOrEmpty(serie.id) };
    navigation.push('Serie', params);
  };
  // Each cover path goes through `getImageUrl` before `sourceOf`, unlike the quiz picture, which
  // goes to `sourceOf` directly. The index in the key keeps a cover that appears twice distinct.
  return (
    <ButtonV3 type="none" testID="serie-item" onPress={open} style={styles.serie}>
      <View>
        <View style={styles.covers}>
          {coverPaths(serie.images).map((path, index) => (
            <Image key={`${index}-${path}`} testID="serie-cover" source={sourceOf(getImageUrl(path))} style={styles.cover} resizeMode="stretch" />
          ))}
        </View>
        <LabelV3 type="horizontalListTitle">{textSanitizer(textOrEmpty(serie.name))}</LabelV3>
        <LabelV3
          type="horizontalListSubtitle"
          label={{ key: 'serie.serieStats', options: { books: textOrEmpty(serie.books), reads: textOrEmpty(serie.reads) } }}
        />
      </View>
    </ButtonV3>
  );
}

/** A quiz as its card reads it (a `QuizSummary`). */
export type QuizRecord = { id: unknown; title?: unknown; image?: unknown; imageAlternative?: unknown; questions?: unknown; [field: string]: unknown };

export type QuizSimpleProps = { quiz: QuizRecord; navigation: OpeningNavigation };

/** A quiz card: its picture, decoded title and number of questions; opens the quiz. */
export function QuizSimple({ quiz, navigation }: QuizSimpleProps): React.ReactElement {
  // Decoded once and used both on the card and as the `viewTitle` of the quiz screen, so the two
  // show the same text.
  const title = decodeHtmlEntities(textOrEmpty(quiz.title));
  // An empty `image` falls back to `imageAlternative`. When both are empty the image is not drawn
  // at all and the title moves up to the top of the card.
  const picture = textOrEmpty(quiz.image) !== '' ? quiz.image : quiz.imageAlternative;
  const open = () => {
    const params: RouteParams['Quiz'] = { quiz: asRouteRecord(quiz), viewTitle: title };
    navigation.push('Quiz', params);
  };
  return (
    <ButtonV2 type="none" testID="quiz-simple" onPress={open} style={styles.quiz}>
      <View style={{ alignItems: 'center' }}>
        {textOrEmpty(picture) !== '' ? (
          <Image testID="quiz-picture" source={sourceOf(picture)} style={styles.quizPicture} resizeMode="stretch" />
        ) : null}
        <LabelV2 numberOfLines={2} style={styles.quizTitle}>
          {title}
        </LabelV2>
        <LabelV2
          numberOfLines={2}
          style={styles.quizCount}
          label={{ key: 'discoverSearch.questions', options: { questions: textOrEmpty(quiz.questions) } }}
        />
      </View>
    </ButtonV2>
  );
}
