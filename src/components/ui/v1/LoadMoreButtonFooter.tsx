import React from 'react';

import type { TextKey } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { LOAD_MORE_TEXT, loadMoreFrame } from '../shared/loadMoreFooter';
import { Button } from './Button';
import { Text } from './Text';

export type LoadMoreButtonFooterProps = {
  /** Text key of the button. */
  label: TextKey;
  onPress?: () => void;
  /** A 1-point rule above the button. */
  showBorder?: boolean;
};

/** The full-width "load more" text button under a first-generation list. */
export function LoadMoreButtonFooter({ label, onPress, showBorder = false }: LoadMoreButtonFooterProps): React.ReactElement {
  return (
    <Button
      type="none"
      onPress={onPress}
      style={loadMoreFrame(showBorder, 10, colors.SILVER)}
    >
      <Text label={label} style={LOAD_MORE_TEXT} />
    </Button>
  );
}

export default LoadMoreButtonFooter;
