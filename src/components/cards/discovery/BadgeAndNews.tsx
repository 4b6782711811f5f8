/*
 * Draws two kinds of tile: a badge, with its rank and review count on request, and a news card.
 * Both read loosely typed records, so the texts they show go through `textOrEmpty` first, and the
 * rank, review count and date are left out when there is nothing to show. Badge presses go to the
 * app's navigation, while a news press hands the item's link to `openWebPage`. Neither component
 * keeps state, so what is drawn follows from the props alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { formatDateCustom } from '@/utils/dates';
import { textSanitizer } from '@/utils/text';
import { colors, COLORS_V2, FONTS } from '@/utils/theme';
import { Button } from '@/components/ui/v3/Button';
import { Label } from '@/components/ui/v3/Label';
import { Text } from '@/components/ui/v3/Text';

import { sourceOf } from '../shared/imageAddress';
import { asRouteRecord, useScreenNavigation } from '../shared/navigation';
import { openWebPage } from '../shared/webPage';
import { textOrEmpty } from '@/utils/values';

/**
 * The conversion to text comes first, so the sanitizer is handed a string whatever the record
 * holds.
 */
const shown = (value: unknown): string => textSanitizer(textOrEmpty(value));

/**
 * The 60-wide picture is centred in a 68-wide tile, which leaves 4 on each side. The news style
 * has no top border because the picture forms the top edge; with an aspect ratio of 2, that
 * picture is half as high as it is wide.
 */
const styles = StyleSheet.create({
  badge: { width: 68, marginRight: 10, marginBottom: 10, alignItems: 'center' },
  badgePicture: { width: 60, height: 60, alignSelf: 'center' },
  badgeName: { fontFamily: FONTS.LatoSemibold, color: colors.BLACK, textAlign: 'center' },
  badgeInfo: { fontSize: 11, color: colors.GRAY, textAlign: 'center' },
  news: { borderColor: COLORS_V2.GRAY_LIGHT, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, overflow: 'hidden' },
  newsPicture: { width: '100%', aspectRatio: 2 },
  newsTexts: { padding: 12 },
  newsTitle: { fontFamily: FONTS.LatoSemibold, fontSize: 16, color: COLORS_V2.BLACK },
  newsDate: { marginTop: 4 },
});

/** A badge of a reader (`ReaderBadge`) or an expert badge. */
export type BadgeRecord = {
  id?: unknown;
  imageUrl?: unknown;
  nom?: unknown;
  rank?: unknown;
  critiques?: unknown;
  theme?: unknown;
  /**
   * Accepts whatever else the record carries, so it can be passed on whole to the badge page.
   */
  [field: string]: unknown;
};

export type BadgeSimpleProps = {
  badge: BadgeRecord;
  /** Adds the rank and the reviews count, which opens the holder's reviews on the badge's theme. */
  showExtended?: boolean;
  /** The badge holder. */
  profile?: { user_id: unknown; [field: string]: unknown };
};

/**
 * Zero counts as nothing to show, whether it comes as 0 or as '0', and so does a missing value; 12
 * or '12' is shown. The test is on the text, not on a parsed number.
 */
const isShownNumber = (value: unknown): boolean => textOrEmpty(value) !== '' && textOrEmpty(value) !== '0';

/** A badge tile: picture and name; opens the badge page. */
export function BadgeSimple({ badge, showExtended = false, profile }: BadgeSimpleProps): React.ReactElement {
  const navigation = useScreenNavigation();
  const openBadge = () => {
    // The whole record travels as the route parameter, not just its id.
    const params: RouteParams['BadgeInfo'] = { badge: asRouteRecord(badge) };
    navigation.push('BadgeInfo', params);
  };
  const openReviews = () => {
    // The reviews count is drawn without checking `profile`, so a press can arrive with no holder
    // to open; it then does nothing.
    if (!profile) return;
    // A badge without a theme sends an empty `reviewFilter`, not an undefined one.
    const params: RouteParams['Profile'] = { profile: asRouteRecord(profile), reviewFilter: textOrEmpty(badge.theme) };
    navigation.navigate('Profile', params);
  };
  // The reviews count sits under the tile's button, not inside it: a control inside a control is unreachable.
  return (
    <View style={styles.badge}>
      <Button type="none" testID="badge-simple" onPress={openBadge}>
        <View style={{ alignItems: 'center' }}>
          <Image testID="badge-picture" source={sourceOf(badge.imageUrl)} style={styles.badgePicture} />
          <Label numberOfLines={2} style={styles.badgeName}>
            {shown(badge.nom)}
          </Label>
          {showExtended && isShownNumber(badge.rank) ? (
            <Text style={styles.badgeInfo} testID="badge-rank">{`${textOrEmpty(badge.rank)}${t('badgeSimple.ranking')}`}</Text>
          ) : null}
        </View>
      </Button>
      {showExtended && isShownNumber(badge.critiques) ? (
        <Button type="none" testID="badge-reviews" onPress={openReviews}>
          <Text style={styles.badgeInfo}>{`${textOrEmpty(badge.critiques)} ${t('badgeSimple.reviews')}`}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/** A news item of the service. */
export type NewsRecord = { title?: unknown; date?: unknown; image?: unknown; link?: unknown; [field: string]: unknown };

export type QuorvelNewsListItemProps = { newsItem: NewsRecord; fullWidth?: boolean; hideBorders?: boolean };

/** A news card: picture and title (and the date when full width); opens the news page in the in-app browser. */
export function QuorvelNewsListItem({ newsItem, fullWidth = false, hideBorders = false }: QuorvelNewsListItemProps): React.ReactElement {
  // One radius serves the card's bottom corners and the picture's top corners, so the outline
  // stays consistent: 20 at full width, 5 on the 244-wide card. `hideBorders` removes the lines
  // but keeps this rounding.
  const radius = fullWidth ? 20 : 5;
  // The formatter runs only for a full-width card with a non-empty date. Its result goes through
  // `textOrEmpty` again, so a date that formats to nothing gives '' and the date line is left out
  // below.
  const date = fullWidth && textOrEmpty(newsItem.date) !== '' ? textOrEmpty(formatDateCustom(textOrEmpty(newsItem.date), 'DD MMM YYYY')) : '';
  return (
    <Button
      type="none"
      testID="news-item"
      onPress={() => openWebPage(newsItem.link)}
      style={[
        styles.news,
        { width: fullWidth ? '100%' : 244, borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
        hideBorders ? { borderLeftWidth: 0, borderRightWidth: 0, borderBottomWidth: 0 } : null,
      ]}
    >
      <View>
        <Image
          testID="news-picture"
          source={sourceOf(newsItem.image)}
          style={[styles.newsPicture, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
          resizeMode="stretch"
        />
        <View style={styles.newsTexts}>
          <Label numberOfLines={2} style={styles.newsTitle}>
            {shown(newsItem.title)}
          </Label>
          {date !== '' ? (
            <Text type="date" style={styles.newsDate} testID="news-date">
              {date}
            </Text>
          ) : null}
        </View>
      </View>
    </Button>
  );
}
