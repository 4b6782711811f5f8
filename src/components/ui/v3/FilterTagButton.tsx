import React from 'react';

import { FilterTagButtonBase, type FilterTagButtonProps } from '../shared/FilterTagButton';

export type { FilterTagButtonProps } from '../shared/FilterTagButton';

/** Filter pill of the third generation: a label alone, or the text and the count. */
export function FilterTagButton(props: FilterTagButtonProps): React.ReactElement {
  return <FilterTagButtonBase generation="v3" {...props} />;
}

export default FilterTagButton;
