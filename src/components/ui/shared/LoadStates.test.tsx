import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { LoadStates, PagedList, type PagedSource } from './LoadStates';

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
  test('a failed first page is drawn as a failure with a retry, never as the empty line', () => {
    const from = source({ status: 'failed' });
    list(from);
    expect(screen.getByText('Impossible de charger cette page.')).toBeTruthy();
    expect(screen.queryByText('Aucun résultat')).toBeNull();
    expect(screen.getByText('header')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(from.reload).toHaveBeenCalledTimes(1);
  });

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
  const sized = (contentHeight: number) => {
    const flatList = screen.UNSAFE_getByType(FlatList);
    act(() => {
      flatList.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
      flatList.props.onContentSizeChange(400, contentHeight);
    });
  };

  test.each<[string, Partial<PagedSource<string>>, number, number]>([
    ['shorter than the list: the next page at once (nothing to scroll, no end-of-list event)', { hasMore: true }, 300, 1],
    ['filling the list: at its end only', { hasMore: true }, 900, 0],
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
