import React from 'react';

import type { KeysUnder, TextGroup, TextKey } from '@/i18n/i18n';
import { TabBarTabItemBase } from '../shared/TabBarTabItem';

export type TabBarTabItemProps<P extends TextGroup = 'common.tabs'> = {
  /** The tab's text is the key `prefix`.`name`. */
  name: KeysUnder<`${P}.`>;
  isFocused?: boolean;
  onPress?: () => void;
  /** Group of the tab's text key. */
  prefix?: P;
  /** Drawn after the label unless empty ("" or 0). */
  counter?: string | number;
  widthPercent?: number;
  /** Room at each side of the label (16 points unless told). */
  paddingHorizontal?: number;
};

const isEmptyCounter = (counter: TabBarTabItemProps['counter']): boolean =>
  counter === undefined || counter === null || counter === '' || counter === 0;

/** A tab of a third-generation tab row. */
export function TabBarTabItem<P extends TextGroup = 'common.tabs'>({
  name,
  isFocused,
  onPress,
  prefix = 'common.tabs' as P,
  counter,
  widthPercent,
  paddingHorizontal = 16,
}: TabBarTabItemProps<P>): React.ReactElement {
  return (
    <TabBarTabItemBase
      generation="v3"
      // The props tie `name` to the group, so the joined key is one of the tables.
      labelKey={`${prefix}.${name}` as TextKey}
      isFocused={isFocused}
      onPress={onPress}
      counter={isEmptyCounter(counter) ? undefined : counter}
      widthPercent={widthPercent}
      paddingHorizontal={paddingHorizontal}
    />
  );
}

export default TabBarTabItem;
