import React from 'react';

import { TagChip, type TagSimpleProps } from '../shared/TagChip';

export type { TagRecord, TagSimpleProps } from '../shared/TagChip';

/** A small tag chip; a press hands over the whole tag. */
export function TagSimple(props: TagSimpleProps): React.ReactElement {
  return <TagChip {...props} />;
}

export default TagSimple;
