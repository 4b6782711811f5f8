/*
 * Takes a reader from writing tips to a text field and publishes the result as a new review or as
 * an edit of myReview. Typing updates the text and schedules a draft save for the book; the
 * spoiler switch rewrites the text itself, so no separate flag is sent. Publishing runs in a fixed
 * order: check the length, encode, call, and only after an accepted answer remove the draft, close
 * the sheet and pass the news on. A failed call leaves the sheet, the text and the draft as they
 * were.
 */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddBookReview, wsEditBookReview } from '@/api/reviews';
import { Button, Text } from '@/components/UiKitV3';
import { ModalFullSize } from '@/components/UiKitV2';
import { logError } from '@/core/log';
import { i18n, t } from '@/i18n/i18n';
import { reviewChanged } from '@/state/changes';
import { showErrorNotification, showNotificationV2 } from '@/utils/notices';
import { encodeTextWithEmojis } from '@/utils/emojiEncoding';
import { toInt } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { fieldOf, isRow, textOrEmpty, type ApiField } from '@/utils/values';
import { EDITOR_MIN_LENGTH, removeDraft, scheduleDraftSave, unwrapSpoiler, wrapSpoiler } from './reviewDrafts';

/** The reader's review as the editor reads and hands it on. */
export type ReviewRecord = { review_id?: ApiField; text?: ApiField };

/**
 * Asks the caller to load reviews again; the editor calls it with page 1 and reset on after a
 * publish.
 */
export type ReviewsReload = (args: { appliedPage: number; loadOnBookInfo: boolean; reset: boolean }) => unknown;

export type BookModalAddReviewProps<R extends ReviewRecord, G extends { reviews?: ApiField }> = {
  book?: { book_id: ApiField } | null;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  /**
   * A review here makes publish an edit that sends its review_id; null or nothing makes it an add.
   */
  myReview?: R | null;
  /**
   * When not empty, it takes precedence over the text of myReview, both at the start and when a
   * review arrives later.
   */
  draft?: string;
  setMyReview?: (review: R) => void;
  loadBookReviews?: ReviewsReload;
  bookGlobal?: G;
  /**
   * Called for a new review only, and only when bookGlobal is given too, since the new summary is
   * a copy of it.
   */
  setBookGlobal?: (summary: G) => void;
  onReviewAdded?: () => void;
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  paragraph: { fontSize: 15, lineHeight: 21, color: COLORS_V2.BLACK, marginBottom: 10 },
  bullet: { flexDirection: 'row' },
  bulletMark: { fontSize: 15, lineHeight: 21, color: COLORS_V2.BLACK, marginRight: 8 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: COLORS_V2.GRAY_LIGHT,
    borderRadius: 10,
    padding: 10,
    fontSize: 15,
    color: COLORS_V2.BLACK,
    textAlignVertical: 'top',
  },
  saved: { marginTop: 6, fontSize: 13, color: COLORS_V2.GRAY },
  spoiler: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  spoilerText: { flex: 1, marginLeft: 10, fontSize: 14, color: COLORS_V2.BLACK },
  counter: { flexDirection: 'row', marginBottom: 12 },
  short: { color: COLORS_V2.RED },
  long: { color: COLORS_V2.GRAY },
  count: { fontFamily: FONTS.LatoBold },
});

/**
 * Keys of the bulleted tips, in the order they are drawn. The const assertion keeps them as exact
 * keys and not plain strings.
 */
const tipsOf = ['bookModalAddReview.tipsP2', 'bookModalAddReview.tipsP3', 'bookModalAddReview.tipsP4'] as const;

/**
 * The review editor: tips first, then the text with its draft kept on the
 * phone, the spoiler switch and the publish button from 250 units. It stays
 * alive while closed, so the text, the switch and the step are kept.
 */
