/*
 * Draws the library filter panel and turns each press into a complete choice record for the
 * caller. The current sort, status, year and tag come in as props; the panel itself holds just the
 * unfolded state of the years and its tag search. Pills, tag suggestions and tag buttons lead to
 * the same function, which asks to close, remembers the pick and then reports the record built
 * from the current values and that pick. Tag search runs beside this: typed text waits, goes to
 * the service from the context, and comes back as suggestions.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';
import {
  LIBRARY_SORTS,
  LIBRARY_STATUSES,
  type LibraryChoice,
  libraryChoice,
  type LibraryCounters,
  type LibraryPick,
  rememberLibraryPick,
  TAG_SORT,
  type UserTag,
  yearPills,
} from '../shared/filterChoice';
import { IconCustom } from '../shared/IconCustom';
import { type TagSuggestion, useKitServices } from '../shared/kitServices';
import { noop } from '../shared/noop';
import { createSharedWait, useSharedDelayedText } from '../shared/sharedWait';
import { useLoadTagsOnce } from '../shared/useLoadTagsOnce';
import { common } from '../styles/common';
import { Button } from './Button';
import { FilterTagButton } from './FilterTagButton';
import { InputWithSuggestions } from './InputWithSuggestions';
import { LineDivider } from './LineDivider';
import { Loading } from './Loading';
import { Text } from './Text';

export type FilterBooksProps = {
  /**
   * Called with false by the close button and by every choice; the panel never hides itself, so
   * the caller must stop rendering it.
   */
  setIsVisible?: (visible: boolean) => void;
  onFilter?: (choice: LibraryChoice) => void;
  filter?: string;
  sort?: string;
  order?: string;
  /**
   * A number or a string: it is turned into a string before it is compared with the pill ids.
   */
  year?: string | number;
  /**
   * The tag now in force; it is passed on when a pick brings no tag of its own.
   */
  tag?: string | number;
  /**
   * Without `by_year` entries the year column is left out.
   */
  bookCounters?: LibraryCounters;
  userTags?: UserTag[];
  userId?: number | string;
  loadUserTags: (request: { userId: number | string; page?: number }) => void;
  /**
   * The page that "view more" requests, sent as given. The panel does not count pages, so the
   * caller has to advance it after a load.
   */
  tagsPage?: number;
  tagsStillLoadMore?: boolean;
  tagsIsLoading?: boolean;
  /**
   * Leaves out the tag field, the tag pills and their loading mark together.
   */
  hideTagsSection?: boolean;
};

// One pending wait shared by every tag search of these panels.
const filterBooksWait = createSharedWait();

/** The search state of the panel's tag field. */
type TagSearch = { suggestions: TagSuggestion[]; isLoading: boolean; isLoaded: boolean };

/**
 * The panel's tag search: 500 ms after the last change (and once when first
 * shown), a text of more than 2 characters asks the service. An answer counts
 * only while the field still holds its text, and the loading mark clears
 * whatever the outcome.
 */
const useTagSearch = () => {
  const { suggestMyTags } = useKitServices();
  const [text, setText] = useState('');
  const [search, setSearch] = useState<TagSearch>({ suggestions: [], isLoading: false, isLoaded: false });
  // An answer arrives in a callback from an older render, whose `text` is out of date; the ref
  // lets it read the latest one.
  const current = useRef(text);
  useEffect(() => {
    current.current = text;
  }, [text]);

  useSharedDelayedText(filterBooksWait, text, (waited) => {
    // "po" stops here and "pol" goes on. The empty text of the first showing stops here too. Just
    // the two flags are reset; the suggestions in the state are kept.
    if (waited.length <= 2) {
      setSearch((now) => ({ ...now, isLoaded: false, isLoading: false }));
      return;
    }
    // Replaces the whole state, so suggestions for an earlier text do not remain while the new one
    // is being searched.
    setSearch({ isLoaded: false, isLoading: true, suggestions: [] });
    // With no service provided, the null answer follows the same path as a refusal.
    const ask = suggestMyTags ? suggestMyTags(waited) : Promise.resolve(null);
    // The `catch` comes before the `then`, so a rejected request becomes null and still reaches
    // the step that clears the loading mark.
    void ask
      .catch(() => null)
      .then((found) => {
        // If "voy" is answered while the field holds "voya", the answer is dropped and the state
        // is left alone; the newer text's own wait updates it.
        if (current.current !== waited) return;
        // Null and an empty list differ: null leaves `isLoaded` false, while an empty list sets it
        // true, meaning the search worked and found nothing.
        setSearch({ isLoading: false, isLoaded: found !== null, suggestions: found ?? [] });
      });
  });
  return { text, search, setText };
};

/**
 * Kept outside the component so that omitted tags give the same array on each render.
 */
const NO_TAGS: UserTag[] = [];

const styles = {
  title: { fontFamily: FONTS.LatoBold, fontSize: 15, color: colors.BLACK, marginBottom: 6 },
  pill: { marginRight: 5, marginBottom: 5 },
};

/**
 * The first generation's full-cover library filter: sorts, statuses, ratings,
 * reading years and tags. Every choice closes it and hands the choice record over.
 */
