/*
 * Exercises `PagedList` and `LoadStates` with hand-made sources, checking what is drawn for each
 * state and how often a page is asked. Nothing is really laid out in the test renderer, so sizes
 * and scrolls are fed in by hand, and the mocks `loadMore` and `reload` are counted afterwards.
 * The texts looked up are the French translations, not the label keys passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { LoadStates, PagedList, type PagedSource } from './LoadStates';

/**
 * A loaded, empty, finished list unless `change` says otherwise. The mocks are made anew at each
 * call, so counts do not run over from one case to another.
 */
const source = (change: Partial<PagedSource<string>>): PagedSource<string> => ({
  status: 'ready',
  items: [],
  hasMore: false,
  loadMore: jest.fn(),
  reload: jest.fn(),
  refreshing: false,
  loadingMore: false,
  ...change,
});

const list = (from: PagedSource<string>) =>
  render(
    <PagedList
      source={from}
      emptyMessage="common.noResults"
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>header</Text>}
    />,
  );

describe('PagedList', () => {
  // The empty line would tell the user there is nothing, when in truth nothing is known; the
  // header must outlive the failure too.
  test('a failed first page is drawn as a failure with a retry, never as the empty line', () => {
    const from = source({ status: 'failed' });
    list(from);
    expect(screen.getByText('Impossible de charger cette page.')).toBeTruthy();
    expect(screen.queryByText('Aucun résultat')).toBeNull();
    expect(screen.getByText('header')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(from.reload).toHaveBeenCalledTimes(1);
  });

  // `hasMore` alone brings the footer spinner, with `loadingMore` still false: the third row
  // expects it before any page is asked.
  test.each([
    ['loading', source({ status: 'loading' }), { spinner: true, empty: false }],
    ['an empty answer', source({}), { spinner: false, empty: true }],
    ['rows with more to come', source({ items: ['Germinal'], hasMore: true }), { spinner: true, empty: false }],
    ['the last rows', source({ items: ['Germinal'] }), { spinner: false, empty: false }],
  ])('%s', (_name, from, { spinner, empty }) => {
    list(from);
    expect(screen.queryAllByTestId('loading-spinner').length > 0).toBe(spinner);
    expect(screen.queryByText('Aucun résultat') !== null).toBe(empty);
    expect(screen.queryByText('Impossible de charger cette page.')).toBeNull();
  });
});

describe('a list whose rows do not fill it', () => {
  // Calls the handlers `PagedList` hands to its `FlatList` directly, so the platform list's own
  // measuring takes no part. The order counts for the reading: after the layout the content length
  // is still -1, which asks nothing; the content size then completes the pair and decides.
  const sized = (contentHeight: number) => {
    const flatList = screen.UNSAFE_getByType(FlatList);
    act(() => {
      flatList.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
      flatList.props.onContentSizeChange(400, contentHeight);
    });
  };

  // The last column is the number of `loadMore` calls. With 300 of content in a list 600 high, the
  // rows are short and one page is asked; with 2,000 they are not, and as no `getItemLayout` is
  // given, nearness to the end is not looked at. The other three are short as well, but are held
  // back by `hasMore`, `loadingMore` or `status`.
  test.each<[string, Partial<PagedSource<string>>, number, number]>([
    ['shorter than the list: the next page at once (nothing to scroll, no end-of-list event)', { hasMore: true }, 300, 1],
    ['more than three lists long: not before a scroll nears its end', { hasMore: true }, 2000, 0],
    ['shorter, no more pages', { hasMore: false }, 300, 0],
    ['shorter, a page on its way', { hasMore: true, loadingMore: true }, 300, 0],
    ['shorter, the first page still on its way', { hasMore: true, status: 'loading' }, 300, 0],
  ])('%s', (_case, change, contentHeight, asked) => {
    const from = source({ items: ['a', 'b'], ...change });
    list(from);
    sized(contentHeight);
    expect(from.loadMore).toHaveBeenCalledTimes(asked);
  });
});

describe('the next page of a long list', () => {
  // 50 rows of 100 points in a list 600 high: the content ends at 5,000, ten rows drawn at first.
  const rows = Array.from({ length: 50 }, (_row, index) => `row ${index}`);
  // Returns the element without rendering it, so that a test can pass it to `rerender` with a
  // changed source and keep the same mounted list, with its remembered offset.
  const drawn = (from: PagedSource<string>) => (
    <PagedList
      source={from}
      testID="long-list"
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      getItemLayout={(_data, index) => ({ length: 100, offset: 100 * index, index })}
      initialNumToRender={10}
      maxToRenderPerBatch={3}
    />
  );
  const longList = (from: PagedSource<string>) => render(drawn(from));
  // Gives the list its sizes before any scroll: 600 visible of 5,000, standing at offset 0, far
  // from the end.
  const laidOut = () =>
    act(() => {
      const flatList = screen.UNSAFE_getByType(FlatList);
      flatList.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
      flatList.props.onContentSizeChange(400, 5000);
    });
  // Goes through the host scroll view, so the platform list handles the event as well as the
  // `onScroll` of `PagedList`. The event carries all three measures, which replace those
  // remembered from the layout.
  const scrollTo = (offset: number, content = 5000) =>
    fireEvent.scroll(screen.getByTestId('long-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 400, height: 600 },
        contentSize: { width: 400, height: content },
      },
    });

  // With `nearEnd` at its default of two lists, the limit is 1,200 points from the end. At 3,300
  // there remain 5,000 - 3,300 - 600 = 1,100, so a page is asked; at 3,000 there remain 1,400, so
  // none is. At 4,400 nothing remains, yet `moreFailed` stops the request.
  test.each<[string, Partial<PagedSource<string>>, number, number]>([
    // The rows near the end are not drawn yet: the list asks all the same.
    ['within two lists of its end, its last rows not drawn', {}, 3300, 1],
    ['further from its end', {}, 3000, 0],
    ['a page on its way', { loadingMore: true }, 3300, 0],
    ['no more pages', { hasMore: false }, 3300, 0],
    ['the last next page failed: not asked again at every scroll near the end', { moreFailed: true }, 4400, 0],
  ])('%s', (_case, change, offset, asked) => {
    const from = source({ items: rows, hasMore: true, ...change });
    longList(from);
    laidOut();
    scrollTo(offset);
    expect(from.loadMore).toHaveBeenCalledTimes(asked);
  });

  // Without `getItemLayout` the content length may cover just the rows drawn so far, so the same
  // 3,300 that asks a page above must not ask one here.
  test('rows of unknown heights: a scroll near the end of the rows drawn so far asks nothing (the platform list tells the end)', () => {
    const from = source({ items: rows, hasMore: true });
    render(<PagedList source={from} testID="long-list" keyExtractor={(item) => item} renderItem={({ item }) => <Text>{item}</Text>} />);
    laidOut();
    scrollTo(3300);
    expect(from.loadMore).not.toHaveBeenCalled();
  });

  // The three sources share one `loadMore` mock, as the spread copies its reference, so the counts
  // add up over the rerenders. The handlers must read the newest source each time, not the one of
  // the first render.
  test('a page that came and still leaves the list near its end is followed by the next at once', () => {
    const from = source({ items: rows, hasMore: true });
    const view = longList(from);
    laidOut();
    scrollTo(3300);
    expect(from.loadMore).toHaveBeenCalledTimes(1);
    // The page is on its way: scrolling on asks nothing more.
    view.rerender(drawn({ ...from, loadingMore: true }));
    // Now 600 points from the end, well inside the limit: `loadingMore` alone holds the request
    // back.
    scrollTo(3800);
    expect(from.loadMore).toHaveBeenCalledTimes(1);
    // Five rows came, 500 points: unscrolled, the list stands 1,100 from its end, within two lists of it.
    view.rerender(drawn({ ...from, items: [...rows, 'a', 'b', 'c', 'd', 'e'] }));
    // The new length is what triggers the check, with no scroll event: 5,500 - 3,800 - 600 =
    // 1,100.
    act(() => screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(400, 5500));
    expect(from.loadMore).toHaveBeenCalledTimes(2);
  });

  // `moreFailed` wins over `hasMore` in the footer, hence no spinner. The retry calls `loadMore`
  // itself, past the check that keeps scrolls from asking again after a failure.
  test('a next page that failed shows a failure with a retry under the rows, the rows kept', () => {
    const from = source({ items: rows, hasMore: true, moreFailed: true });
    longList(from);
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByTestId('load-more-failed')).toBeTruthy();
    expect(screen.queryAllByTestId('loading-spinner')).toHaveLength(0);
    fireEvent.press(screen.getByText('Réessayer'));
    expect(from.loadMore).toHaveBeenCalledTimes(1);
  });
});

// The same mounted component goes from failed to ready, so the content has to appear from the
// change of `status` alone.
test('LoadStates draws the content only once it came', () => {
  const retry = jest.fn();
  const view = render(
    <LoadStates status="failed" onRetry={retry}>
      <Text>content</Text>
    </LoadStates>,
  );
  fireEvent.press(screen.getByText('Réessayer'));
  expect(retry).toHaveBeenCalled();
  expect(screen.queryByText('content')).toBeNull();
  view.rerender(
    <LoadStates status="ready" onRetry={retry}>
      <Text>content</Text>
    </LoadStates>,
  );
  expect(screen.getByText('content')).toBeTruthy();
});
