import React from 'react';

import type { TextKey } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';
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
      style={{
        alignSelf: 'stretch',
        alignItems: 'center',
        paddingVertical: 10,
        borderTopWidth: showBorder ? 1 : 0,
        borderTopColor: colors.SILVER,
      }}
    >
      <Text label={label} style={{ fontFamily: FONTS.LatoBold, textAlign: 'center' }} />
    </Button>
  );
}

export default LoadMoreButtonFooter;
