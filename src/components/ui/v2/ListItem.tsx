import React from 'react';

import { ListItemBase, type ListItemProps } from '../shared/ListItem';

export type { ListItemProps } from '../shared/ListItem';

/** An icon-and-text line of the second generation. */
export function ListItem(props: ListItemProps): React.ReactElement {
  return <ListItemBase {...props} generation="v2" />;
}

export default ListItem;
