/*
 * Shows a first sample of every kind of result on one scrolling page, fed by a single global
 * request for the context's term. The answer goes to a component that draws one section per
 * non-empty list, in a fixed order: full-width rows for books and genres, sideways strips of cards
 * for the rest. Section buttons mostly change the selected tab through the search context, while
 * the bibliography's button opens the author's page instead. Nothing is stored here: the term, the
 * tabs and the author filter live in the context.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { AuthorSimple, QuizSimple } from '@/components/UiKitV2';
import { BookSimple, ListOfBooksHorizontal, Loading, LoadStates, ProfileSimple, Section, SerieItem } from '@/components/UiKitV3';
import type { GlobalResults } from '@/records/search/searchRecords';
import { shelfChanged } from '@/state/changes';
import { useResource } from '@/state/resource';
import { searchGlobal } from '@/state/resources/search';
import type { RouteParams } from '@/core/navigationTypes';
import type { AuthorSummary, SerieSummary } from '@/utils/parsers';
import { textOrEmpty } from '@/utils/values';
import { tabIndexOf, useSearchContext } from '@/screens/search/SearchContext';
import { useSearchNavigation } from '@/screens/search/searchNavigation';
import { SearchBookRow } from '../SearchBookRow';
import { SearchTagRow } from '../SearchTagRow';
import { ViewAllButton } from '../ViewAllButton';

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { paddingVertical: 20 },
  gap: { width: 10 },
  strip: { paddingBottom: 6 },
});

/**
 * Declared at module level so that the separator keeps one component type; defined inline in the
 * strip, it would be a new type at each render and the gaps would be mounted again.
 */
function Gap(): React.ReactElement {
  return <View style={styles.gap} />;
}

/** A strip of cards that scrolls sideways. */
function Strip<T>({ items, keyOf, render, testID }: { items: T[]; keyOf: (item: T, index: number) => string; render: (item: T) => React.ReactElement; testID: string }): React.ReactElement {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => render(item)}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={testID}
    />
  );
}

/**
 * The spread comes first so that the three converted fields win over the raw ones; the author's
 * other fields, the id included, pass through unchanged.
 */
const authorTile = (author: AuthorSummary) => ({
  ...author,
  author_first_name: textOrEmpty(author.author_first_name),
  author_last_name: textOrEmpty(author.author_last_name),
  minipicture_url: textOrEmpty(author.minipicture_url),
});

/**
 * Makes a key extractor for the given id field. The index suffix keeps keys distinct when ids
 * repeat or are empty: two items with id 7 at positions 0 and 3 get "7-0" and "7-3", and two
 * without an id at 1 and 2 get "-1" and "-2".
 */
const idKey = (field: string) => (item: Record<string, unknown>, index: number) => `${textOrEmpty(item[field])}-${index}`;