export function BookModalAddReview<R extends ReviewRecord, G extends { reviews?: ApiField }>({
  book,
  opened,
  setOpened,
  myReview,
  draft = '',
  setMyReview,
  loadBookReviews,
  bookGlobal,
  setBookGlobal,
  onReviewAdded = () => undefined,
}: BookModalAddReviewProps<R, G>) {
  // The initializer runs once, at mount: a draft "abc" beats a review "xyz", and an empty draft
  // lets "xyz" through.
  const [text, setText] = useState(() => (draft !== '' ? draft : textOrEmpty(myReview?.text)));
  // Step 1 is the tips and step 2 the writing. Nothing sets it back to 1, so a reopened editor
  // returns to the text.
  const [step, setStep] = useState<1 | 2>(1);
  const [publishing, setPublishing] = useState(false);
  const [spoiler, setSpoiler] = useState(false);
  const [draftSaved, setDraftSaved] = useState(false);
  // The last review handed in, kept so that a new one can be told from the one already taken over.
  const [shownReview, setShownReview] = useState(myReview);
  const bookId = book?.book_id;

  // A review handed in later (the page's own review once loaded) becomes the text, unless a draft started it.
  if (myReview !== shownReview) {
    // Stored during the render, before the text is considered: without it the comparison above
    // would stay true and React would stop with too many renders.
    setShownReview(myReview);
    const reviewText = textOrEmpty(myReview?.text);
    // A review without text leaves what is in the field alone.
    if (reviewText !== '' && draft === '') setText(reviewText);
  }


  // Returns only after the hooks have run, so their order is the same with and without a book. An
  // id of 0 or an empty text passes; only null and undefined stop here.
  if (!book || bookId === null || bookId === undefined) return null;
  const id = bookId;

  // Hands over the book's id, the newest text and a callback that turns on the saved line under
  // the field.
  const onChangeText = (next: string) => {
    setText(next);
    scheduleDraftSave(id, next, () => setDraftSaved(true));
  };

  // Works on the current text through the updater, so no typing is lost. Both directions get the
  // current locale. The counter and the minimum use the text as it stands after this rewriting.
  const onSpoiler = (on: boolean) => {
    setSpoiler(on);
    setText((current) => (on ? wrapSpoiler(current, i18n.locale) : unwrapSpoiler(current, i18n.locale)));
  };

  const publish = async () => {
    // Checked here as well as in the button's look, and against a second press during a running
    // call. With the minimum of 250, a text of 249 stops and one of 250 goes on. The length counts
    // UTF-16 units, so many emojis count as 2.
    if (text.length < EDITOR_MIN_LENGTH || publishing) return;
    setPublishing(true);
    // Encoded after the length check, so the encoded form has no influence on the minimum.
    const encoded = encodeTextWithEmojis(text);
    // The one answer that picks the call and, further down, decides whether the review count
    // grows.
    const editing = Boolean(myReview);
    let answer: unknown;
    // An error leaves answer undefined, which the check below treats like a refusal.
    try {
      answer = editing
        ? await wsEditBookReview({ book_id: id, review_id: myReview?.review_id ?? undefined, review: encoded })
        : await wsAddBookReview({ book_id: id, review: encoded });
    } catch (error) {
      logError('BookModalAddReview ERROR', error);
    } finally {
      setPublishing(false);
    }
    if (!isRow(answer) || !hasSuccessOne(answer)) {
      showErrorNotification();
      return;
    }
    // Only reached after an accepted answer, so a failed publish keeps the draft. It is awaited,
    // so the sheet closes after the draft is gone.
    await removeDraft(id);
    setOpened(false);
    showNotificationV2({ label: 'bookModalAddReview.snackReviewAdded' });
    // An edit whose answer names no review keeps the review's id.
    const answeredId = fieldOf(answer, 'review_id');
    // With a review 31, an answer holding an empty review_id keeps 31, and an answer with 45 gives
    // 45. A 0 in the answer counts as an id.
    const reviewId = answeredId === undefined || answeredId === null || answeredId === '' ? myReview?.review_id : answeredId;
    // Passes on the encoded text, the same form that was sent, and not the text as typed.
    setMyReview?.({ ...(myReview ?? {}), text: encoded, review_id: reviewId } as R);
    // The book's reviews, the reader's own and the counts by rating follow.
    reviewChanged(id);
    loadBookReviews?.({ appliedPage: 1, loadOnBookInfo: true, reset: true });
    // A new review raises the count, so "7" becomes 8; an edit leaves it and does not call
    // onReviewAdded.
    if (!editing) {
      if (setBookGlobal && bookGlobal) setBookGlobal({ ...bookGlobal, reviews: toInt(bookGlobal.reviews) + 1 });
      onReviewAdded();
    }
  };

  // One flag for the counter's colour and the button's type, using the same limit as publish, so
  // look and behaviour agree.
  const long = text.length >= EDITOR_MIN_LENGTH;
  const tips = (
    <View style={styles.content}>
      <Text label="bookModalAddReview.tipsP1" style={styles.paragraph} />
      {tipsOf.map((key) => (
        <View key={key} style={styles.bullet}>
          <Text style={styles.bulletMark}>•</Text>
          <Text label={key} style={[styles.paragraph, { flex: 1 }]} />
        </View>
      ))}
      <Button type="main" label="bookModalAddReview.continueToStep2" onPress={() => setStep(2)} testID="review-continue" />
    </View>
  );
  const writing = (
    <View style={styles.content}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        multiline
        numberOfLines={5}
        autoCapitalize="sentences"
        placeholder={t('bookModalAddReview.writeReview')}
        accessibilityLabel={t('bookModalAddReview.writeReviewTitle')}
        style={styles.input}
        testID="review-text"
      />
      {draftSaved ? <Text label="bookModalAddReview.draftSaved" style={styles.saved} testID="review-draft-saved" /> : null}
      <View style={styles.spoiler}>
        <Switch value={spoiler} onValueChange={onSpoiler} accessibilityLabel={t('reviewAdd.haveSpoilers')} testID="review-spoiler" />
        <Text label="reviewAdd.haveSpoilers" style={styles.spoilerText} />
      </View>
      <View style={styles.counter} testID="review-counter">
        <Text style={[styles.count, long ? styles.long : styles.short]}>{String(text.length)}</Text>
        <Text label="bookModalAddReview.characters" style={long ? styles.long : styles.short} />
      </View>
      <Button
        type={long ? 'main' : 'disabled'}
        label="bookModalAddReview.publish"
        isLoading={publishing}
        onPress={publish}
        testID="review-publish"
      />
    </View>
  );
  const content = step === 1 ? tips : writing;
  // The tips scroll on both platforms, the writing step only on Android; elsewhere the field sits
  // directly in the sheet. With taps persisting when handled, a button reacts to the first tap
  // while the keyboard is open.
  return (
    <ModalFullSize
      opened={opened}
      setOpened={setOpened}
      title={step === 1 ? 'bookModalAddReview.tipsTitle' : 'bookModalAddReview.writeReviewTitle'}
      testID="review-editor"
    >
      {Platform.OS === 'android' || step === 1 ? (
        <ScrollView keyboardShouldPersistTaps="handled">{content}</ScrollView>
      ) : (
        content
      )}
    </ModalFullSize>
  );
}
