import React from 'react';

import { textKey, type KeysUnder } from '@/i18n/i18n';
import { TabBarTabItemBase } from '../shared/TabBarTabItem';

export type TabBarTabItemProps = {
  /** Tab name; its text is "common.tabs." followed by it. */
  name: KeysUnder<'common.tabs.'>;
  isFocused?: boolean;
  onPress?: () => void;
  /** Drawn after the label as it is (" (12)"). */
  counterText?: string;
  widthPercent?: number;
  paddingHorizontal?: number;
};

/** A tab of a second-generation tab row. */
export function TabBarTabItem({
  name,
  isFocused,
  onPress,
  counterText,
  widthPercent,
  paddingHorizontal = 0,
}: TabBarTabItemProps): React.ReactElement {
  return (
    <TabBarTabItemBase
      generation="v2"
      labelKey={textKey('common.tabs.', name)}
      isFocused={isFocused}
      onPress={onPress}
      counter={counterText}
      widthPercent={widthPercent}
      paddingHorizontal={paddingHorizontal}
    />
  );
}

export default TabBarTabItem;
