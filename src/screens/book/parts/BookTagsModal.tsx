/*
 * Lets the reader put tags on a shelved book and take them off, from chips or from a search field.
 * Two local lists, added and suggested, change at once when a chip is pressed, while the requests
 * run behind them. After a successful addition the parent reloads its tags, and the new props then
 * replace the local lists during render. A deletion is reported to the parent through onTagDeleted
 * instead.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddTagBooks, wsDeleteTagBook, wsSuggesterMyTags } from '@/api/books';
import { type AutocompleteResult, BookTag as BookTagV3, InputSearch, InputSearchAutocompleteResults, ModalFloating, Text } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { fieldOf, isRow, rowsOf, textOrEmpty, type ApiField } from '@/utils/values';

export type SheetTag = { id: ApiField; text: string; order?: ApiField };

export type BookTagsModalProps = {
  book?: { shelf_id?: ApiField } | null;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  addedTags?: readonly SheetTag[];
  suggestedTags?: readonly SheetTag[];
  loadUserTags?: () => unknown;
  loadBookTags?: () => unknown;
  onTagDeleted?: (tagId: ApiField) => void;
};

const styles = StyleSheet.create({
  area: { maxHeight: Dimensions.get('window').height * 0.8 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontFamily: FONTS.LatoBold, fontSize: 15, color: COLORS_V2.BLACK, marginTop: 14, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // The result list floats under the field, over what follows it.
  search: { zIndex: 10 },
});

/**
 * Ignores case and outer spaces, so " Roman" and "roman" count as one tag.
 */
const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Compares ids as text, so 12 matches "12"; null and undefined both become empty text and match
 * each other.
 */
const sameId = (a: ApiField, b: ApiField) => String(a ?? '') === String(b ?? '');

/**
 * Narrows a tag to what the result list accepts: an id that is neither a number nor a string
 * becomes empty text, and such an order is dropped.
 */
const asResult = (tag: SheetTag): AutocompleteResult => ({
  id: typeof tag.id === 'number' || typeof tag.id === 'string' ? tag.id : '',
  text: tag.text,
  order: typeof tag.order === 'number' || typeof tag.order === 'string' ? tag.order : undefined,
});

/** The suggestions without the tags already on the book. */
const suggestionsOf = (suggested: readonly SheetTag[], added: readonly SheetTag[]): SheetTag[] =>
  suggested.filter((tag) => !added.some((other) => sameText(other.text, tag.text)));

/**
 * Serves both as a catch handler and as the answer to a refused request. Only the first passes an
 * error, so only that case is logged; both notify the reader.
 */
const failed = (error?: unknown) => {
  if (error !== undefined) logError('BookTagsModal ERROR', error);
  showErrorNotification();
};

