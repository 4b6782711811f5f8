/*
 * Offers two ways to choose a tag, typing in a search field or pressing a chip, and both end in
 * the same callback with the same id, text and order. The search hook owns the typed text and its
 * suggestions, while the chips come from the parent and are not narrowed by the search.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BookTag, InputSearch, InputSearchAutocompleteResults, Section } from '@/components/UiKitV3';
import type { UserTag } from '@/state/library';
import { useTagSearch } from './tagSearch';

/** A tag the section hands over: one of the reader's tags or a suggestion. */
export type PressedTag = { id: string | number | null | undefined; text: string; order?: string | number };

export type TagFilterSectionProps = {
  /**
   * Left out, it counts as an empty list: the search still works and no chip is drawn.
   */
  userTags?: readonly UserTag[];
  /**
   * The id arrives as the tag holds it, possibly null or undefined; the fallback to "" is for the
   * chip's display alone.
   */
  onTagPressed: (tag: PressedTag) => void;
};

/**
 * The zIndex keeps the search block above the chips that come after it, where the two overlap.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, zIndex: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 16, paddingTop: 10 },
});

/** "Filter by tag": a search among the reader's tags, and the tags themselves as chips. */
export function TagFilterSection({ userTags = [], onTagPressed }: TagFilterSectionProps): React.ReactElement {
  // The suggestions are mounted only while `text` is not empty, so clearing the search removes
  // them.
  const { text, search, suggestions, searching } = useTagSearch();
  return (
    <Section title="myBooks.filterModal.filterByTag" hideDivider noPaddingInContent>
      <View style={styles.search}>
        <InputSearch placeholder="myBooks.filterModal.searchTags" triggerSearch={search} testID="tag-filter-search" />
        {text !== '' ? (
          <InputSearchAutocompleteResults
            isLoading={searching}
            results={suggestions}
            onItemPressed={(tag) => onTagPressed({ id: tag.id, text: tag.text, order: tag.order })}
            testID="tag-filter-suggestions"
          />
        ) : null}
      </View>
      <View style={styles.tags} testID="tag-filter-tags">
        {userTags.map((tag) => (
          <BookTag key={String(tag.id)} tag={{ id: tag.id ?? '', text: tag.text }} onPress={() => onTagPressed({ id: tag.id, text: tag.text, order: tag.order })} />
        ))}
      </View>
    </Section>
  );
}
