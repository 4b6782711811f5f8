/*
 * Takes a quote's text in one full-screen field and sends it as a new quote or, when the route
 * carries `myQuote`, as a change to that quote. The field is seeded once from the route's
 * parameters; after that the component's own state holds the text. An accepted answer announces
 * the change for the book, hands the text to the opener's callback and goes back, while a refused
 * or missing answer leaves the screen open with the text as it was.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddQuote, wsEditQuote } from '@/api/quotes';
import { Button, KeyboardContainer, LineDivider } from '@/components/UiKitV2';
import type { QuoteAddParams, ScreenProps } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { quoteChanged } from '@/state/changes';
import { showErrorNotification, showNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

export type QuoteAddScreenProps = ScreenProps<QuoteAddParams>;

/** The text the editor starts from: the recognised text when given, else the quote edited, else none. */
export const startingQuoteText = (params: QuoteAddScreenProps['route']['params']): string => {
  const recognized = params?.recognizedText;
  // Tested by type and not by truthiness, so a recognised text of "" still wins over the text of
  // `myQuote`.
  if (typeof recognized === 'string') return recognized;
  return textOrEmpty(params?.myQuote?.text);
};

/** A quote of the book typed in full screen, published as typed (or the reader's quote saved). */
export default function QuoteAddScreen({ navigation, route }: QuoteAddScreenProps): React.ReactElement {
  const params = route.params;
  // The initialiser runs on the first render alone, so later parameter changes cannot overwrite
  // what the reader has typed.
  const [text, setText] = useState(() => startingQuoteText(params));
  const [publishing, setPublishing] = useState(false);

  const publish = async () => {
    const book = params?.book;
    const myQuote = params?.myQuote;
    // Fixed at the press: typing that goes on during the request changes neither the text sent nor
    // the text given to `onSucess`.
    const fields = { book_id: textOrEmpty(book?.book_id), author_id: textOrEmpty(book?.author_id), text };
    setPublishing(true);
    let answer: unknown;
    try {
      answer = myQuote ? await wsEditQuote({ ...fields, quote_id: textOrEmpty(myQuote.quote_id) }) : await wsAddQuote(fields);
    } catch (error) {
      // No answer: the reader is told and keeps the text.
      logError('quote not published', error);
    }
    // Reached after a throw too, since the catch above swallows it; the button then works again
    // for another try.
    setPublishing(false);
    // After a throw `answer` is still undefined, so this one test settles both the refused and the
    // unanswered request.
    if (!hasSuccessOne(answer as { success?: unknown })) {
      showErrorNotification();
      return;
    }
    showNotification({ label: 'bookModalAddQuote.snackQuoteAdded' });
    // The book's quotes follow wherever they are shown.
    quoteChanged(fields.book_id);
    // Runs before the screen goes back, with the same text that was sent; an opener that passed no
    // callback is simply skipped.
    params?.onSucess?.(text);
    navigation.goBack();
  };

  return (
    <KeyboardContainer style={styles.screen}>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder={t('bookModalAddQuote.lblIndications')}
        accessibilityLabel={t('bookModalAddQuote.lblIndications')}
        placeholderTextColor={COLORS_V2.GRAY}
        style={styles.input}
        testID="quote-add-text"
      />
      <LineDivider />
      <Button type="main" label="bookModalAddQuote.publish" isLoading={publishing} isDisabled={publishing} onPress={publish} testID="quote-add-publish" />
    </KeyboardContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  input: {
    flex: 1,
    backgroundColor: COLORS_V2.WHITE,
    borderWidth: 1,
    borderColor: COLORS_V2.SILVER,
    borderRadius: 6,
    padding: 10,
    fontSize: 16,
    color: COLORS_V2.BLACK,
    textAlignVertical: 'top',
  },
});
