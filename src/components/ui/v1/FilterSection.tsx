import React from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';
import { IconCustom } from '../shared/IconCustom';
import { noop } from '../shared/noop';
import { Button } from './Button';
import { LineDivider } from './LineDivider';
import { Text } from './Text';

export type FilterSectionProps = {
  /** The current filter, as plain text. */
  selectedFilter?: string;
  onOpenFilterScreen?: () => void;
  /** When given, an action button at the left. */
  buttonLabel?: TextKey;
  onActionPressed?: () => void;
};

/** A bar showing the current filter, which opens the filter overlay; an optional action at its left. */
export function FilterSection({
  selectedFilter = '',
  onOpenFilterScreen = noop,
  buttonLabel,
  onActionPressed = noop,
}: FilterSectionProps): React.ReactElement {
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {buttonLabel ? <Button type="main" label={buttonLabel} onPress={onActionPressed} /> : <View />}
        <Button type="none" onPress={onOpenFilterScreen} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={{ fontFamily: FONTS.LatoBold, fontSize: 17, color: colors.BLACK }}>{selectedFilter}</Text>
          <IconCustom name="chevron-down" old size={20} color={colors.ORANGE} />
        </Button>
      </View>
      <LineDivider />
    </View>
  );
}

export default FilterSection;
