/*
 * Loads one series by the id in the route and draws it inside a load-state wrapper. The screen
 * owns the loaded page and the add-all call; SerieContent only draws and reports presses back.
 * After a successful add, of all volumes or of one, the loaded page is patched in place through
 * update, so the rows change without another request. Both ways of adding announce the change with
 * the same origin, which marks it as the page's own.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddSerieBooks } from '@/api/discovery';
import { Label, LineDivider, Section, Text } from '@/components/UiKitV2';
import { Button, LoadStates, SerieItem } from '@/components/UiKitV3';
import type { ScreenProps, SerieParams } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { allRead, showsAddAll, volumeRead, type SeriePage } from '@/records/series/seriePage';
import { shelfChanged } from '@/state/changes';
import { useResource } from '@/state/resource';
import { seriePage } from '@/state/resources/series';
import { showErrorNotification } from '@/utils/notices';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { SERIE_PAGE_ORIGIN, SerieBookRow } from './parts/SerieBookRow';

export type SerieScreenProps = ScreenProps<SerieParams>;

/**
 * One series: its name, size, author and description, a button that adds
 * every volume to the reader's books as read, the volumes, and similar
 * series. A load that fails or brings no heading shows the failure with a
 * retry, never an endless spinner.
 */
export default function SerieScreen({ navigation, route }: SerieScreenProps): React.ReactElement {
  // A missing id becomes an empty text, which disables the load below and makes the render show
  // the failed state instead of waiting for data that is never asked for.
  const serieId = textOrEmpty(route.params?.serieId);
  // Memoised so that the arguments keep their identity between renders and change only with the
  // series.
  const args = useMemo(() => ({ serieId, origin: SERIE_PAGE_ORIGIN }), [serieId]);
  const page = useResource(seriePage, args, { enabled: serieId !== '' });
  const [addingAll, setAddingAll] = useState(false);
  // Taken out of page so that onAdded below can depend on this function alone.
  const { update } = page;

  // Adds every volume with one call. The page is marked as read only after the answer reports
  // success; a refusal or a thrown error leaves it as it was and shows the notice.
  const addAll = async () => {
    if (addingAll) return;
    setAddingAll(true);
    try {
      const answer = await wsAddSerieBooks({ id_serie: serieId });
      if (hasSuccessOne(answer)) {
        // The updater receives the data shown at that moment and passes a missing page through
        // unchanged.
        update((shown) => shown && { ...shown, volumes: allRead(shown.volumes) });
        // No single book id is given because the change covers many volumes.
        shelfChanged(undefined, '1', SERIE_PAGE_ORIGIN);
      } else showErrorNotification();
    } catch {
      // A call that got no answer fails as a refusal does.
      showErrorNotification();
    } finally {
      // Runs after success and failure alike, so the button never stays in its loading state.
      setAddingAll(false);
    }
  };

  // Stable between renders because SerieBookRow is memoised: a new function each time would redraw
  // all the rows whenever addingAll changes.
  const onAdded = useCallback((bookId: string) => update((shown) => shown && { ...shown, volumes: volumeRead(shown.volumes, bookId) }), [update]);

  return (
    <View style={styles.page} testID="serie-screen">
      <LoadStates status={serieId === '' ? 'failed' : page.status} onRetry={page.reload}>
        {page.data ? (
          <SerieContent page={page.data} addingAll={addingAll} onAddAll={() => void addAll()} onAdded={onAdded} navigation={navigation} />
        ) : null}
      </LoadStates>
    </View>
  );
}

/**
 * The loaded page with the handlers of the screen; addingAll stays with the screen, next to the
 * call it describes.
 */
type SerieContentProps = {
  page: SeriePage;
  addingAll: boolean;
  onAddAll: () => void;
  onAdded: (bookId: string) => void;
  navigation: SerieScreenProps['navigation'];
};

/**
 * Draws a page that has loaded. The add-all button needs at least one volume as well as the
 * consent of showsAddAll, and the similar-series heading is drawn even when that list is empty.
 */
function SerieContent({ page, addingAll, onAddAll, onAdded, navigation }: SerieContentProps): React.ReactElement {
  const { meta, volumes, similar } = page;
  // The author shown for the series is that of its first volume; without volumes the author line
  // is left out.
  const first = volumes[0];
  const openAuthor = () => {
    if (!first) return;
    // Passes the names already loaded, so the author screen gets its title along with the id.
    navigation.push('Author', {
      author: { author_id: first.author_id, author_last_name: first.author_last_name, author_first_name: first.author_first_name },
      viewTitle: `${first.author_first_name} ${first.author_last_name}`,
    });
  };
  // List keys join the id with the position, so a book listed twice still gets distinct keys, such
  // as "12-0" and "12-3".
  return (
    <ScrollView contentContainerStyle={styles.content} testID="serie-content">
      <View style={styles.head}>
        <Label type="title" bigTitles accessibilityRole="header" testID="serie-name">
          {textSanitizer(meta.name)}
        </Label>
        <Text style={styles.line} testID="serie-size">
          {t('serie.serieOf', { books: meta.booksQuantity }) + (meta.finished ? ` ${t('serie.finished')}` : '')}
        </Text>
        {first ? (
          <View style={styles.authorLine}>
            <Text label="serie.author" style={styles.line} />
            <TouchableOpacity accessibilityRole="link" onPress={openAuthor} testID="serie-author">
              <Text style={[styles.line, styles.bold]}>{textSanitizer(`${first.author_first_name} ${first.author_last_name}`)}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {meta.description !== '' ? <Text style={styles.description}>{textSanitizer(meta.description)}</Text> : null}
        {volumes.length > 0 && showsAddAll(volumes) ? (
          <Button type="main" label="serie.addSerie" isLoading={addingAll} onPress={onAddAll} style={styles.addAll} testID="serie-add-all" />
        ) : null}
      </View>
      <LineDivider />
      {volumes.map((book, index) => (
        <View key={`${book.book_id}-${index}`}>
          <SerieBookRow book={book} onAdded={onAdded} />
          <LineDivider />
        </View>
      ))}
      <Section title="serie.similarSeries" hideDivider>
        <View testID="serie-similar">
          {similar.map((serie, index) => (
            <SerieItem key={`${textOrEmpty(serie.id)}-${index}`} serie={serie} />
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The gap of the head adds to margins: the add-all button sits 6 + 10 = 16 below the element
 * before it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { paddingBottom: 40 },
  head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6, gap: 6 },
  line: { fontSize: 15, color: COLORS_V2.BLACK },
  bold: { fontFamily: FONTS.LatoBold },
  authorLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  description: { fontSize: 15, color: COLORS_V2.DARK, lineHeight: 20 },
  addAll: { marginTop: 10 },
});
