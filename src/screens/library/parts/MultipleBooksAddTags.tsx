/*
 * Lets the reader pick or type a tag and sends it for the whole selection. The suggestions, a
 * typed text, the reader's own tags and the chips already added all go through `add`, which asks
 * `tagToSend` whether there is something to send. An accepted tag joins `added`, which both feeds
 * the chips and blocks a second sending. One request runs at a time, and the search is reset once
 * it ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasSuccessOne } from '@/api/answers';
import { wsAddTagBooks } from '@/api/books';
import {
  BookSimple,
  BookTag,
  Button,
  IconCustom,
  InputSearch,
  InputSearchAutocompleteResults,
  LineDivider,
  LoadingFullScreen,
  Section,
} from '@/components/UiKitV3';
import { clock } from '@/core/clock';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { tagsChanged } from '@/state/changes';
import { useGeneralContext } from '@/state/GeneralContext';
import type { BookSummary } from '@/utils/parsers';
import { showErrorNotification, showNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { joinedIds } from './batchActions';
import { useTagSearch } from './tagSearch';

export type MultipleBooksAddTagsProps = {
  /** The selected books. */
  books: readonly BookSummary[];
  closeModal: () => void;
  /** The screen that shows the books. */
  origin?: string;
};

/** A tag added during this opening. */
export type AddedTag = { id: string; text: string };

/** What adding sends for a tag or a typed text, or nothing when it was added already. */
export const tagToSend = (added: readonly AddedTag[], choice: { id?: unknown; text: string } | string): AddedTag | undefined => {
  // A plain string is a text typed by the reader, which has no id yet, so duplicates are found by
  // text. After " polar " was added as "polar", typing "polar" again gives nothing; the comparison
  // is exact, so "Polar" counts as another tag.
  if (typeof choice === 'string') {
    const text = choice.trim();
    if (text === '' || added.some((tag) => tag.text === text)) return undefined;
    // The time serves as an id inside this overlay, for the chip's key and the duplicate check.
    // The request carries only the text.
    return { id: String(clock.now()), text };
  }
  // An existing tag is recognised by its id. One whose id comes out empty is not sent, since it
  // could not be told apart from others later.
  const id = textOrEmpty(choice.id);
  if (id === '' || added.some((tag) => tag.id === id)) return undefined;
  return { id, text: choice.text };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 6, zIndex: 10 },
  field: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 16 },
  strip: { paddingHorizontal: 16, gap: 8 },
});

/**
 * The overlay that puts tags on every selected book: a search among the
 * reader's tags (or a new tag by its text), the tags added so far, the
 * reader's tags to pick from, and the selected books. Each tag is sent once
 * for all the books; it shows as added only when the service took it.
 */
export function MultipleBooksAddTags({ books, closeModal, origin }: MultipleBooksAddTagsProps): React.ReactElement {
  const { myTags, getMyTags } = useGeneralContext();
  // Lives as long as the overlay is mounted. The action bar mounts it anew for each opening, so
  // the list starts empty every time.
  const [added, setAdded] = useState<AddedTag[]>([]);
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state because it changes at once: a second press that comes before
  // the next render already sees it, while `saving` would still read false. `saving` is there to
  // draw the loading cover.
  const busy = useRef(false);
  const search = useTagSearch();

  useEffect(() => {
    // The tags are asked for only when the context holds none. A failure is logged without a
    // notice, and typing a new tag still works.
    if (myTags.length === 0) getMyTags().catch((error: unknown) => logError('MultipleBooksAddTags ERROR', error));
  }, [myTags.length, getMyTags]);

  const add = async (choice: { id?: unknown; text: string } | string) => {
    if (busy.current) return;
    const tag = tagToSend(added, choice);
    // Nothing to send: an empty text, a missing id or a tag added before. A press on a chip under
    // the added tags ends here too, as its id is already in `added`.
    if (!tag) {
      search.clear();
      return;
    }
    // Set before the first `await`, so that no other press can start a request in between.
    busy.current = true;
    setSaving(true);
    try {
      // Of the joined ids only `shelf_id` is sent, covering all the selected books in one request.
      const answer = await wsAddTagBooks({ shelf_id: joinedIds(books).shelf_id, tag_text: tag.text });
      if (hasSuccessOne(answer)) {
        // Appended only after acceptance, so a refused tag stays out of `added` and can be tried
        // again.
        setAdded((previous) => [...previous, tag]);
        showNotification({ label: 'multipleBooksAddTags.tagAdded' });
        tagsChanged(undefined, origin);
      } else showErrorNotification();
    } catch (error) {
      logError('add_tag_books ERROR', error);
      showErrorNotification();
    } finally {
      // Must run on failure too: if the ref stayed true, every later press would return at the top
      // of `add`.
      busy.current = false;
      setSaving(false);
      search.clear();
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="multiple-books-add-tags">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <Button type="none" onPress={closeModal} accessibilityLabel={t('a11n.goBack')} testID="multiple-tags-back">
            <IconCustom old name="chevron-left" size={25} color={COLORS_V2.DARK} />
          </Button>
          <View style={styles.field}>
            <InputSearch placeholder="myBooks.filterModal.searchTags" triggerSearch={search.search} testID="multiple-tags-search" />
            {search.text !== '' ? (
              <InputSearchAutocompleteResults
                isLoading={search.searching}
                results={search.suggestions}
                allowAddNew
                textSearch={search.text}
                onItemPressed={(tag) => void add({ id: tag.id, text: tag.text })}
                onAddItemPressed={(text) => void add(text)}
                testID="multiple-tags-suggestions"
              />
            ) : null}
          </View>
        </View>
        {added.length > 0 ? (
          <Section title="multipleBooksAddTags.addedTags" hideDivider noPaddingInContent>
            <View style={styles.chips} testID="multiple-tags-added">
              {added.map((tag) => (
                <BookTag key={tag.id} tag={tag} onPress={() => void add(tag)} />
              ))}
            </View>
          </Section>
        ) : null}
        <Section title="multipleBooksAddTags.suggestedTags" hideDivider noPaddingInContent>
          <View style={styles.chips} testID="multiple-tags-mine">
            {myTags.map((tag) => (
              <BookTag key={String(tag.id)} tag={{ id: tag.id ?? '', text: tag.text }} onPress={() => void add({ id: tag.id, text: tag.text })} />
            ))}
          </View>
        </Section>
        <LineDivider height={8} />
        <Section title="multipleBooksAddTags.selectedBooks" hideDivider noPaddingInContent>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {books.map((book) => (
              <View key={textOrEmpty(book.book_id)} pointerEvents="none">
                <BookSimple book={book} width={60} />
              </View>
            ))}
          </ScrollView>
        </Section>
      </ScrollView>
      {saving ? <LoadingFullScreen /> : null}
    </SafeAreaView>
  );
}
