import React from 'react';
import { View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { headingRole } from '../shared/a11y';
import { DialogFrame } from '../shared/DialogFrame';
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
      {title ? <Text label={title} style={common.filterScreenColumnTitle} {...headingRole(2)} /> : null}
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

const SORT_TITLE = 'common.filters.orderBy';
const FILTER_TITLE = 'common.filters.filters';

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
  // It covers the screen's content: a dialog, named by what it offers (its column title without the colon).
  return (
    <DialogFrame
      label={t(right ? FILTER_TITLE : SORT_TITLE).replace(/\s*:\s*$/, '')}
      onClose={() => onClose?.(false)}
      style={common.filterScreenContainer}
      testID="filter-screen"
    >
      <View style={[common.filterScreenHeaderContainer, { flexDirection: 'row', justifyContent: 'flex-end' }]}>
        <Button type="none" onPress={() => onClose?.(false)} accessibilityLabel={t('a11n.close')}>
          <IconCustom name="close" old size={20} color={colors.WHITE} />
        </Button>
      </View>
      <View style={{ flexDirection: 'row' }}>
        {left}
        {right}
      </View>
    </DialogFrame>
  );
}

/** Hands the choice over, then asks to close. */
const apply = (props: FilterScreenProps, choice: FilterScreenChoice): void => {
  props.onApplyFilter?.(choice);
  props.onClose?.();
};

/** Sort options from their ids and text keys. */
const options = (...entries: [string, TextKey][]): Option[] => entries.map(([id, label]) => ({ id, label }));

type Choice = Omit<FilterScreenChoice, 'reset'>;

/** What one overlay offers: its sorts and filters, and the choice each makes from the current values. */
type OverlaySpec = {
  /** The left column; without it the left half stays empty. */
  sorts?: Option[];
  sortChoice?: (props: FilterScreenProps, id: string | undefined) => Choice;
  /** The current sort shows its order (and choosing it again reverses it). */
  showsOrder?: boolean;
  /** The right column, and the current value it shows as chosen. */
  filters?: (props: FilterScreenProps) => Option[];
  filterValue?: 'filter' | 'rating';
  filterChoice?: (props: FilterScreenProps, id: string | undefined) => Choice;
};

const makeFilterScreen = ({ sorts, sortChoice, showsOrder = false, filters, filterValue = 'filter', filterChoice }: OverlaySpec) =>
  function FilterOverlay(props: FilterScreenProps): React.ReactElement {
    const choose = (make: OverlaySpec['sortChoice'], id: string | undefined) => apply(props, { ...make?.(props, id), reset: true });
    return (
      <FilterScreen
        onClose={props.onClose}
        left={
          sorts ? (
            <Column title={SORT_TITLE} options={sorts} selected={props.sort} order={showsOrder ? props.order : undefined} onPress={(id) => choose(sortChoice, id)} />
          ) : (
            <View style={{ flex: 1 }} />
          )
        }
        right={
          filters ? (
            <Column title={FILTER_TITLE} options={filters(props)} selected={props[filterValue]} onPress={(id) => choose(filterChoice, id)} />
          ) : undefined
        }
      />
    );
  };

const allAndStars = (): Option[] => [{ id: 'all', label: 'common.filters.all' }, ...starOptions()];
const reviewsOf = (props: FilterScreenProps): Option[] => reviewFilters(props.counters);
const sortOnly = (_props: FilterScreenProps, id: string | undefined): Choice => ({ sort: id });
const sortKeepingFilter = ({ filter }: FilterScreenProps, id: string | undefined): Choice => ({ sort: id, filter });
const filterKeepingSort = ({ sort }: FilterScreenProps, id: string | undefined): Choice => ({ sort, filter: id });
const firstPage = (choice: OverlaySpec['sortChoice']) => (props: FilterScreenProps, id: string | undefined): Choice => ({ ...choice?.(props, id), page: 1 });

/** Author's books: four sorts; the current one shows the order, and choosing it again reverses it. */
export const FilterScreenAuthorBooks = makeFilterScreen({
  sorts: options(
    ['title', 'common.filters.title'],
    ['numberof_readers', 'common.filters.readers'],
    ['publishing_date', 'common.filters.publishingDate'],
    ['average_rating', 'common.filters.rating'],
  ),
  showsOrder: true,
  sortChoice: ({ sort, order }, id) => ({ sort: id, order: id === sort ? flipOrder(order) : order }),
});

/** Author's quotes: latest or most appreciated. */
export const FilterScreenAuthorQuotes = makeFilterScreen({
  sorts: options(['last', 'common.filters.latest'], ['best', 'common.filters.mostAppreciated']),
  sortChoice: sortOnly,
});

/** Author's reviews: three sorts, and all or one star rating. */
export const FilterScreenAuthorReviews = makeFilterScreen({
  sorts: options(['title', 'common.filters.title'], ['last', 'common.filters.last'], ['best', 'common.filters.best']),
  sortChoice: sortKeepingFilter,
  filters: allAndStars,
  filterChoice: filterKeepingSort,
});

/** Book's quotes: default, last or best. */
export const FilterScreenBookQuotes = makeFilterScreen({
  sorts: options(['default', 'common.filters.default'], ['last', 'common.filters.last'], ['best', 'common.filters.best']),
  sortChoice: sortOnly,
});

/** Book's readers: all, or the readers who gave one star rating. */
export const FilterScreenBookReaders = makeFilterScreen({
  filters: () => [{ label: 'common.filters.all' }, ...starOptions()],
  filterValue: 'rating',
  filterChoice: (_props, id) => ({ rating: id }),
});

/** Book's reviews: three sorts, and all or one star rating with their counts. */
export const FilterScreenBookReviews = makeFilterScreen({
  sorts: options(['default', 'common.filters.default'], ['last', 'common.filters.last'], ['best', 'common.filters.best']),
  sortChoice: sortKeepingFilter,
  filters: reviewsOf,
  filterChoice: filterKeepingSort,
});

/** A reader's quotes: best, last or by author; the list starts again at page 1. */
export const FilterScreenProfileQuotes = makeFilterScreen({
  sorts: options(['best', 'common.filters.best'], ['last', 'common.filters.last'], ['author', 'common.filters.author']),
  sortChoice: firstPage(sortOnly),
});

/** A reader's reviews: best or last, and all or one star rating with their counts; back to page 1. */
export const FilterScreenProfileReviews = makeFilterScreen({
  sorts: options(['best', 'common.filters.best'], ['last', 'common.filters.last']),
  sortChoice: firstPage(sortKeepingFilter),
  filters: reviewsOf,
  filterChoice: firstPage(filterKeepingSort),
});
