/*
 * Draws literary prizes as picture rows or single lines, and the winners of a prize as rows of
 * their own. Pressing a prize goes through `openPrize` to the `PrizeWinners` screen, while a
 * winner opens a `Book` or an `Author` screen depending on `isAuthor`. The two exported prize rows
 * are thin wrappers that give `PrizeRow` its navigation and generation, and `ObtainedPrizesList`
 * is a column of `Prize` lines. Fields are untyped, so emptiness is tested on their text before a
 * fallback is chosen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { parseToBook } from '@/utils/parsers';
import { textSanitizer } from '@/utils/text';
import { colors, COLORS_V2, FONTS } from '@/utils/theme';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { Button as ButtonV1 } from '@/components/ui/v1/Button';
import { Text as TextV1 } from '@/components/ui/v1/Text';
import { Button as ButtonV2 } from '@/components/ui/v2/Button';
import { Label as LabelV2 } from '@/components/ui/v2/Label';
import { LineDivider } from '@/components/ui/v2/LineDivider';
import { Button as ButtonV3 } from '@/components/ui/v3/Button';
import { Label as LabelV3 } from '@/components/ui/v3/Label';

import { sourceOf } from '../shared/imageAddress';
import { asRouteRecord, useScreenNavigation, type OpeningNavigation } from '../shared/navigation';
import { textOrEmpty } from '@/utils/values';

const shown = (value: unknown): string => textSanitizer(textOrEmpty(value));

/**
 * A radius of 30 on a 60 by 60 box makes the prize picture a circle. The winner picture has only a
 * width here, 20% and at most 75; its height comes from the aspect ratio set in the row, so at 75
 * wide an author's is 75 high and a book's 125.
 */
const styles = StyleSheet.create({
  prizeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  prizeDivider: { borderBottomWidth: 1, borderBottomColor: colors.SILVER },
  prizeBox: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: COLORS_V2.SILVER_LIGHT, marginRight: 12 },
  prizePicture: { width: 60, height: 60, borderRadius: 30 },
  prizeTexts: { flex: 1 },
  prizeTitle: { fontFamily: FONTS.LatoBold, fontSize: 15, color: colors.BLACK },
  prizeCategory: { fontFamily: FONTS.LatoBold, fontSize: 15, color: colors.GRAY_LIGHT },
  winnerRow: { paddingVertical: 10 },
  winnerYear: { fontFamily: FONTS.LatoBold, fontSize: 17, color: colors.GRAY_LIGHT, marginBottom: 6 },
  winnerLine: { flexDirection: 'row' },
  winnerPicture: { width: '20%', maxWidth: 75, borderRadius: 10, marginRight: 10 },
  winnerTexts: { flex: 1 },
  winnerAuthor: { fontSize: 16 },
  winnerReviews: { fontSize: 14 },
  prizeLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  prizeLineText: { fontFamily: FONTS.LatoBold, marginLeft: 5, flexShrink: 1 },
  obtained: { borderBottomWidth: 1, borderBottomColor: colors.SILVER, paddingBottom: 8 },
});

/** A literary prize (a `PrizeSummary`). */
export type PrizeRecord = { id: unknown; title?: unknown; category?: unknown; urlImage?: unknown; year?: unknown; [field: string]: unknown };

/**
 * The picture rows use the default `push`; the one-line `Prize` asks for `navigate`. Both send the
 * same parameter, so a change to what the winners screen receives belongs here.
 */
const openPrize = (navigation: OpeningNavigation, prize: PrizeRecord, how: 'push' | 'navigate' = 'push'): void => {
  const params: RouteParams['PrizeWinners'] = { prize: asRouteRecord(prize) };
  if (how === 'navigate') navigation.navigate('PrizeWinners', params);
  else navigation.push('PrizeWinners', params);
};

/**
 * `navigation` is required at this level: the first-generation wrapper passes on what it was
 * given, the third-generation one reads it from the hook.
 */
