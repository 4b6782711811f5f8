/*
 * Shows list, series, quiz, prize, winner, badge, news and tag cards built from nine service
 * answers. The load function fetches them together and turns raw rows into the records the cards
 * take, partly with the app's own parsers and builders and partly with inline mappings. Two small
 * helpers, rowsOf and text, absorb missing arrays and missing fields on the way. DiscoveryCards
 * then draws the ready records, often giving the same record to two kit versions so that they can
 * be compared.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { wsGetUserBadges } from '../../../src/api/account';
import {
  wsDiscoverSeries,
  wsGetDiscoverBadges,
  wsGetPopularLists,
  wsGetPrizeList,
  wsGetPrizeWinners,
  wsGetQuorvelNews,
  wsQuizFilter,
} from '../../../src/api/discovery';
import { wsSearchTags } from '../../../src/api/search';
import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { buildQuorvelNewsItem } from '../../../src/state/homeRecords';
import { buildExpertBadge, buildReaderBadge } from '../../../src/state/records';
import { getImageUrl } from '../../../src/utils/images';
import { parseListResponse, parseQuizResponse, parseSerieResponse } from '../../../src/utils/parsers';
import { Demo, type KitSectionSpec } from '../KitSection';
import { LoadState, RecordingNavigator, useServiceRecords } from '../serviceSession';

// List, series, quiz, prize, badge and news cards fed by the local service as
// the demo reader, and the older members of the family.

type Row = Record<string, unknown>;
/**
 * Anything that is not an array, such as a field absent from an answer, becomes an empty list, so
 * the mappings below run zero times instead of throwing. The rows themselves are cast, not
 * checked.
 */
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * Only null and undefined become an empty string. Other falsy values survive: 0 gives '0' and
 * false gives 'false', which matters wherever a result is compared with the empty string.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Receives the reader's id from useServiceRecords and uses it only for the profile record, me,
 * which the extended badges need. None of the requests takes it as an argument here.
 */
const load = async (userId: string) => {
  // The names on the left match the calls by position, so a request added or moved here must be
  // added or moved in both lists. The requests run side by side, and a single rejection fails the
  // whole section, not just its own cards.
  const [lists, series, quizzes, prizes, winners, expertBadges, readerBadges, news, tags] = await Promise.all([
    wsGetPopularLists({ type: 'affiche' }),
    wsDiscoverSeries({}),
    wsQuizFilter('affiche'),
    wsGetPrizeList(),
    wsGetPrizeWinners({ id_prix: '40' }),
    wsGetDiscoverBadges({ type: 3 }),
    wsGetUserBadges({ type: 3 }),
    wsGetQuorvelNews({ page: 1 }),
    wsSearchTags({ request: 'a' }),
  ]);
  // Passing a parser or builder straight to map also hands it the index as second argument, so one
  // that gains an optional second parameter would start to receive it. Reader badges are built
  // first and then given theme from txt_id, which replaces any theme set by the builder. Tags
  // accept two spellings, libelle or text and nb or number, and the first that is neither null nor
  // undefined wins.
  return {
    lists: rowsOf(lists.books).map(parseListResponse),
    series: rowsOf(series.series).map(parseSerieResponse),
    quizzes: rowsOf(quizzes.quiz).map(parseQuizResponse),
    prizes: rowsOf(prizes.prize_list).map((row, index) => ({
      id: text(row.id),
      title: text(row.titre),
      category: text(row.sous_categorie),
      // The first prize with a picture, the second without.
      urlImage: index === 0 ? text(getImageUrl(`/images/prix/${text(row.id)}.jpg`)) : '',
    })),
    winners: rowsOf(winners.winners).map((row) => {
      // The fields that both kinds of winner share. They always come from the author columns, so a
      // book winner carries its author's name as well.
      const common = {
        author_id: text(row.id_auteur),
        author_first_name: text(row.prenoms),
        author_last_name: text(row.nom),
        year: text(row.annee),
      };
      // The presence of a work id decides the kind of winner. A row with id_oeuvre '102' gives a
      // book record with title, cover and review count; a row where it is null, absent or empty
      // gives an author record with isAuthor and the photo. An id of 0 would become '0' and count
      // as a book. The picture goes under a different name in each case: imageUrl for an author,
      // bookcover_url for a book.
      return text(row.id_oeuvre) === ''
        ? { ...common, isAuthor: true, imageUrl: text(getImageUrl(text(row.url_photo))) }
        : {
            ...common,
            book_id: text(row.id_oeuvre),
            book_title: text(row.titre),
            bookcover_url: text(getImageUrl(text(row.ca_couverture))),
            reviews: text(row.ca_nb_critiques),
          };
    }),
    expertBadges: rowsOf(expertBadges.badges).map(buildExpertBadge),
    readerBadges: rowsOf(readerBadges.user_badges).map((row) => ({ ...buildReaderBadge(row), theme: text(row.txt_id) })),
    news: rowsOf(news.news).map(buildQuorvelNewsItem),
    tags: rowsOf(tags.tags).map((row) => ({ id: text(row.id), text: text(row.libelle ?? row.text), number: text(row.nb ?? row.number) })),
    me: { user_id: userId, reader_name: 'demo' },
  };
};

