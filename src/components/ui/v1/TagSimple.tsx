import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TagChip, type TagSimpleProps } from '../shared/TagChip';

export type { TagRecord } from '../shared/TagChip';

export type TagSimpleV1Props = TagSimpleProps & {
  /** Laid over the chip's box. */
  style?: StyleProp<ViewStyle>;
};

/** The small tag chip of the first generation: the later chip with a look of the caller's over its box. */
export function TagSimple(props: TagSimpleV1Props): React.ReactElement {
  return <TagChip {...props} />;
}

export default TagSimple;
