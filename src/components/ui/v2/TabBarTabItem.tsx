import React from 'react';

import { textKey, type KeysUnder } from '@/i18n/i18n';
import { TabBarTabItemBase } from '../shared/TabBarTabItem';

export type TabBarTabItemProps = {
  /** Tab name; its text is "common.tabs." followed by it. */
  name: KeysUnder<'common.tabs.'>;
  isFocused?: boolean;
  onPress?: () => void;
  /** Drawn after the label: a text in the label's look (" (12)"), or an element of its own look. */
  counterText?: React.ReactNode;
  /** How an element counter is read with the label. */
  counterLabel?: string;
  widthPercent?: number;
  paddingHorizontal?: number;
  /** In a row of a fixed height: the text shrinks to one line rather than wrap. */
  singleLine?: boolean;
};

/** A tab of a second-generation tab row. */
export function TabBarTabItem({
  name,
  isFocused,
  onPress,
  counterText,
  counterLabel,
  widthPercent,
  paddingHorizontal = 0,
  singleLine,
}: TabBarTabItemProps): React.ReactElement {
  return (
    <TabBarTabItemBase
      generation="v2"
      labelKey={textKey('common.tabs.', name)}
      isFocused={isFocused}
      onPress={onPress}
      counter={counterText}
      counterLabel={counterLabel}
      widthPercent={widthPercent}
      paddingHorizontal={paddingHorizontal}
      singleLine={singleLine}
    />
  );
}

export default TabBarTabItem;
