/*
 * Draws a bar with a back button, a title and a search button. The props pass through
 * useHeaderNavigation, whose navigation serves both buttons, while its route goes to headerTitle
 * together with the title prop to produce the text in the middle. The bar keeps no state of its
 * own.
 */
import React from 'react';

import { HeaderBar, HeaderTitle } from '../shared/HeaderBar';
import { HeaderIconV3 } from '../shared/HeaderIcon';
import { type HeaderProps, useHeaderNavigation } from '../shared/headerNavigation';
import { headerTitle } from '../shared/headerTitle';

/** The third generation's header: back, the title, and a search button that opens the search. */
export function HeaderDefault(props: HeaderProps): React.ReactElement {
  const { navigation, route } = useHeaderNavigation(props);
  return (
    <HeaderBar
      testID="header-default"
      left={<HeaderIconV3 icon="chevron-left" accessibilityLabel="a11n.goBack" onPress={() => navigation.goBack()} testID="header-back" />}
      right={
        <HeaderIconV3 icon="magnify" oldIcon accessibilityLabel="a11n.search" onPress={() => navigation.navigate('Search')} testID="header-search" />
      }
    >
      <HeaderTitle text={headerTitle(route, props.title)} />
    </HeaderBar>
  );
}

export default HeaderDefault;
