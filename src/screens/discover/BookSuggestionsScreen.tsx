/*
 * Loads the day's suggestions and lets the reader page through them or answer the current one. An
 * answer goes through one function that blocks a second tap, sends the request, tells the shared
 * state, and then, if the screen is still mounted, records the new status and starts the timer for
 * the next card. Moving by hand or closing cancels that timer first, so an automatic step cannot
 * follow a manual one. Statuses are kept by book id, so a card the reader returns to still shows
 * its answer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddBook, wsIgnoreSuggestion } from '@/api/books';
import { EmptyResultsMessage, IconCustom, LoadFailed, LoadingFullScreen } from '@/components/UiKitV3';
import type { ScreenProps } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { answerAllowed, STATUS_AFTER, type SuggestionAnswer, type SuggestionStatus } from '@/records/discover/suggestions';
import { shelfChanged } from '@/state/changes';
import { useGeneralContext } from '@/state/GeneralContext';
import { useResource } from '@/state/resource';
import { dailySuggestions } from '@/state/resources/discover';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { SuggestionActions } from './parts/SuggestionActions';
import { SuggestionCard } from './parts/SuggestionCard';

/**
 * The veil's 54 on each side is the 16 of padding plus the 38 of an arrow, so it covers the cards
 * and leaves the arrows usable. Twice 54 is the 108 of AROUND_CARDS; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.SILVER_LIGHT, paddingTop: 12 },
  close: { alignSelf: 'flex-end', padding: 8, marginRight: 8 },
  cards: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrow: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  square: { borderWidth: 1, borderColor: COLORS_V2.DARK, borderRadius: 8 },
  deck: { flexGrow: 0 },
  veil: { position: 'absolute', top: 0, bottom: 0, left: 54, right: 54 },
  nothing: { flex: 1, justifyContent: 'center', padding: 16 },
});

/**
 * Created once outside the component, so useResource receives the same object on each render.
 */
const NO_ARGS = {};

/** The answered card moves on (or the screen closes) this long after the answer came. */
export const ADVANCE_MS = 750;

/** The cards take the window less the arrows and the margins. */
const AROUND_CARDS = 108;

/**
 * The day's suggestions, one card at a time: read, wishlist or ignore the
 * current one, then the next card comes by itself, and the screen closes
 * after the last. An answer counts only once the service accepts it; a
 * refusal shows the error notice and keeps the card; taps while an answer
 * is on its way are ignored.
 */
