import React from 'react';

import { TabBarTabItemBase } from '../shared/TabBarTabItem';

export type TabBarTabItemProps = {
  name: string;
  isFocused?: boolean;
  onPress?: () => void;
  /** Key prefix of the tab's text: `prefix`.`name`. */
  prefix?: string;
  /** Drawn after the label unless empty ("" or 0). */
  counter?: string | number;
  widthPercent?: number;
};

const isEmptyCounter = (counter: TabBarTabItemProps['counter']): boolean =>
  counter === undefined || counter === null || counter === '' || counter === 0;

/** A tab of a third-generation tab row. */
export function TabBarTabItem({
  name,
  isFocused,
  onPress,
  prefix = 'common.tabs',
  counter,
  widthPercent,
}: TabBarTabItemProps): React.ReactElement {
  return (
    <TabBarTabItemBase
      generation="v3"
      labelKey={`${prefix}.${name}`}
      isFocused={isFocused}
      onPress={onPress}
      counter={isEmptyCounter(counter) ? undefined : counter}
      widthPercent={widthPercent}
      paddingHorizontal={16}
    />
  );
}

export default TabBarTabItem;