export function FilterBooks({
  setIsVisible = noop,
  onFilter = noop,
  filter,
  sort,
  order,
  year,
  tag,
  bookCounters = {},
  userTags = NO_TAGS,
  userId = -1,
  loadUserTags,
  tagsPage,
  tagsStillLoadMore = false,
  tagsIsLoading = false,
  hideTagsSection = false,
}: FilterBooksProps): React.ReactElement {
  // Goes from false to true only: once unfolded, the years stay so until the panel is mounted
  // anew.
  const [expanded, setExpanded] = useState(false);
  const { text, search, setText } = useTagSearch();
  // The first argument tells whether tags are already there; with none, the first page is
  // requested for this user.
  useLoadTagsOnce(userTags.length > 0, loadUserTags, userId);
  // Pill ids are strings, so 2022 becomes "2022" to match. Zero is kept as "0", the id of the
  // undated pill; only undefined and null mean that no year is chosen.
  const currentYear = year === undefined || year === null ? undefined : String(year);

  // Takes just the fields that change; the rest comes from the current values. With sort "title"
  // and order "asc", picking "title" reports "desc", while picking "author" reports "asc". The
  // close request goes out before the record, and callers see the two calls in that order.
  const choose = (pick: LibraryPick): void => {
    setIsVisible(false);
    rememberLibraryPick(pick);
    const current = { filter, sort, order, year: currentYear, tag };
    // `??` rather than `||` lets a picked tag id of 0 count as a pick.
    onFilter(libraryChoice(current, pick, pick.tag ?? tag, true));
  };
  // A tag sets the filter and the sort as well: tag 7 chosen under filter "read" and sort "title"
  // reports filter "tag" and sort "last_added".
  const chooseTag = (id: string | number): void => choose({ filter: 'tag', sort: TAG_SORT, tag: id });

  // Status and rating pills both compare with `filter` and both write it, so choosing four stars
  // replaces the status "read" instead of narrowing it. Years have their own field and combine
  // with either. The "view all" pill only unfolds the list, and "view more" only loads tags;
  // neither closes the panel or reports a choice.
  return (
    <View style={[common.filterScreenContainer, { backgroundColor: colors.WHITE }]} testID="filter-books">
      <ScrollView>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 }}>
          <Text label="filterBooks.orderBy" style={styles.title} />
          <Button type="none" onPress={() => setIsVisible(false)} accessibilityLabel={t('a11n.close')}>
            <IconCustom name="close" old size={20} color={colors.GRAY} />
          </Button>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
          {LIBRARY_SORTS.map((option) => (
            <FilterTagButton
              key={option.id}
              id={option.id}
              label={option.label}
              selected={sort}
              order={order}
              style={styles.pill}
              onPress={() => choose({ sort: option.id })}
            />
          ))}
        </ScrollView>
        <LineDivider />
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            <Text label="filterBooks.filterByStatus" style={styles.title} />
            {LIBRARY_STATUSES.map((status) => (
              <FilterTagButton
                key={status.id}
                id={status.id}
                label={status.label}
                labelCount={bookCounters[status.counter] as string | number | undefined}
                selected={filter}
                naked
                style={styles.pill}
                onPress={() => choose({ filter: status.id })}
              />
            ))}
          </View>
          <View style={{ flex: 1 }}>
            <Text label="filterBooks.myNote" style={styles.title} />
            {['5', '4', '3', '2', '1'].map((stars) => (
              <FilterTagButton
                key={stars}
                id={stars}
                stars={stars}
                selected={filter}
                naked
                style={styles.pill}
                onPress={() => choose({ filter: stars })}
              />
            ))}
          </View>
          {(bookCounters.by_year ?? []).length > 0 ? (
            <View style={{ flex: 1 }}>
              <Text label="filterBooks.readYear" style={styles.title} />
              {yearPills(bookCounters.by_year, expanded).map((pill) =>
                pill.isViewAll ? (
                  <FilterTagButton
                    key={pill.key}
                    label={pill.label}
                    naked
                    isMainButton
                    style={styles.pill}
                    onPress={() => setExpanded(true)}
                  />
                ) : (
                  <FilterTagButton
                    key={pill.key}
                    id={pill.id}
                    text={pill.text}
                    label={pill.label}
                    labelCount={pill.labelCount}
                    selected={currentYear}
                    naked
                    style={styles.pill}
                    onPress={() => choose({ year: pill.id })}
                  />
                ),
              )}
            </View>
          ) : null}
        </View>
        <LineDivider />
        {hideTagsSection ? null : (
          <View style={{ marginBottom: 20 }}>
            <Text label="filterBooks.filterByTag" style={styles.title} />
            <InputWithSuggestions
              placeholder="filterBooks.searchTags"
              value={text}
              onChangeText={setText}
              suggestions={search.suggestions}
              isLoading={search.isLoading}
              isLoaded={search.isLoaded}
              onOptionSelected={(suggestion: TagSuggestion) => chooseTag(suggestion.id)}
            />
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 }}>
              {userTags.map((userTag) => (
                <FilterTagButton
                  key={String(userTag.id)}
                  text={userTag.text}
                  style={styles.pill}
                  onPress={() => chooseTag(userTag.id)}
                />
              ))}
              {tagsStillLoadMore ? (
                <FilterTagButton
                  label="filterBooks.viewMore"
                  naked
                  isMainButton
                  style={styles.pill}
                  onPress={() => loadUserTags({ userId, page: tagsPage })}
                />
              ) : null}
            </View>
            <Loading size={25} isVisible={tagsIsLoading} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export default FilterBooks;