export default function BookSuggestionsScreen({ navigation }: ScreenProps<undefined>): React.ReactElement {
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide leaves 282 for a card. The same width sets the scroll distance in goTo, so
  // cards and offsets stay aligned.
  const cardWidth = windowWidth - AROUND_CARDS;
  const loaded = useResource(dailySuggestions, NO_ARGS);
  const { removeBookFromSuggestions } = useGeneralContext();
  const [statuses, setStatuses] = useState<Record<string, SuggestionStatus>>({});
  const [current, setCurrent] = useState(0);
  const [sending, setSending] = useState(false);
  // Changes at once, whereas sending changes only with the next render; two quick taps would both
  // still read the old state.
  const inFlight = useRef(false);
  const deck = useRef<ScrollView>(null);
  const advance = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(true);

  const stopAdvance = () => {
    if (advance.current) clearTimeout(advance.current);
    advance.current = null;
  };
  useEffect(
    () => () => {
      // Lets an answer that arrives after unmounting skip the local updates.
      shown.current = false;
      if (advance.current) clearTimeout(advance.current);
    },
    [],
  );

  const suggestions = loaded.data ?? [];
  const book = suggestions[current];

  // Does no range check: callers keep the index within the list. With cards 282 wide, index 2
  // scrolls to 564.
  const goTo = (index: number) => {
    stopAdvance();
    deck.current?.scrollTo({ x: index * cardWidth, animated: true });
    setCurrent(index);
  };
  const leave = () => {
    stopAdvance();
    navigation.goBack();
  };

  const answer = async (kind: SuggestionAnswer) => {
    // Fixed before the wait, because the arrows still work meanwhile. The reply must be booked on
    // the card that was tapped, not on the one now showing.
    const index = current;
    const answered = suggestions[index];
    // The status already given to this book decides whether another answer is allowed, so
    // returning to an answered card does not simply repeat the request.
    if (!answered || inFlight.current || !answerAllowed(kind, statuses[answered.book_id])) return;
    inFlight.current = true;
    setSending(true);
    let accepted = false;
    try {
      const reply =
        kind === 'ignore'
          ? await wsIgnoreSuggestion({ id_livre: answered.book_id })
          : await wsAddBook({ book_id: answered.book_id, status: STATUS_AFTER[kind] as '1' | '3', source: 'suggestions' });
      accepted = hasSuccessOne(reply);
    } catch {
      // A request that throws is treated like a refusal: error notice, card kept, no status
      // stored.
      accepted = false;
    }
    inFlight.current = false;
    if (accepted) {
      // The library and the home tab learn of it even when the reader has left.
      if (kind !== 'ignore') shelfChanged(answered.book_id, STATUS_AFTER[kind]);
      removeBookFromSuggestions(answered.book_id);
    }
    // From here on the work concerns only this screen. Without this stop, a late reply would start
    // a timer that calls goBack after the reader has left.
    if (!shown.current) return;
    setSending(false);
    if (!accepted) {
      showErrorNotification();
      return;
    }
    setStatuses((was) => ({ ...was, [answered.book_id]: STATUS_AFTER[kind] }));
    // An earlier answer's timer may still be waiting, since the reader can answer another card
    // within 750 ms; two timers would move the deck twice.
    stopAdvance();
    advance.current = setTimeout(() => {
      // The timer has fired, so its handle is dropped before goTo looks for one to cancel.
      advance.current = null;
      if (index < suggestions.length - 1) goTo(index + 1);
      else navigation.goBack();
    }, ADVANCE_MS);
  };

  const closeButton = (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11n.close')} onPress={leave} style={styles.close} testID="suggestions-close">
      <IconCustom old name="close" size={30} color={COLORS_V2.BLUE} />
    </TouchableOpacity>
  );

  // The close button stays in all three cases, so the reader can leave during loading, after a
  // failure or when the list is empty.
  if (loaded.status !== 'ready' || suggestions.length === 0) {
    return (
      <View style={styles.page} testID="book-suggestions">
        {closeButton}
        {loaded.status === 'loading' ? null : (
          <View style={styles.nothing}>{loaded.status === 'failed' ? <LoadFailed onRetry={loaded.reload} /> : <EmptyResultsMessage message="common.noResults" />}</View>
        )}
      </View>
    );
  }

  // On the last card an empty view of the arrow's size replaces the next button, which keeps the
  // deck in place and goTo within the list.
  const last = current === suggestions.length - 1;
  return (
    <View style={styles.page} testID="book-suggestions">
      {closeButton}
      <View style={styles.cards}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('a11n.previous')}
          onPress={() => current > 0 && goTo(current - 1)}
          style={[styles.arrow, styles.square]}
          testID="suggestions-previous"
        >
          <IconCustom name="chevron-left" size={20} color={COLORS_V2.BLUE} />
        </TouchableOpacity>
        <ScrollView ref={deck} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={[styles.deck, { width: cardWidth }]}>
          {suggestions.map((suggestion) => (
            <SuggestionCard key={suggestion.book_id} book={suggestion} width={cardWidth} />
          ))}
        </ScrollView>
        {last ? (
          <View style={styles.arrow} />
        ) : (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11n.next')} onPress={() => goTo(current + 1)} style={styles.arrow} testID="suggestions-next">
            <IconCustom name="chevron-right" size={20} color={COLORS_V2.BLUE} />
          </TouchableOpacity>
        )}
        {sending ? <LoadingFullScreen style={styles.veil} /> : null}
      </View>
      <SuggestionActions
        bookQuantity={suggestions.length}
        current={current}
        statusCurrent={book ? statuses[book.book_id] : undefined}
        onIgnore={() => void answer('ignore')}
        onRead={() => void answer('accept')}
        onToRead={() => void answer('wishlist')}
      />
    </View>
  );
}
