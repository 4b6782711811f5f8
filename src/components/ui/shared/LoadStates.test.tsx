import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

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
