import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddTagBooks, wsDeleteTagBook, wsSuggesterMyTags } from '@/api/books';
import { BookTagV3 } from '@/components/cards/tags/BookTag';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { InputSearch } from '@/components/ui/v3/InputSearch';
import { Loading } from '@/components/ui/v3/Loading';
import { ModalFloating } from '@/components/ui/v3/ModalFloating';
import { Text } from '@/components/ui/v3/Text';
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
  result: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS_V2.GRAY_LIGHT },
  resultText: { marginLeft: 8, fontSize: 15, color: COLORS_V2.BLACK },
});

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const sameId = (a: ApiField, b: ApiField) => String(a ?? '') === String(b ?? '');

/** The suggestions without the tags already on the book. */
const suggestionsOf = (suggested: readonly SheetTag[], added: readonly SheetTag[]): SheetTag[] =>
  suggested.filter((tag) => !added.some((other) => sameText(other.text, tag.text)));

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
  const [given, setGiven] = useState({ addedTags, suggestedTags });
  const [added, setAdded] = useState<SheetTag[]>([...addedTags]);
  const [suggested, setSuggested] = useState<SheetTag[]>(() => suggestionsOf(suggestedTags, addedTags));
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<SheetTag[]>([]);
  const [searching, setSearching] = useState(true);
  const [field, setField] = useState(0);
  if (given.addedTags !== addedTags || given.suggestedTags !== suggestedTags) {
    setGiven({ addedTags, suggestedTags });
    setAdded([...addedTags]);
    if (suggestedTags.length > 0) setSuggested(suggestionsOf(suggestedTags, addedTags));
  }
  if (!book) return null;
  const shelf_id = book.shelf_id ?? undefined;

  const runSearch = ({ text }: { text: string }) => {
    setSearching(true);
    setSearch(text);
    wsSuggesterMyTags({ start_chain: text })
      .then((answer) => {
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
    if (text.trim() === '' || addedTags.some((tag) => sameText(tag.text, text))) return;
    setSearch('');
    setField((count) => count + 1);
    wsAddTagBooks({ shelf_id, tag_text: text })
      .then((answer) => {
        if (!isRow(answer) || !hasSuccessOne(answer)) return failed();
        loadUserTags();
        loadBookTags();
        return undefined;
      })
      .catch(failed);
  };

  const pick = (tag: SheetTag) => {
    if (addedTags.some((other) => sameId(other.id, tag.id))) return;
    setSuggested((current) => current.filter((other) => !sameId(other.id, tag.id)));
    setAdded((current) => [...current, tag]);
    addByText(tag.text);
  };

  const remove = (tag: SheetTag) => {
    setAdded((current) => current.filter((other) => !sameId(other.id, tag.id)));
    setSuggested((current) => [...current, tag]);
    wsDeleteTagBook({ shelf_id, tag_id: tag.id ?? undefined })
      .then((answer) => (isRow(answer) && hasSuccessOne(answer) ? onTagDeleted(tag.id) : failed()))
      .catch(failed);
  };

  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookInfo.bookMyInfo.classify" disableSwipeToHide testID="book-tags">
      <ScrollView style={styles.area} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputSearch key={field} placeholder="myBooks.filterModal.searchTags" triggerSearch={runSearch} testID="book-tags-search" />
        {search !== '' ? (
          <View testID="book-tags-results">
            {searching ? <Loading size={20} /> : null}
            {results.map((tag) => (
              <Pressable key={String(tag.id)} accessibilityRole="button" onPress={() => pick(tag)} style={styles.result} testID={`book-tags-result-${String(tag.id)}`}>
                <IconCustom old name="label" size={18} color={COLORS_V2.GRAY} />
                <Text style={styles.resultText}>{tag.text}</Text>
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" accessibilityLabel={search} onPress={() => addByText(search)} style={styles.result} testID="book-tags-add">
              <IconCustom old name="plus" size={18} color={COLORS_V2.QUORVEL} />
              <Text style={styles.resultText}>{search}</Text>
            </Pressable>
          </View>
        ) : null}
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