type PrizeRowProps = { prize: PrizeRecord; hideLineDivider?: boolean; navigation: OpeningNavigation; generation: 'v1' | 'v3' };

function PrizeRow({ prize, hideLineDivider = false, navigation, generation }: PrizeRowProps): React.ReactElement {
  // Only the button changes with the generation; the title and category use the v3 label in both.
  const Button = generation === 'v3' ? ButtonV3 : ButtonV1;
  return (
    <Button
      type="none"
      testID="prize-list-item"
      onPress={() => openPrize(navigation, prize)}
      style={[styles.prizeRow, hideLineDivider ? null : styles.prizeDivider]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={styles.prizeBox} testID="prize-picture-box">
          {textOrEmpty(prize.urlImage) !== '' ? <Image testID="prize-picture" source={sourceOf(prize.urlImage)} style={styles.prizePicture} /> : null}
        </View>
        <View style={styles.prizeTexts}>
          <LabelV3 numberOfLines={3} style={styles.prizeTitle}>
            {shown(prize.title)}
          </LabelV3>
          <LabelV3 numberOfLines={3} style={styles.prizeCategory}>
            {shown(prize.category)}
          </LabelV3>
        </View>
      </View>
    </Button>
  );
}

export type PrizeListItemV3Props = { prize: PrizeRecord; hideLineDivider?: boolean };

/** A prize row of the third generation: opens the prize's winners. */
export function PrizeListItemV3(props: PrizeListItemV3Props): React.ReactElement {
  // The hook is called here and not in `PrizeRow`, so the shared row also works for callers that
  // bring their own navigation.
  const navigation = useScreenNavigation();
  return <PrizeRow {...props} navigation={navigation} generation="v3" />;
}

/** The same row of the first generation, with the navigation it is handed. */
export function PrizeListItemV1(props: PrizeListItemV3Props & { navigation: OpeningNavigation }): React.ReactElement {
  // `navigation` arrives inside the spread props; `generation` comes after the spread, so nothing
  // in the props can override it.
  return <PrizeRow {...props} generation="v1" />;
}

/** A winner of a prize: a book, or an author (`isAuthor`). */
export type PrizeWinnerRecord = {
  /**
   * Decides how the whole row is drawn and which screen opens; a record without it is treated as a
   * book.
   */
  isAuthor?: boolean;
  year?: unknown;
  book_id?: unknown;
  book_title?: unknown;
  /**
   * Shown for a book only when `book_title` is empty.
   */
  title?: unknown;
  bookcover_url?: unknown;
  imageUrl?: unknown;
  author_id?: unknown;
  author_first_name?: unknown;
  author_last_name?: unknown;
  /**
   * The author line of a book whose first and last name fields are both empty.
   */
  authors?: unknown;
  reviews?: unknown;
  [field: string]: unknown;
};

export type PrizeWinnerItemListProps = { prize: PrizeWinnerRecord; navigation: OpeningNavigation };

/** A winner row: the year, the picture and the book or the author; opens the book or the author. */
export function PrizeWinnerItemList({ prize, navigation }: PrizeWinnerItemListProps): React.ReactElement {
  // Strict comparison, so only the boolean true makes an author row; a text such as 'true' in the
  // record would still give a book row.
  const isAuthor = prize.isAuthor === true;
  // The space is there even when both names are missing, so this text is never ''. That is why
  // `authorLine` below tests the two fields and not `name`.
  const name = `${shown(prize.author_first_name)} ${shown(prize.author_last_name)}`;
  // An author record is passed on as it is, but a book goes through `parseToBook` first, because
  // the winner's own fields must be turned into the book that the `Book` screen is given.
  const open = () => {
    if (isAuthor) {
      const params: RouteParams['Author'] = { author: asRouteRecord(prize) };
      navigation.push('Author', params);
      return;
    }
    const params: RouteParams['Book'] = { book: asRouteRecord(parseToBook(prize)), viewTitle: textOrEmpty(prize.book_title) };
    navigation.push('Book', params);
  };
  // The cover wins over `imageUrl` for authors as well as books, since the choice doesn't look at
  // `isAuthor`.
  const picture = textOrEmpty(prize.bookcover_url) !== '' ? prize.bookcover_url : prize.imageUrl;
  // `authors` is used only when both name fields are empty; a single one is enough to keep `name`.
  // First name 'Anna' with no last name gives 'Anna ' and ignores `authors`.
  const authorLine = textOrEmpty(prize.author_first_name) === '' && textOrEmpty(prize.author_last_name) === '' ? shown(prize.authors) : name;
  return (
    <View>
      <ButtonV1 type="none" testID="prize-winner" onPress={open} style={styles.winnerRow}>
        <View>
          <TextV1 lines={1} style={styles.winnerYear}>
            {textOrEmpty(prize.year)}
          </TextV1>
          <View style={styles.winnerLine}>
            <Image source={sourceOf(picture)} style={[styles.winnerPicture, { aspectRatio: isAuthor ? 1 : 0.6 }]} />
            <View style={styles.winnerTexts}>
              {isAuthor ? (
                <LabelV2 type="horizontalListTitle" bigTitles numberOfLines={2}>
                  {name}
                </LabelV2>
              ) : (
                <>
                  <LabelV2 type="horizontalListTitle" bigTitles numberOfLines={2}>
                    {shown(textOrEmpty(prize.book_title) !== '' ? prize.book_title : prize.title)}
                  </LabelV2>
                  <LabelV2 numberOfLines={1} style={styles.winnerAuthor}>
                    {authorLine}
                  </LabelV2>
                  <LabelV2 numberOfLines={1} style={styles.winnerReviews}>
                    {t('prizeWinners.reviews', { number: textOrEmpty(prize.reviews) })}
                  </LabelV2>
                </>
              )}
            </View>
          </View>
        </View>
      </ButtonV1>
      <LineDivider height={1} color={COLORS_V2.GRAY_LIGHT} marginVertical={0} />
    </View>
  );
}

export type PrizeProps = { prize: PrizeRecord; navigation: OpeningNavigation };

/** One prize on a line: title, category and year; opens the prize's winners. */
export function Prize({ prize, navigation }: PrizeProps): React.ReactElement {
  // The separator belongs to the category, so a missing category leaves no double dash: 'Grand
  // Prize', 'Novel' and 2020 give 'Grand Prize - Novel - 2020', and without the category 'Grand
  // Prize - 2020'.
  const category = textOrEmpty(prize.category) !== '' ? ` - ${shown(prize.category)}` : '';
  return (
    <ButtonV2 type="none" testID="prize-line" onPress={() => openPrize(navigation, prize, 'navigate')}>
      <View style={styles.prizeLine}>
        <IconCustom old name="license" size={15} color={COLORS_V2.GRAY} />
        <LabelV2 style={styles.prizeLineText}>{`${shown(prize.title)}${category} - ${textOrEmpty(prize.year)}`}</LabelV2>
      </View>
    </ButtonV2>
  );
}

export type ObtainedPrizesListProps = { prizesList: PrizeRecord[]; navigation: OpeningNavigation };

/** The prizes a book or an author won, one line each. */
export function ObtainedPrizesList({ prizesList, navigation }: ObtainedPrizesListProps): React.ReactElement {
  // The index in the key keeps entries apart when an id repeats: two prizes with id 7 at the top
  // become '7-0' and '7-1'. A null or empty list still draws the container with its bottom border,
  // so a caller that wants nothing shown must leave the component out.
  return (
    <View style={styles.obtained}>
      {(prizesList ?? []).map((prize, index) => (
        <Prize key={`${textOrEmpty(prize.id)}-${index}`} prize={prize} navigation={navigation} />
      ))}
    </View>
  );
}
