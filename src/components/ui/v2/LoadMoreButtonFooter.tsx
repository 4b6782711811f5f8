import React from 'react';

import { COLORS_V2 } from '@/utils/theme';
import { LOAD_MORE_TEXT, loadMoreFrame } from '../shared/loadMoreFooter';
import type { LabelKey } from '../types';
import { Button } from './Button';
import { Text } from './Text';

export type LoadMoreButtonFooterProps = {
  /** Text key of the button. */
  label: LabelKey;
  onPress?: () => void;
  /** A 1-point rule above the button. */
  showBorder?: boolean;
  paddingVertical?: number;
};

/** The full-width "load more" text button under a second-generation list. */
export function LoadMoreButtonFooter({
  label,
  onPress,
  showBorder = false,
  paddingVertical = 10,
}: LoadMoreButtonFooterProps): React.ReactElement {
  return (
    <Button
      type="none"
      onPress={onPress}
      style={loadMoreFrame(showBorder, paddingVertical, COLORS_V2.SILVER)}
    >
      <Text label={label} style={LOAD_MORE_TEXT} />
    </Button>
  );
}

export default LoadMoreButtonFooter;