/** The sections of the all tab, each shown only when it holds something. */
function Sections({ results }: { results: GlobalResults }): React.ReactElement {
  // Serves both the pushes of the author tiles and the quiz cards, which receive it as it is.
  const navigation = useSearchNavigation();
  const { tabs, selectTab, setBooksAuthor } = useSearchContext();
  // The first author found is taken as the one the bibliography belongs to. It is undefined when
  // the answer holds no authors; the bibliography section can still appear then, since it depends
  // only on its own list.
  const mainAuthor = results.authors[0];
  // tabIndexOf gives -1 for a tab the language lacks: the series tab is at 3 in French and at -1
  // in Spanish. The comparison is with 0, not a truth test, because 0 is a valid index and -1 is
  // truthy.
  const hasSeriesTab = tabIndexOf(tabs, 'searchSeries') >= 0;
  // The author tile opens the author's page, the only route it knows.
  const authorNavigation = { push: (_route: string, params?: object) => navigation.push('Author', params as RouteParams['Author']) };
  // Each section tests its length with "> 0" and falls back to null. A bare "length &&" would hand
  // React the number 0 for an empty list, and React Native does not accept loose text outside a
  // Text component.
  return (
    <>
      {results.books.length > 0 ? (
        <Section title="searchAll.books" hideDivider noPaddingInContent headerButtonLabel="searchAll.viewAll" headerButtonAction={() => selectTab('searchBooks')}>
          <View testID="search-all-books">
            {results.books.map((book, index) => (
              <SearchBookRow key={`${textOrEmpty(book.book_id)}-${index}`} book={book} />
            ))}
            <ViewAllButton label="searchAll.viewAllBooks" onPress={() => selectTab('searchBooks')} testID="search-all-view-books" />
          </View>
        </Section>
      ) : null}
      {results.authors.length > 0 ? (
        <Section title="searchAll.authors" separatorHeight={4} headerButtonLabel="searchAll.viewAll" headerButtonAction={() => selectTab('searchAuthors')}>
          <Strip items={results.authors} keyOf={idKey('author_id')} render={(author) => <AuthorSimple author={authorTile(author)} navigation={authorNavigation} />} testID="search-all-authors" />
        </Section>
      ) : null}
      {results.bibliography.length > 0 ? (
        <Section
          title="searchAll.authorBooks"
          // Without an author the page to open is unknown: no button.
          headerButtonLabel={mainAuthor ? 'searchAll.viewAll' : undefined}
          headerButtonAction={() => {
            // The action is passed even when the label is undefined, so it checks the author
            // again, which also narrows the type for the spread. The id is written after the
            // spread so that the page receives it as text.
            if (mainAuthor) navigation.navigate('Author', { author: { ...mainAuthor, author_id: textOrEmpty(mainAuthor.author_id) }, openBooks: true });
          }}
        >
          <Strip
            items={results.bibliography}
            keyOf={idKey('book_id')}
            render={(book) => <BookSimple book={book} showAddButton convertToHD onBookAdded={() => shelfChanged(book.book_id, '1')} />}
            testID="search-all-bibliography"
          />
        </Section>
      ) : null}
      {results.booksAbout.length > 0 ? (
        <Section
          title="searchAll.authorBooksAbout"
          noPaddingInContent
          headerButtonLabel="searchAll.viewAll"
          headerButtonAction={() => {
            // An empty author id becomes null, the same "no filter" value the tab bar sets on a
            // press. A real id passes through: "10" ends up as id_auteur "10" in the books tab's
            // request. The filter has to be set here, because selecting the tab by name says
            // nothing about the author.
            setBooksAuthor(results.authorId === '' ? null : results.authorId);
            selectTab('searchBooks');
          }}
        >
          {results.booksAbout.map((book, index) => (
            <SearchBookRow key={`${textOrEmpty(book.book_id)}-${index}`} book={book} />
          ))}
        </Section>
      ) : null}
      {results.readers.length > 0 ? (
        <Section title="searchAll.readers" separatorHeight={4} headerButtonLabel="searchAll.viewAll" headerButtonAction={() => selectTab('searchUsers')}>
          <Strip items={results.readers} keyOf={idKey('user_id')} render={(profile) => <ProfileSimple profile={profile} />} testID="search-all-readers" />
        </Section>
      ) : null}
      {results.genres.length > 0 ? (
        <Section title="searchAll.genders" separatorHeight={4} noPaddingInContent headerButtonLabel="searchAll.viewAll" headerButtonAction={() => selectTab('searchTags')}>
          {results.genres.map((genre, index) => (
            <SearchTagRow key={`${textOrEmpty(genre.id)}-${index}`} tag={genre} />
          ))}
        </Section>
      ) : null}
      {results.series.length > 0 ? (
        <Section
          title="searchAll.series"
          hideDivider
          // A language without the series tab has nowhere to lead: no button.
          headerButtonLabel={hasSeriesTab ? 'searchAll.viewAll' : undefined}
          headerButtonAction={() => selectTab('searchSeries')}
        >
          <Strip items={results.series} keyOf={idKey('id')} render={(serie: SerieSummary) => <SerieItem serie={serie} />} testID="search-all-series" />
        </Section>
      ) : null}
      {results.lists.length > 0 ? (
        <Section title="searchAll.lists" separatorHeight={4} headerButtonLabel="searchAll.viewAll" headerButtonAction={() => selectTab('searchLists')}>
          <Strip items={results.lists} keyOf={idKey('list_id')} render={(list) => <ListOfBooksHorizontal list={list} />} testID="search-all-lists" />
        </Section>
      ) : null}
      {results.quizzes.length > 0 ? (
        <Section title="searchAll.quizes">
          <Strip items={results.quizzes} keyOf={idKey('id')} render={(quiz) => <QuizSimple quiz={quiz} navigation={navigation} />} testID="search-all-quizzes" />
        </Section>
      ) : null}
    </>
  );
}

/** A few results of every kind for the term, in one request, each section leading to its own tab. */
export function SearchAllTab(): React.ReactElement {
  // The context's term is the request's only parameter, so this tab keeps no copy of it that could
  // fall out of step with the search bar.
  const { textSearch } = useSearchContext();
  // Asked whatever the term's length, the empty term included.
  const { status, data, reload } = useResource(searchGlobal, { term: textSearch });
  // The vertical scroll belongs to this one view: books and genres are plain mapped rows, and the
  // lists inside scroll only sideways, so no two vertical scrollers are nested. With "handled", a
  // tap on a row while the keyboard is open reaches the row instead of only closing the keyboard.
  return (
    <ScrollView style={styles.page} testID="search-all-tab" keyboardShouldPersistTaps="handled">
      <LoadStates status={status} onRetry={reload} loading={<Loading style={styles.loading} />}>
        {data ? <Sections results={data} /> : null}
      </LoadStates>
    </ScrollView>
  );
}
