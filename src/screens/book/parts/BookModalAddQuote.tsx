/*
 * Lets a reader write a quote in a full-size sheet and sends it, as an edit when myQuote is given
 * and as a new quote otherwise. The field starts from the quote's own text or from the camera's
 * text, and starts again whenever the caller hands in another of either. After an accepted answer,
 * publish tells the rest of the app and the optional callbacks, then empties the field and closes
 * the sheet. After a failure or a refusal the sheet stays open with the typed text.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddQuote, wsEditQuote } from '@/api/quotes';
import { Button, ModalFullSize, Text } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { quoteChanged } from '@/state/changes';
import { showErrorNotification, showNotificationV2 } from '@/utils/notices';
import { textSanitizer, toInt } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { isRow, textOrEmpty, type ApiField } from '@/utils/values';

/**
 * Only book_id is required. The author_id travels with both calls, and the other fields serve the
 * title bar, where missing ones leave a gap and not an error.
 */
export type QuoteBook = {
  book_id: ApiField;
  author_id?: ApiField;
  bookcoverbig_url?: ApiField;
  author_first_name?: ApiField;
  author_last_name?: ApiField;
  book_title?: ApiField;
};

/**
 * Generic over the caller's own quote and summary types, so both come back through the callbacks
 * with their other fields intact.
 */
export type BookModalAddQuoteProps<Q extends { quote_id?: ApiField; text?: ApiField }, G extends { quotes?: ApiField }> = {
  book?: QuoteBook | null;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  /**
   * Decides the call: a quote here makes publish an edit, while null or nothing makes it an add.
   */
  myQuote?: Q | null;
  setQuoteDetails?: (quote: Q) => void;
  /**
   * Called after a successful publish with page 1 and reset on, so the list starts over from its
   * beginning.
   */
  loadBookQuotes?: (args: { appliedPage: number; reset: boolean; loadOnBookInfo: boolean }) => unknown;
  bookGlobal?: G;
  setBookGlobal?: (summary: G) => void;
  /**
   * Used as the starting text only when myQuote has no text of its own.
   */
  textFromCamera?: string;
  setTextFromCamera?: (text: string) => void;
};

const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  cover: { width: 50, aspectRatio: 0.7, borderRadius: 4, backgroundColor: COLORS_V2.GRAY_LIGHT, marginRight: 10 },
  titles: { flex: 1 },
  subtitle: { fontSize: 13, color: COLORS_V2.GRAY },
  title: { fontFamily: FONTS.LatoBold, fontSize: 16, color: COLORS_V2.BLACK },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  field: { minHeight: 140, fontSize: 16, color: COLORS_V2.BLACK, textAlignVertical: 'top', marginBottom: 12 },
});

/** The quote editor: adds a quote of the book, or saves the reader's quote; the text is sent as typed. */
export function BookModalAddQuote<Q extends { quote_id?: ApiField; text?: ApiField }, G extends { quotes?: ApiField }>({
  book,
  opened,
  setOpened,
  myQuote,
  setQuoteDetails,
  loadBookQuotes,
  bookGlobal = {} as G,
  setBookGlobal,
  textFromCamera = '',
  setTextFromCamera = () => undefined,
}: BookModalAddQuoteProps<Q, G>) {
  // The first text that is not empty wins: a quote "abc" with camera text "xyz" starts as "abc";
  // without a quote it starts as "xyz".
  const startText = () => textOrEmpty(myQuote?.text) || textFromCamera || '';
  const [text, setText] = useState(startText);
  // Remembers which quote and camera text the field was last started from, so that a change of
  // either can be noticed during a render.
  const [sources, setSources] = useState({ myQuote, textFromCamera });
  const [publishing, setPublishing] = useState(false);
  // The quote is compared by identity, so the caller must pass the same object while the reader
  // types; a fresh object starts the field again. Setting state during the render makes React
  // render again before the old text is shown. The sources must be stored here too, or the
  // condition would hold on each render and never settle.
  if (sources.myQuote !== myQuote || sources.textFromCamera !== textFromCamera) {
    setSources({ myQuote, textFromCamera });
    setText(startText());
  }
  // Placed after the hooks, since React needs the same hooks in the same order on each render,
  // with or without a book.
  if (!book) return null;

  const publish = async () => {
    setPublishing(true);
    let answer: unknown;
    // A thrown error leaves answer undefined, so it takes the same path below as a refusal by the
    // server. The button is released in both cases.
    try {
      answer = myQuote
        ? await wsEditQuote({ book_id: book.book_id ?? undefined, author_id: book.author_id ?? undefined, quote_id: myQuote.quote_id ?? undefined, text })
        : await wsAddQuote({ book_id: book.book_id ?? undefined, author_id: book.author_id ?? undefined, text });
    } catch (error) {
      logError('BookModalAddQuote ERROR', error);
    } finally {
      setPublishing(false);
    }
    if (!isRow(answer) || !hasSuccessOne(answer)) {
      showErrorNotification();
      return;
    }
    showNotificationV2({ label: 'bookModalAddQuote.snackQuoteAdded' });
    // The book's quotes follow, wherever they are shown.
    quoteChanged(book.book_id);
    loadBookQuotes?.({ appliedPage: 1, reset: true, loadOnBookInfo: true });
    setBookGlobal?.({ ...bookGlobal, quotes: toInt(bookGlobal.quotes) + 1 });
    // Only for an edit: the caller's quote is handed back with its other fields kept and the text
    // replaced.
    if (myQuote && setQuoteDetails) setQuoteDetails({ ...myQuote, text });
    // Closing the sheet does not unmount this component, so the published text has to be cleared
    // by hand.
    setText('');
    setOpened(false);
    // The camera text is part of startText; left in place, it could fill the field again the next
    // time the text is started.
    setTextFromCamera('');
  };

  // Without a cover address the image gets no source, and the grey background of the style is what
  // shows.
  const cover = textOrEmpty(book.bookcoverbig_url);
  // The trim removes the stray space when one of the two names is missing.
  const titleContent = (
    <View style={styles.titleBar}>
      <Image source={cover ? { uri: cover } : undefined} style={styles.cover} />
      <View style={styles.titles}>
        <Text style={styles.subtitle} numberOfLines={1}>
          {`${textSanitizer(book.author_first_name)} ${textSanitizer(book.author_last_name)}`.trim()}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {textSanitizer(book.book_title)}
        </Text>
      </View>
    </View>
  );
  return (
    <ModalFullSize opened={opened} setOpened={setOpened} titleContent={titleContent} accessibilityLabel={t('bookQuotes.addQuote')} testID="quote-editor">
      <View style={styles.body}>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          autoCapitalize="sentences"
          placeholder={t('bookModalAddQuote.lblIndications')}
          accessibilityLabel={t('bookModalAddQuote.lblIndications')}
          style={styles.field}
          testID="quote-text"
        />
        <Button type="main" label="bookModalAddQuote.publish" isLoading={publishing} onPress={publish} testID="quote-publish" />
      </View>
    </ModalFullSize>
  );
}
