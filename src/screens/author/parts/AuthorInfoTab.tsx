/*
 * Draws the author's information tab from the shared context and starts the requests that fill it.
 * On mounting it calls loadInfo; what arrives comes back through the context, and each section
 * appears once its own data is there. The books and reviews are the lists the other tabs show, and
 * the "more" buttons switch to those tabs through setSelectedTab. The tab also keeps the app's
 * shared content set to this author.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdBanner, LoadMoreButtonFooter } from '@/components/UiKitV1';
import { AuthorSimple, BookSimple, LineDivider, ReviewListItem, Section, SingleLineInformation, ViewMore } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { similarTitleNameOf, type AuthorRecord } from '@/records/author/authorDetails';
import { useStoreActions } from '@/state/hooks';
import { parseAuthorToShare } from '@/utils/parsers';
import { textSanitizer } from '@/utils/text';
import { fieldOf, textOrEmpty } from '@/utils/values';
import { useAuthorContext } from '../AuthorContext';
import { AuthorPrizesSection } from './AuthorPrizesSection';

export type AuthorInfoTabProps = { navigation: AppNavigation };

/** Runs `onFocus` each time the screen it is drawn in gains focus again. */
const useOnFocus = (onFocus: () => void) => {
  // Outside a navigator (a test, say) the screen never changes focus.
  const navigator = useContext(NavigationContext);
  // addListener returns the function that removes the listener, which the effect hands to React as
  // its cleanup. `onFocus` has to keep its identity between renders, or the listener would be
  // removed and added again at each one.
  useEffect(() => navigator?.addListener('focus', onFocus), [navigator, onFocus]);
};

/** The author's facts under the biography: nationality, birth, death and readers, each when known. */
function AuthorFacts({ author }: { author: AuthorRecord }): React.ReactElement {
  // A fact that comes out as empty text gets no line, so an author with only a nationality shows
  // one line and no bare labels.
  const fact = (name: string) => textSanitizer(textOrEmpty(fieldOf(author, name)));
  const nationality = fact('nationality');
  const birth = fact('birth');
  const death = fact('death');
  const readers = fact('readers_number');
  return (
    <View testID="author-facts">
      {nationality !== '' ? <SingleLineInformation icon="pin" text={nationality} /> : null}
      {birth !== '' ? <SingleLineInformation icon="calendar" text={`${t('authorInfo.birthdate')}${birth}`} /> : null}
      {death !== '' ? <SingleLineInformation icon="calendar" text={`${t('authorInfo.deathdate')}${death}`} /> : null}
      {readers !== '' ? <SingleLineInformation icon="users" text={`${readers} ${t('authorInfo.readers')}`} /> : null}
    </View>
  );
}

/** A similar author as the tiles read it. */
const tileOf = (author: AuthorRecord) => ({
  ...author,
  author_id: textOrEmpty(author.author_id),
  author_first_name: textOrEmpty(author.author_first_name),
  author_last_name: textOrEmpty(author.author_last_name),
  minipicture_url: textOrEmpty(author.minipicture_url),
});

/**
 * The information tab: each showing runs the page's chain (description,
 * first bibliography page, similar authors, latest reviews, ad targeting),
 * while what earlier showings brought stays on screen.
 */
export function AuthorInfoTab({ navigation }: AuthorInfoTabProps): React.ReactElement {
  // `books` and `reviews` are not copies made for this tab: an order or filter chosen on their own
  // tabs shows here too.
  const { author, authorPrizes, books, similarAuthors, reviews, adKeyValues, loadInfo, setSelectedTab } = useAuthorContext();
  const { fnSetContentToShare } = useStoreActions();

  // The empty dependency list ties the chain to mounting. With loadInfo as a dependency, a new
  // identity for it after an answer would start the chain again while the tab is still shown.
  useEffect(() => {
    loadInfo();
    // Each showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the app's share action shares: this author, again when the description came and at each return.
  const keepShare = React.useCallback(() => void fnSetContentToShare(parseAuthorToShare(author)), [author, fnSetContentToShare]);
  // `keepShare` changes when `author` does, so this effect runs on mounting and again when the
  // description replaces the author. Its `void` matters: an effect may return only a cleanup
  // function or nothing, not the action's result.
  useEffect(keepShare, [keepShare]);
  // Another screen may have set its own content to share in the meantime. The effect above does
  // not run on a return, because the tab stayed mounted, so the focus event sets this author
  // again.
  useOnFocus(keepShare);

  // Decides the whole first section, the facts included: with an empty biography, a known
  // nationality or birth is not drawn either.
  const biography = textSanitizer(textOrEmpty(fieldOf(author, 'biography')));
  return (
    <View style={styles.tab} testID="author-info-tab">
      {biography !== '' ? (
        <Section>
          <ViewMore text={biography} />
          <LineDivider />
          <AuthorFacts author={author} />
        </Section>
      ) : null}
      <AdBanner keyValues={adKeyValues} source="author" />
      {books.length > 0 ? (
        <Section title="authorInfo.bibliography" headerButtonLabel="authorInfo.viewMore" headerButtonAction={() => setSelectedTab(1)}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="author-bibliography">
            {books.map((book, index) => (
              <BookSimple key={`${textOrEmpty(book.book_id)}-${index}`} book={book} navigation={navigation} convertToHD />
            ))}
          </ScrollView>
        </Section>
      ) : null}
      <AuthorPrizesSection awards={authorPrizes} navigation={navigation} />
      {similarAuthors.length > 0 ? (
        <Section title={{ key: 'authorInfo.similarAuthors', options: { author: similarTitleNameOf(author) } }}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.similar} testID="author-similar">
            {similarAuthors.map((similar, index) => (
              <AuthorSimple key={`${textOrEmpty(similar.author_id)}-${index}`} author={tileOf(similar)} navigation={navigation} />
            ))}
          </ScrollView>
        </Section>
      ) : null}
      {reviews.length > 0 ? (
        <Section title="authorInfo.latestReviews">
          {reviews.map((review, index) => (
            <ReviewListItem key={`${textOrEmpty(review.review_id)}-${index}`} review={review} navigation={navigation} hideAuthor showBook />
          ))}
          <LoadMoreButtonFooter label="authorInfo.showAllReviews" onPress={() => setSelectedTab(2)} />
        </Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingBottom: 40 },
  similar: { gap: 12 },
});
