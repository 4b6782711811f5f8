import type React from 'react';
import type { FlatListProps } from 'react-native';

/** What the list hands a row's cell. */
export type ListCellProps = React.ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

/** The scroll view and the rows' cells of long lists. */
export type ListScrollProps = Pick<FlatListProps<unknown>, 'renderScrollComponent'> & {
  CellRendererComponent?: React.FunctionComponent<ListCellProps>;
};

/** Props of the scroll view long lists draw in and of their rows' cells, spread on the list: on the phone the platform list's own. */
export const listScrollProps: ListScrollProps = {};
