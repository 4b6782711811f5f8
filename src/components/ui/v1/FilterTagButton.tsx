import React from 'react';

import { FilterTagButtonBase, type FilterTagButtonProps } from '../shared/FilterTagButton';

export type { FilterTagButtonProps } from '../shared/FilterTagButton';

/** Filter pill of the first generation: the label, the text and the count together. */
export function FilterTagButton(props: FilterTagButtonProps): React.ReactElement {
  return <FilterTagButtonBase generation="v1" {...props} />;
}

export default FilterTagButton;
