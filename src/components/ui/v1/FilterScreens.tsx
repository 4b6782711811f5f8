import React from 'react';
import { View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { flipOrder } from '../shared/filterChoice';
import { IconCustom } from '../shared/IconCustom';
import { common } from '../styles/common';
import type { LabelKey } from '../types';
import { Button } from './Button';
import { FilterScreenOption } from './FilterScreenOption';
import { Text } from './Text';

// The full-cover sort and filter overlays of the first generation. They keep
// no state: each shows the caller's current values and hands the choice back.

/** The review counts an overlay shows beside its star filters. */
export type ReviewCounters = { all?: string | number; r5?: string | number; r4?: string | number; r3?: string | number; r2?: string | number; r1?: string | number };

/** The record an overlay hands to `onApplyFilter`. */
export type FilterScreenChoice = {
  reset: true;
  sort?: string;
  order?: string;
  filter?: string;
  rating?: string;
  page?: 1;
};

export type FilterScreenProps = {
  /** Called with false by the close button, and without argument after a choice: both ask to close. */
  onClose?: (closed?: boolean) => void;
  onApplyFilter?: (choice: FilterScreenChoice) => void;
  sort?: string;
  order?: string;
  filter?: string;
  rating?: string;
  counters?: ReviewCounters;
};

type Option = { id?: string; label?: LabelKey; stars?: number; labelCount?: string | number };

const STAR_IDS = ['5', '4', '3', '2', '1'];
const starOptions = (counts?: (id: string) => string | number): Option[] =>
  STAR_IDS.map((id) => ({ id, stars: Number(id), labelCount: counts?.(id) }));

/** The filters of the review overlays: "all" with its count, then the stars with theirs ("0" when missing). */
const reviewFilters = (counters: ReviewCounters | undefined): Option[] => [
  { id: 'all', label: { key: 'common.filters.allCount', options: { number: counters?.all ?? 0 } } },
  ...starOptions((id) => counters?.[`r${id}` as keyof ReviewCounters] ?? '0'),
];

function Column({
  title,
  options,
  selected,
  order,
  onPress,
}: {
  title?: TextKey;
  options: Option[];
  selected?: string;
  order?: string;
  onPress: (id: string | undefined) => void;
}): React.ReactElement {
  return (
    <View style={{ flex: 1 }}>
      {title ? <Text label={title} style={common.filterScreenColumnTitle} /> : null}
      {options.map((option) => (
        <FilterScreenOption
          key={option.id ?? 'none'}
          {...option}
          selected={selected}
          order={order}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/** The overlay's frame: a layer over its parent, a close button, then the sort and filter columns. */
function FilterScreen({
  onClose,
  left,
  right,
}: {
  onClose?: (closed?: boolean) => void;
  left: React.ReactNode;
  right?: React.ReactNode;
}): React.ReactElement {
  return (
    <View style={common.filterScreenContainer} testID="filter-screen">
      <View style={[common.filterScreenHeaderContainer, { flexDirection: 'row', justifyContent: 'flex-end' }]}>
        <Button type="none" onPress={() => onClose?.(false)} accessibilityLabel={t('a11n.close')}>
          <IconCustom name="close" old size={20} color={colors.WHITE} />
        </Button>
      </View>
      <View style={{ flexDirection: 'row' }}>
        {left}
        {right}
      </View>
    </View>
  );
}

/** Hands the choice over, then asks to close. */
const apply = (props: FilterScreenProps, choice: FilterScreenChoice): void => {
  props.onApplyFilter?.(choice);
  props.onClose?.();
};

const SORT_TITLE = 'common.filters.orderBy';
const FILTER_TITLE = 'common.filters.filters';

/** Author's books: four sorts; the current one shows the order, and choosing it again reverses it. */
export function FilterScreenAuthorBooks(props: FilterScreenProps): React.ReactElement {
  const { sort, order } = props;
  const sorts: Option[] = [
    { id: 'title', label: 'common.filters.title' },
    { id: 'numberof_readers', label: 'common.filters.readers' },
    { id: 'publishing_date', label: 'common.filters.publishingDate' },
    { id: 'average_rating', label: 'common.filters.rating' },
  ];
  return (
    <FilterScreen
      onClose={props.onClose}
      left={
        <Column
          title={SORT_TITLE}
          options={sorts}
          selected={sort}
          order={order}
          onPress={(id) => apply(props, { sort: id, order: id === sort ? flipOrder(order) : order, reset: true })}
        />
      }
    />
  );
}

/** Author's quotes: latest or most appreciated. */
export function FilterScreenAuthorQuotes(props: FilterScreenProps): React.ReactElement {
  const sorts: Option[] = [
    { id: 'last', label: 'common.filters.latest' },
    { id: 'best', label: 'common.filters.mostAppreciated' },
  ];
  return (
    <FilterScreen
      onClose={props.onClose}
      left={<Column title={SORT_TITLE} options={sorts} selected={props.sort} onPress={(id) => apply(props, { sort: id, reset: true })} />}
    />
  );
}

/** Author's reviews: three sorts, and all or one star rating. */
export function FilterScreenAuthorReviews(props: FilterScreenProps): React.ReactElement {
  const { sort, filter } = props;
  const sorts: Option[] = [
    { id: 'title', label: 'common.filters.title' },
    { id: 'last', label: 'common.filters.last' },
    { id: 'best', label: 'common.filters.best' },
  ];
  const filters: Option[] = [{ id: 'all', label: 'common.filters.all' }, ...starOptions()];
  return (
    <FilterScreen
      onClose={props.onClose}
      left={<Column title={SORT_TITLE} options={sorts} selected={sort} onPress={(id) => apply(props, { sort: id, filter, reset: true })} />}
      right={<Column title={FILTER_TITLE} options={filters} selected={filter} onPress={(id) => apply(props, { sort, filter: id, reset: true })} />}
    />
  );
}

/** Book's quotes: default, last or best. */
export function FilterScreenBookQuotes(props: FilterScreenProps): React.ReactElement {
  const sorts: Option[] = [
    { id: 'default', label: 'common.filters.default' },
    { id: 'last', label: 'common.filters.last' },
    { id: 'best', label: 'common.filters.best' },
  ];
  return (
    <FilterScreen
      onClose={props.onClose}
      left={<Column title={SORT_TITLE} options={sorts} selected={props.sort} onPress={(id) => apply(props, { sort: id, reset: true })} />}
    />
  );
}

/** Book's readers: all, or the readers who gave one star rating. */
export function FilterScreenBookReaders(props: FilterScreenProps): React.ReactElement {
  const filters: Option[] = [{ label: 'common.filters.all' }, ...starOptions()];
  return (
    <FilterScreen
      onClose={props.onClose}
      left={<View style={{ flex: 1 }} />}
      right={<Column title={FILTER_TITLE} options={filters} selected={props.rating} onPress={(id) => apply(props, { rating: id, reset: true })} />}
    />
  );
}

/** Book's reviews: three sorts, and all or one star rating with their counts. */
export function FilterScreenBookReviews(props: FilterScreenProps): React.ReactElement {
  const { sort, filter } = props;
  const sorts: Option[] = [
    { id: 'default', label: 'common.filters.default' },
    { id: 'last', label: 'common.filters.last' },
    { id: 'best', label: 'common.filters.best' },
  ];
  return (
    <FilterScreen
      onClose={props.onClose}
      left={<Column title={SORT_TITLE} options={sorts} selected={sort} onPress={(id) => apply(props, { sort: id, filter, reset: true })} />}
      right={
        <Column
          title={FILTER_TITLE}
          options={reviewFilters(props.counters)}
          selected={filter}
          onPress={(id) => apply(props, { sort, filter: id, reset: true })}
        />
      }
    />
  );
}

/** A reader's quotes: best, last or by author; the list starts again at page 1. */
export function FilterScreenProfileQuotes(props: FilterScreenProps): React.ReactElement {
  const sorts: Option[] = [
    { id: 'best', label: 'common.filters.best' },
    { id: 'last', label: 'common.filters.last' },
    { id: 'author', label: 'common.filters.author' },
  ];
  return (
    <FilterScreen
      onClose={props.onClose}
      left={<Column title={SORT_TITLE} options={sorts} selected={props.sort} onPress={(id) => apply(props, { sort: id, reset: true, page: 1 })} />}
    />
  );
}

/** A reader's reviews: best or last, and all or one star rating with their counts; back to page 1. */
export function FilterScreenProfileReviews(props: FilterScreenProps): React.ReactElement {
  const { sort, filter } = props;
  const sorts: Option[] = [
    { id: 'best', label: 'common.filters.best' },
    { id: 'last', label: 'common.filters.last' },
  ];
  return (
    <FilterScreen
      onClose={props.onClose}
      left={<Column title={SORT_TITLE} options={sorts} selected={sort} onPress={(id) => apply(props, { sort: id, filter, page: 1, reset: true })} />}
      right={
        <Column
          title={FILTER_TITLE}
          options={reviewFilters(props.counters)}
          selected={filter}
          onPress={(id) => apply(props, { sort, filter: id, page: 1, reset: true })}
        />
      }
    />
  );
}
