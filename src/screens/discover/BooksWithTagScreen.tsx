/*
 * Shows a paged grid of books for a set of tags and lets the reader change that set by chips or by
 * a filter popup. The set starts from the route and is held in one hook; its id text is the
 * argument of the paged request, so a new set leads to a new list. Chips and popup both write
 * through the same setter. The total and the other tags that come with the list flow back into the
 * heading and the popup.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionDivider, Tag } from '@/components/UiKitV1';
import { BookSimple } from '@/components/UiKitV2';
import { PagedList, Section, useMomentumPaging } from '@/components/UiKitV3';
import type { BooksWithTagParams, ScreenProps } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { tagsIdOf, tagsOfRoute, type TagChoice, type TaggedBook } from '@/records/discover/tags';
import { sameId } from '@/records/ids';
import { usePagedResource } from '@/state/resource';
import { booksWithTag } from '@/state/resources/discover';
import { COLORS_V2 } from '@/utils/theme';
import { gridRowStyle, useGridTileWidth } from './parts/BookGrid';
import { nothingToAsk } from './parts/nothingToAsk';
import { TagsFilterPopup } from './parts/TagsFilterPopup';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  header: { paddingTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
});

/** The selected tags, started again from the route's whenever the route names other tags. */
const useSelectedTags = (routeTags: unknown): [TagChoice[], (tags: TagChoice[]) => void] => {
  const fromRoute = useMemo(() => tagsOfRoute(routeTags), [routeTags]);
  // The selection is stored together with the id text of the route tags it was made under, so a
  // draw can tell whether it still belongs to the current route without an effect.
  const [held, setHeld] = useState({ route: tagsIdOf(fromRoute), tags: fromRoute });
  const routeKey = tagsIdOf(fromRoute);
  // If the route goes from tag 40 to tag 41, held.route is still "40" while routeKey is "41", so
  // the new route's tags are used in that same draw and the old selection is ignored.
  const tags = held.route === routeKey ? held.tags : fromRoute;
  // Saving under the current routeKey is what makes the choice survive the following draws; under
  // another key it would be dropped at once.
  const select = useCallback((next: TagChoice[]) => setHeld({ route: routeKey, tags: next }), [routeKey]);
  return [tags, select];
};

/**
 * The books that carry every selected tag, in a grid of covers paged on as a
 * fling comes to rest, under their number, the chips of the selected tags
 * (the first stays) and the button of the tag panel.
 */
export default function BooksWithTagScreen({ navigation, route }: ScreenProps<BooksWithTagParams>): React.ReactElement {
  const [tags, setTags] = useSelectedTags(route.params?.tags);
  const [panelOpen, setPanelOpen] = useState(false);
  // With no tag selected the request is switched off, as there is no id to ask for.
  const list = usePagedResource(booksWithTag, { tagsId: tagsIdOf(tags) }, { enabled: tags.length > 0 });
  const paging = useMomentumPaging(list.loadMore);
  const width = useGridTileWidth();
  const { reload } = list;

  const apply = useCallback(
    (chosen: TagChoice[]) => {
      // An empty choice leaves the current set as it is, since zero tags would turn the list's
      // request off.
      if (chosen.length === 0) return;
      // The same set again asks its first page again.
      if (tagsIdOf(chosen) === tagsIdOf(tags)) void reload();
      else setTags(chosen);
    },
    [reload, setTags, tags],
  );

  // Tags are matched by id, not by object identity, because a chip may hold another object for the
  // same tag.
  const remove = useCallback((tag: TagChoice) => setTags(tags.filter((kept) => !sameId(kept.id, tag.id))), [setTags, tags]);

  const header = (
    <View style={styles.header}>
      <Section
        titleText={t('booksWithTag.books', { books: list.summary?.total ?? 0 })}
        headerButtonLabel="booksWithTag.filterResults"
        headerButtonAction={() => setPanelOpen(true)}
        hideDivider
      >
        {tags.length > 1 ? (
          <View style={styles.chips} testID="books-with-tag-chips">
            {tags.map((tag, index) => (
              <Tag
                key={tag.id}
                item={tag}
                isFromTagsPopup
                hideDeleteButton={index === 0}
                onToggleTag={() => (index === 0 ? undefined : remove(tag))}
              />
            ))}
          </View>
        ) : null}
      </Section>
      <SectionDivider />
    </View>
  );

  const renderBook = useCallback(
    ({ item }: { item: TaggedBook }) => <BookSimple book={item} navigation={navigation} width={width} notSeparate convertToHD />,
    [navigation, width],
  );

  return (
    <View style={styles.page} testID="books-with-tag">
      <PagedList
        source={tags.length > 0 ? list : nothingToAsk<TaggedBook>()}
        numColumns={3}
        columnWrapperStyle={gridRowStyle(10)}
        renderItem={renderBook}
        keyExtractor={(book, index) => `${book.book_id}-${index}`}
        ListHeaderComponent={header}
        emptyMessage="booksWithTag.noResults"
        refreshable={false}
        {...paging.listProps}
      />
      <TagsFilterPopup tags={tags} isVisible={panelOpen} setIsVisible={setPanelOpen} otherTags={list.summary?.otherTags ?? []} onApplyFilter={apply} />
    </View>
  );
}
