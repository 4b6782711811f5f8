/*
 * Draws one prize from two chained requests that share the id taken from the route: first the
 * description, then the winners. Until the description arrives the heading comes from the route's
 * own prize. Each request has its own failure state and retry, so one can fail while the other's
 * result stays on screen.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PrizeWinnerItemList } from '@/components/UiKitV1';
import { Button, Label, LoadStates, ServerHtml } from '@/components/UiKitV3';
import type { PrizeWinnersParams, ScreenProps } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { prizeHeading } from '@/records/discover/prizes';
import { recordId } from '@/records/ids';
import { useResource } from '@/state/resource';
import { prizeDescription, prizeWinners } from '@/state/resources/discover';
import { COLORS_V2, FONTS } from '@/utils/theme';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { padding: 16, gap: 12 },
  picture: { height: 120, width: '100%' },
});

/**
 * Shared by the span that wraps the description and by its links, so both read as the same plain
 * text.
 */
const HTML_TEXT = { fontFamily: FONTS.LatoRegular, fontSize: 15, lineHeight: 20, color: COLORS_V2.BLACK };
const HTML_STYLES = { span: HTML_TEXT, a: HTML_TEXT };

/**
 * One prize: its heading (as the opener gave it, then as the service
 * describes it), its picture and description, and its winners in the
 * service's order, asked once the description has come or failed.
 */
export default function PrizeWinnersScreen({ navigation, route }: ScreenProps<PrizeWinnersParams>): React.ReactElement {
  const given = route.params?.prize;
  const id = recordId(given?.id);
  const described = useResource(prizeDescription, { id }, { enabled: id !== '' });
  // The condition is "not loading" rather than "ready", so a failed description opens the way too.
  // The id is tested again because a switched-off description says nothing about whether there is
  // a prize to ask for.
  const winners = useResource(prizeWinners, { id }, { enabled: id !== '' && described.status !== 'loading' });
  const detail = described.data;
  // The described prize wins over the given one, and an empty object keeps the heading drawable
  // without either. The category already carries its dash: "Prix Femina" alone becomes "Prix
  // Femina - Roman étranger" once described.
  const heading = prizeHeading((detail ?? given ?? {}) as { title?: unknown; category?: unknown });
  // Without an id the winners count as ready, which gives an empty list instead of a wait for a
  // request that is not sent.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="prize-winners">
      <Label type="title" testID="prize-heading">
        {`${t('prizeWinners.prize')} ${heading.title}${heading.category}`}
      </Label>
      {detail && detail.imageUrl !== '' ? <Image testID="prize-image" source={{ uri: detail.imageUrl }} style={styles.picture} resizeMode="contain" /> : null}
      {described.status === 'failed' ? <LoadStates status="failed" onRetry={described.reload} /> : null}
      {detail && detail.description !== '' ? <ServerHtml html={detail.description} wrapIn="span" tagsStyles={HTML_STYLES} testID="prize-description" /> : null}
      <View testID="prize-winners-list">
        <LoadStates status={id === '' ? 'ready' : winners.status} onRetry={winners.reload}>
          {(winners.data ?? []).map((winner, index) => (
            <PrizeWinnerItemList key={index} prize={winner} navigation={navigation} />
          ))}
        </LoadStates>
      </View>
      <Button type="secondary" label="prizeWinners.viewPrizes" onPress={() => navigation.push('PrizesList')} testID="prize-winners-all" />
    </ScrollView>
  );
}