function DiscoveryCards(): React.ReactElement {
  // The load function stands outside the component, so it is the same function on every render and
  // the hook never sees a new one.
  const state = useServiceRecords(load);
  return (
    <RecordingNavigator testID="discovery-nav">
      {(navigation) => {
        // Must come before any use of state.value, since the other statuses have no records to
        // draw; the check also narrows the type for the line that follows.
        if (state.status !== 'ready') return <LoadState state={state} />;
        const records = state.value;
        // Demos that need one example use slice(0, 1), which draws nothing for an empty list where
        // reading the first element would hand undefined to the card. Winners and news items are
        // keyed by their index, which holds while the lists are neither reordered nor filtered.
        // Some values are added here and don't come from the service: the year '2026' on the
        // obtained prizes and critiques '3' on the reader badges, each put on a copy so that the
        // loaded records stay unchanged. Different testID prefixes, such as list-v3- and list-v2-,
        // keep two drawings of one record apart.
        return (
          <View>
            <Demo caption="ListOfBooksHorizontal V3 and V2" row>
              {records.lists.slice(0, 1).map((list) => (
                <View key={`v3-${text(list.list_id)}`} testID={`list-v3-${text(list.list_id)}`}>
                  <V3.ListOfBooksHorizontal list={list} />
                </View>
              ))}
              {records.lists.slice(0, 1).map((list) => (
                <View key={`v2-${text(list.list_id)}`} testID={`list-v2-${text(list.list_id)}`}>
                  <V2.ListOfBooksHorizontal list={list} navigation={navigation} />
                </View>
              ))}
            </Demo>
            <Demo caption="PopularListsHorizontalSlider V1 with its closing tile" testID="popular-lists">
              <V1.PopularListsHorizontalSlider lists={records.lists} navigation={navigation} />
            </Demo>
            <Demo caption="SearchListListItem V1">
              {records.lists.slice(0, 1).map((list) => (
                <View key={text(list.list_id)} testID="search-list-demo">
                  <V1.SearchListListItem list={list} navigation={navigation} />
                </View>
              ))}
            </Demo>
            <Demo caption="SerieItem V3" testID="series">
              {records.series.map((serie) => (
                <V3.SerieItem key={text(serie.id)} serie={serie} />
              ))}
            </Demo>
            <Demo caption="QuizSimple V2" row testID="quizzes">
              {records.quizzes.map((quiz) => (
                <V2.QuizSimple key={text(quiz.id)} quiz={quiz} navigation={navigation} />
              ))}
            </Demo>
            <Demo caption="PrizeListItem V3 (with and without a picture) and V1" testID="prizes">
              {records.prizes.map((prize) => (
                <V3.PrizeListItem key={`v3-${prize.id}`} prize={prize} />
              ))}
              {records.prizes.slice(0, 1).map((prize) => (
                <V1.PrizeListItem key={`v1-${prize.id}`} prize={prize} navigation={navigation} hideLineDivider />
              ))}
            </Demo>
            <Demo caption="PrizeWinnerItemList V1: book and author winners" testID="winners">
              {records.winners.map((winner, index) => (
                <V1.PrizeWinnerItemList key={index} prize={winner} navigation={navigation} />
              ))}
            </Demo>
            <Demo caption="ObtainedPrizesList V1 of Prize lines (V2)" testID="obtained">
              <V1.ObtainedPrizesList prizesList={records.prizes.map((prize) => ({ ...prize, year: '2026' }))} navigation={navigation} />
            </Demo>
            <Demo caption="BadgeSimple V3: expert badges, then the demo reader's badges extended" row testID="badges">
              {records.expertBadges.map((badge) => (
                <V3.BadgeSimple key={`e-${text(badge.id)}`} badge={badge} />
              ))}
              {records.readerBadges.map((badge) => (
                <V3.BadgeSimple key={`r-${text(badge.id)}`} badge={{ ...badge, critiques: '3' }} profile={records.me} showExtended />
              ))}
            </Demo>
            <Demo caption="QuorvelNewsListItem V3: strip cards, then full width with its date" testID="news">
              <ScrollView horizontal>
                {records.news.map((item, index) => (
                  <View key={index} style={{ marginRight: 10 }} testID={`news-card-${index}`}>
                    <V3.QuorvelNewsListItem newsItem={item} />
                  </View>
                ))}
              </ScrollView>
              {records.news.slice(0, 1).map((item, index) => (
                <View key={index} style={{ marginTop: 10 }} testID="news-full">
                  <V3.QuorvelNewsListItem newsItem={item} fullWidth />
                </View>
              ))}
            </Demo>
            <Demo caption="SearchTagListItem, StatSimple and ViewMoreHorizontalList V1" testID="older">
              {records.tags.slice(0, 2).map((tag) => (
                <V1.SearchTagListItem key={tag.id} tag={tag} navigation={navigation} />
              ))}
              <View style={{ flexDirection: 'row' }}>
                <V1.StatSimple item={{ title: String(records.lists.length), subtitle: 'listes' }} />
                <V1.StatSimple item={{ subtitle: 'en attente' }} />
                <V1.ViewMoreHorizontalList label="common.readMore" />
              </View>
            </Demo>
          </View>
        );
      }}
    </RecordingNavigator>
  );
}

export const discoveryCards: KitSectionSpec = { name: 'discovery', title: 'List, series, quiz, prize, badge and news cards', Component: DiscoveryCards };