/** The classify sheet: the book's tags, the reader's other tags, and a search that can add a new one. */
export function BookTagsModal({
  book,
  opened,
  setOpened,
  addedTags = [],
  suggestedTags = [],
  loadUserTags = () => undefined,
  loadBookTags = () => undefined,
  onTagDeleted = () => undefined,
}: BookTagsModalProps) {
  // The prop arrays last copied into local state, kept to detect when the parent supplies others.
  const [given, setGiven] = useState({ addedTags, suggestedTags });
  const [added, setAdded] = useState<SheetTag[]>([...addedTags]);
  const [suggested, setSuggested] = useState<SheetTag[]>(() => suggestionsOf(suggestedTags, addedTags));
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<SheetTag[]>([]);
  const [searching, setSearching] = useState(true);
  // Used as the search input's key: raising it remounts the input, which empties the text it holds
  // itself.
  const [field, setField] = useState(0);
  // Compares by reference, so a new array counts as a change even with equal contents, and it
  // overwrites the local edits. Setting state during render makes React redraw before the old
  // lists reach the screen.
  if (given.addedTags !== addedTags || given.suggestedTags !== suggestedTags) {
    setGiven({ addedTags, suggestedTags });
    setAdded([...addedTags]);
    // An empty suggestion list leaves the current chips in place instead of clearing them.
    if (suggestedTags.length > 0) setSuggested(suggestionsOf(suggestedTags, addedTags));
  }
  // Must stay below the hooks, which have to run in the same order whether or not there is a book.
  if (!book) return null;
  const shelf_id = book.shelf_id ?? undefined;

  const runSearch = ({ text }: { text: string }) => {
    setSearching(true);
    setSearch(text);
    wsSuggesterMyTags({ start_chain: text })
      .then((answer) => {
        // A refused answer keeps the previous results; the finally below still ends the loading
        // state.
        if (!isRow(answer) || !hasSuccessOne(answer)) return;
        setResults(
          (rowsOf(answer.tags) ?? []).map((tag) => ({
            id: fieldOf(tag, 'id'),
            text: textOrEmpty(fieldOf(tag, 'libelle')).toLowerCase(),
            order: fieldOf(tag, 'nb'),
          })),
        );
      })
      .catch((error: unknown) => logError('BookTagsModal search ERROR', error))
      .finally(() => setSearching(false));
  };

  const addByText = (text: string) => {
    // Checks the parent's list, not the local one. Blank or already present text stops here,
    // before the field is cleared or a request is sent.
    if (text.trim() === '' || addedTags.some((tag) => sameText(tag.text, text))) return;
    setSearch('');
    setField((count) => count + 1);
    wsAddTagBooks({ shelf_id, tag_text: text })
      .then((answer) => {
        if (!isRow(answer) || !hasSuccessOne(answer)) return failed();
        // Both reloads are left to the parent, whose new arrays come back as props and refresh the
        // chips.
        loadUserTags();
        loadBookTags();
        return undefined;
      })
      .catch(failed);
  };

  // Moves the tag between the local lists first, then sends it by its text, not its id, through
  // the same path as a newly typed tag.
  const pick = (tag: SheetTag) => {
    if (addedTags.some((other) => sameId(other.id, tag.id))) return;
    setSuggested((current) => current.filter((other) => !sameId(other.id, tag.id)));
    setAdded((current) => [...current, tag]);
    addByText(tag.text);
  };

  const remove = (tag: SheetTag) => {
    setAdded((current) => current.filter((other) => !sameId(other.id, tag.id)));
    setSuggested((current) => [...current, tag]);
    // The chip has already moved back to the suggestions; the parent hears of the deletion only
    // once the server confirms it.
    wsDeleteTagBook({ shelf_id, tag_id: tag.id ?? undefined })
      .then((answer) => (isRow(answer) && hasSuccessOne(answer) ? onTagDeleted(tag.id) : failed()))
      .catch(failed);
  };

  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookInfo.bookMyInfo.classify" disableSwipeToHide testID="book-tags">
      <ScrollView style={styles.area} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.search}>
          <InputSearch key={field} placeholder="myBooks.filterModal.searchTags" triggerSearch={runSearch} testID="book-tags-search" />
          {search !== '' ? (
            <InputSearchAutocompleteResults
              results={results.map(asResult)}
              isLoading={searching}
              textSearch={search}
              allowAddNew
              onItemPressed={(result) => {
                // The list hands back its reduced form, so the full tag is looked up again by id
                // before it is picked.
                const tag = results.find((candidate) => sameId(candidate.id, result.id));
                if (tag) pick(tag);
              }}
              onAddItemPressed={addByText}
              testID="book-tags-results"
            />
          ) : null}
        </View>
        {added.length > 0 ? (
          <>
            <Text label="bookInfo.bookMyInfo.addedTags" style={styles.title} />
            <View style={styles.chips} testID="book-tags-added">
              {added.map((tag) => (
                <BookTagV3 key={String(tag.id)} tag={{ id: tag.id ?? undefined, text: tag.text }} onDelete={() => remove(tag)} />
              ))}
            </View>
          </>
        ) : null}
        {suggested.length > 0 ? (
          <>
            <Text label="bookInfo.bookMyInfo.suggestedTags" style={styles.title} />
            <View style={styles.chips} testID="book-tags-suggested">
              {suggested.map((tag) => (
                <BookTagV3 key={String(tag.id)} tag={{ id: tag.id ?? undefined, text: tag.text }} onPress={() => pick(tag)} />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </ModalFloating>
  );
}
